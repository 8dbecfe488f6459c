/*
 * Checks the phones' haptics against a mocked expo-haptics, so each call's style can be read back
 * and failures staged.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { triggerHaptic } from './haptics.native';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const impact = impactAsync as jest.Mock;

// Clears recorded calls between cases; otherwise the "ignores" cases would see earlier impacts.
beforeEach(() => impact.mockClear());

describe('triggerHaptic', () => {
  it.each([
    ['light', ImpactFeedbackStyle.Light],
    ['medium', ImpactFeedbackStyle.Medium],
    ['heavy', ImpactFeedbackStyle.Heavy],
  ])('plays a %s impact', (kind, style) => {
    triggerHaptic(kind);
    expect(impact).toHaveBeenCalledWith(style);
  });

  // 'Light' is refused because kinds are compared case-sensitively.
  it.each([undefined, null, '', 'soft', 'Light'])('ignores %p', (kind) => {
    triggerHaptic(kind);
    expect(impact).not.toHaveBeenCalled();
  });

  it('swallows a failing or missing haptics facility', async () => {
    // An asynchronous failure, caught on the promise.
    impact.mockImplementationOnce(() => Promise.reject(new Error('no motor')));
    expect(() => triggerHaptic('light')).not.toThrow();
    // A synchronous throw, which only the try block can catch.
    impact.mockImplementationOnce(() => {
      throw new Error('module missing');
    });
    expect(() => triggerHaptic('heavy')).not.toThrow();
    await Promise.resolve();
  });
});
