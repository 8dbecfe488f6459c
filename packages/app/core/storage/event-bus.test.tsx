/*
 * Checks delivery by name and removal in the event bus, for listeners added by the hook and for
 * those registered directly.
 */
import { render } from '@testing-library/react-native';

import { EventRegister, useEventListener, WORD_REVIEWED_EVENT } from './event-bus';

function Listener({ onEvent }: { onEvent: (payload?: unknown) => void }) {
  useEventListener(WORD_REVIEWED_EVENT, onEvent);
  return null;
}

describe('event bus', () => {
  it('calls every listener of a name with the payload, and none after unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    const view = render(<Listener onEvent={first} />);
    const handle = EventRegister.addEventListener(WORD_REVIEWED_EVENT, second);
    const otherHandle = EventRegister.addEventListener('resetTrainScreen', other);

    EventRegister.emit(WORD_REVIEWED_EVENT, { wordId: 1 });
    expect(first).toHaveBeenCalledWith({ wordId: 1 });
    expect(second).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();

    // Unmounting runs the hook's cleanup, while the direct listener has to be removed by its
    // handle. The emit that follows must leave both counts at one.
    view.unmount();
    EventRegister.removeEventListener(handle);
    EventRegister.emit(WORD_REVIEWED_EVENT);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // The listener map is module state, so a handle left in it would stay registered for later
    // tests.
    EventRegister.removeEventListener(otherHandle);
  });

  it('emitting a name nobody listens to does nothing', () => {
    expect(() => EventRegister.emit('nobodyListens', 1)).not.toThrow();
  });
});
