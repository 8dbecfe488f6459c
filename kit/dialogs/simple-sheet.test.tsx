/*
 * Checks when the sheet exists at all as opposed to when it is open. The stub for the library
 * sheet turns `open` into one of two test ids, so a mounted but closed sheet can be told from one
 * that was never mounted.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '../test-utils/render-with-kit';
import { SimpleSheet } from './simple-sheet';

// the sheet's slide never settles under Jest: a stand-in that shows whether it is mounted and open
jest.mock('tamagui/sheet', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so an imported
  // `View` may not be there yet.
  const { View } = jest.requireActual('react-native');
  const Part = ({ children }: { children?: React.ReactNode }) => children ?? null;
  const Sheet = ({ open, children }: { open: boolean; children: React.ReactNode }) => (
    <View testID={open ? 'sheet-open' : 'sheet-closed'}>{children}</View>
  );
  // The parts hang on the function itself, since the sheet reads them as `Sheet.Overlay`,
  // `Sheet.Container` and so on. Those returning null also keep their children, such as the blur,
  // from being drawn.
  return {
    Sheet: Object.assign(Sheet, {
      Overlay: () => null,
      Handle: () => null,
      Container: Part,
      Background: () => null,
      ScrollView: Part,
    }),
  };
});

const sheet = (open: boolean) => (
  <SimpleSheet open={open} onOpenChange={() => undefined}>
    <Text>Sheet content</Text>
  </SimpleSheet>
);

describe('SimpleSheet', () => {
  it('mounts nothing until it first opens, then stays mounted to slide away', () => {
    const { rerender } = renderWithKit(sheet(false));
    expect(screen.queryByTestId('sheet-closed')).toBeNull();
    expect(screen.queryByText('Sheet content')).toBeNull();

    rerender(sheet(true));
    expect(screen.getByTestId('sheet-open')).toBeTruthy();
    expect(screen.getByText('Sheet content')).toBeTruthy();

    rerender(sheet(false));
    expect(screen.getByTestId('sheet-closed')).toBeTruthy();
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });

  it('is mounted at once when it starts open', () => {
    renderWithKit(sheet(true));
    expect(screen.getByTestId('sheet-open')).toBeTruthy();
  });
});
