// Stand-ins for the kit's sheet and dialog modules. Their slide in and out never settles under Jest;
// these draw the content only while open, for tests of what the content does:
//   jest.mock('kit/dialogs/simple-sheet', () => require('kit/test-utils/dialog-mocks').simpleSheet());
import type { ReactNode } from 'react';

type Props = { open: boolean; children: ReactNode };

const DrawnWhileOpen = ({ open, children }: Props) => (open ? children : null);

export const simpleSheet = () => ({ SimpleSheet: DrawnWhileOpen });

export const simpleDialog = () => ({ SimpleDialog: DrawnWhileOpen });
