/*
 * Checks the action menu from the outside: a test renders it with a More button as its anchor,
 * presses that button where the menu has to open, and reads which rows are on screen. Haptics and
 * the sheet are replaced by mocks, so haptic calls can be counted and a closed menu leaves no rows
 * behind. The sheet mock takes effect when SimplePopover chooses its sheet form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { triggerHaptic } from '../platform/haptics';
import { renderWithKit } from '../test-utils/render-with-kit';
import { SimplePopoverActions } from './simple-popover-actions';
import type { PopoverAction } from './visible-actions';

jest.mock('../platform/haptics', () => ({ triggerHaptic: jest.fn() }));
// the sheet's slide never settles under Jest: draw its content only while open
jest.mock('../dialogs/simple-sheet', () => ({
  SimpleSheet: ({ open, children }: { open: boolean; children: React.ReactNode }) =>
    open ? children : null,
}));

const Icon = () => null;
/**
 * Extra fields are spread last, so a test can override a default; each action gets its own mock
 * handler.
 */
const action = (name: string, extra: Partial<PopoverAction> = {}): PopoverAction => ({
  name,
  icon: Icon,
  onPress: jest.fn(),
  ...extra,
});

function renderMenu(actions: PopoverAction[], disableHaptic?: boolean) {
  return renderWithKit(
    <SimplePopoverActions
      actions={actions}
      disableHaptic={disableHaptic}
      renderAnchorButton={(openPopover) => (
        <Pressable onPress={openPopover}>
          <Text>More</Text>
        </Pressable>
      )}
    />,
  );
}

describe('SimplePopoverActions', () => {
  // The haptic mock is shared by the tests, so without this reset the press in the second one
  // would break the third one's not-called check.
  beforeEach(() => jest.mocked(triggerHaptic).mockClear());

  it('draws nothing, not even the anchor, when every action is hidden', () => {
    renderMenu([action('Archive', { hidden: true }), action('Mark confident', { hidden: true })]);
    expect(screen.queryByText('More')).toBeNull();
  });

  it('opens with one light haptic and shows only the visible rows', () => {
    renderMenu([
      action('Archive'),
      action('Reset', { hidden: true }),
      action('Share', { description: 'Send it' }),
    ]);
    fireEvent.press(screen.getByText('More'));
    expect(triggerHaptic).toHaveBeenCalledTimes(1);
    expect(triggerHaptic).toHaveBeenCalledWith('light');
    expect(screen.getByText('Archive')).toBeTruthy();
    expect(screen.getByText('Send it')).toBeTruthy();
    expect(screen.queryByText('Reset')).toBeNull();
  });

  it('runs the action and closes the menu; opens silently with disableHaptic', () => {
    const archive = action('Archive');
    renderMenu([archive], true);
    fireEvent.press(screen.getByText('More'));
    expect(triggerHaptic).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Archive'));
    expect(archive.onPress).toHaveBeenCalledTimes(1);
    // The row disappears because the press sets open to false, and the mocked sheet then draws
    // null.
    expect(screen.queryByText('Archive')).toBeNull();
  });
});
