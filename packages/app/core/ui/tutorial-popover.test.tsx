/*
 * Checks when the touch blocker is rendered: during the delay, no longer after the opening time
 * plus grace, and not at all when the hint is off. The tests look for the blocker and the anchor,
 * not for the hint's own text.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithKit } from 'kit/test-utils/render-with-kit';

import {
  DEFAULT_TUTORIAL_POPOVER_DELAY,
  TUTORIAL_POPOVER_OPEN_GRACE_MS,
  TutorialPopover,
} from './tutorial-popover';

const renderHint = (enabled: boolean) =>
  renderWithKit(
    <TutorialPopover
      enabled={enabled}
      title="Search"
      message="Find any word"
      anchor={<Text>anchor</Text>}
      onDismiss={jest.fn()}
    />,
  );

/**
 * Hidden elements are included so that null means the blocker is not rendered, rather than merely
 * hidden from accessibility.
 */
const blocker = () =>
  screen.queryByTestId('tutorial-popover-touch-blocker', { includeHiddenElements: true });

describe('TutorialPopover', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('covers the window while due, and releases it shortly after the opening time even if the hint cannot show', () => {
    renderHint(true);
    expect(screen.getByText('anchor')).toBeTruthy();
    expect(blocker()).toBeTruthy();
    // With the defaults this advances 1000 + 500 = 1500 ms, which fires both timers; act applies
    // the state updates they cause.
    act(() =>
      jest.advanceTimersByTime(DEFAULT_TUTORIAL_POPOVER_DELAY + TUTORIAL_POPOVER_OPEN_GRACE_MS),
    );
    expect(blocker()).toBeNull();
  });

  it('covers nothing when the hint is not due', () => {
    renderHint(false);
    expect(blocker()).toBeNull();
  });

  it('releases the window when the hint stops being due during its delay', () => {
    // No time is advanced before the rerender, so it lands inside the delay.
    const view = renderHint(true);
    view.rerender(
      <TutorialPopover
        enabled={false}
        title="Search"
        message="Find any word"
        anchor={<Text>anchor</Text>}
        onDismiss={jest.fn()}
      />,
    );
    expect(blocker()).toBeNull();
  });
});
