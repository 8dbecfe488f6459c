/*
 * Checks which parts of a row are drawn for hidden, pressable and read-only items, counting
 * dividers and chevrons by their test ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../test-utils/render-with-kit';
import { ActionItemList } from './action-item-list';

describe('ActionItemList', () => {
  it('leaves hidden rows out and draws no line under the row now last', () => {
    renderWithKit(
      <ActionItemList
        title="Account"
        items={[
          { label: 'Name', onPress: jest.fn() },
          { label: 'Email', onPress: jest.fn() },
          { label: 'Secret', hide: true, onPress: jest.fn() },
        ]}
      />,
    );
    expect(screen.queryByText('Secret')).toBeNull();
    // Two of the three rows remain, and the last visible one has no divider, which leaves 1.
    // Judging the last row by the unfiltered list would give 2.
    expect(screen.getAllByTestId('action-item-divider')).toHaveLength(1);
    expect(screen.getAllByTestId('action-item-chevron')).toHaveLength(2);
  });

  it('shows a value without a chevron on a row that cannot be pressed', () => {
    const onPress = jest.fn();
    renderWithKit(
      <ActionItemList
        items={[
          { label: 'Version', rightLabel: '1.0.0' },
          { label: 'Theme', rightLabel: 'Dark', onPress },
        ]}
      />,
    );
    expect(screen.getByText('1.0.0')).toBeTruthy();
    expect(screen.getAllByTestId('action-item-chevron')).toHaveLength(1);
    // The accessibility label is set on pressable rows alone, so this query finds nothing although
    // the text 'Version' is on screen.
    expect(screen.queryByLabelText('Version')).toBeNull();
    fireEvent.press(screen.getByLabelText('Theme'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
