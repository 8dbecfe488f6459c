/** @jest-environment jsdom */
import { EARLY_TAP_GLOBAL, type EarlyTap } from './prerendered-landing.types';

// the web module; the test platform would pick the phones' one
const { replayEarlyTap } =
  jest.requireActual<typeof import('./replay-early-tap')>('./replay-early-tap.ts');

/**
 * Optional in the type because `replayEarlyTap` deletes the global once it has read it.
 */
const page = globalThis as typeof globalThis & { [EARLY_TAP_GLOBAL]?: EarlyTap };

/**
 * A div is enough, since the lookup goes by `aria-label` alone. It must be attached to the body,
 * or the document search would miss it.
 */
function button(label: string, onClick: () => void): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('aria-label', label);
  element.addEventListener('click', onClick);
  document.body.appendChild(element);
  return element;
}

// The tests share one document and one global; a button left behind could catch a later test's
// click, as the first match wins.
afterEach(() => {
  document.body.innerHTML = '';
  delete page[EARLY_TAP_GLOBAL];
});

describe('replayEarlyTap', () => {
  it('taps the live button named like the one tapped early, once, and stops the watch', () => {
    const signIn = jest.fn();
    const getStarted = jest.fn();
    button('Sign in', signIn);
    // Quotes in a name would break a selector built from it; comparing attribute values copes with
    // them.
    button('Get "started"', getStarted);
    const stop = jest.fn();
    page[EARLY_TAP_GLOBAL] = { label: 'Get "started"', stop };

    replayEarlyTap();
    // The first call removed the global, so this one returns before it can stop or click anything.
    replayEarlyTap();

    expect(getStarted).toHaveBeenCalledTimes(1);
    expect(signIn).not.toHaveBeenCalled();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(page[EARLY_TAP_GLOBAL]).toBeUndefined();
  });

  // `stop` runs in both cases because it comes before the label check and the search.
  it.each([
    ['no tap was made', null],
    ['no live button has that name', 'Gone'],
  ])('only stops the watch when %s', (_case, label) => {
    const onClick = jest.fn();
    button('Sign in', onClick);
    const stop = jest.fn();
    page[EARLY_TAP_GLOBAL] = { label, stop };

    replayEarlyTap();

    expect(onClick).not.toHaveBeenCalled();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('does nothing in a page without a drawn landing', () => {
    expect(() => replayEarlyTap()).not.toThrow();
  });
});
