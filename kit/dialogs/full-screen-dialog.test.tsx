/*
 * Checks that the full-screen frame itself mounts its content only while open, by taking one
 * rendered tree from closed to open and back.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '../test-utils/render-with-kit';
import { FullScreenDialog } from './full-screen-dialog';

// a dialog that always draws what it is given, so that only the full-screen frame decides
jest.mock('./simple-dialog', () => ({
  // Leaves `open` unread: a stub that hid its children when closed would let the test pass even if
  // the frame kept them mounted.
  SimpleDialog: ({ children }: { children: React.ReactNode }) => children,
}));

const dialog = (open: boolean) => (
  <FullScreenDialog open={open} onOpenChange={() => undefined}>
    <Text>Dialog content</Text>
  </FullScreenDialog>
);

describe('FullScreenDialog', () => {
  it('mounts its content only while open', () => {
    const { rerender } = renderWithKit(dialog(false));
    expect(screen.queryByText('Dialog content')).toBeNull();

    rerender(dialog(true));
    expect(screen.getByText('Dialog content')).toBeTruthy();

    rerender(dialog(false));
    expect(screen.queryByText('Dialog content')).toBeNull();
  });
});
