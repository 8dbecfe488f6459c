/*
 * Checks that IconButton refuses to render without an icon and widens its touch area from its
 * measured size, and that ProgressBar's percentage stays within 0 to 100.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../test-utils/render-with-kit';
import { IconButton } from './icon-button';
import { clampPercentage } from './progress-bar';

const Icon = () => null;

describe('IconButton', () => {
  it('fails clearly without an icon', () => {
    // React also logs an error thrown during rendering, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithKit(<IconButton aria-label="Close" />)).toThrow(
      'IconButton requires an icon prop',
    );
    jest.mocked(console.error).mockRestore();
  });

  it('widens a 24 × 24 button by 10 points on every side', () => {
    renderWithKit(<IconButton aria-label="Close" icon={Icon} />);
    const button = screen.getByLabelText('Close');
    // No real layout happens under Jest, so the event supplies the size: 24 + 2 × 10 makes 44
    // points each way.
    fireEvent(button, 'layout', { nativeEvent: { layout: { width: 24, height: 24, x: 0, y: 0 } } });
    expect(screen.getByLabelText('Close').props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 10,
      right: 10,
    });
  });
});

it.each([
  [-10, 0],
  [42, 42],
  [150, 100],
  [Number.NaN, 0],
])('ProgressBar clamps %p to %p', (value, expected) => {
  expect(clampPercentage(value)).toBe(expected);
});
