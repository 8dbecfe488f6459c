// The animation library's Jest mock finishes every animation at the moment it is assigned. This
// one lets springs, timings and delays take time on Jest's clock, so a test with fake timers can
// see what happens during a flight and after a delay. Use it with
// jest.mock('react-native-reanimated', () => require('kit/test-utils/timed-reanimated-mock')).
import { useRef } from 'react';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const base = require('react-native-reanimated/mock');

const MOCK_SPRING_MS = 300;

type Callback = ((finished: boolean) => void) | undefined;
type TimedAnimation = {
  timedAnimation: true;
  toValue: unknown;
  duration: number;
  callback: Callback;
};

function isTimed(value: unknown): value is TimedAnimation {
  return typeof value === 'object' && value !== null && 'timedAnimation' in value;
}

export type MockSharedValue<V> = {
  value: V;
  get: () => V;
  set: (next: V | ((v: V) => V)) => void;
  stop: () => void;
};

/**
 * Holds one value and at most one waiting animation: `timer` is non-null exactly while a flight is
 * under way, and `pending` is that flight's callback.
 */
function makeMutable<V>(initial: V): MockSharedValue<V> {
  let current = initial;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: Callback;
  // Ends a flight early. The value stays where it was, because `current` changes only on landing,
  // and `pending` is emptied before the call so that a callback which starts another animation
  // keeps its own.
  const stop = (finished: boolean) => {
    if (timer === null) return;
    clearTimeout(timer);
    timer = null;
    const callback = pending;
    pending = undefined;
    callback?.(finished);
  };
  const assign = (next: unknown) => {
    stop(false);
    if (!isTimed(next)) {
      current = next as V;
      return;
    }
    pending = next.callback;
    // There are no in-between values: reads give the starting value until the timer fires, then
    // the target.
    timer = setTimeout(() => {
      timer = null;
      current = next.toValue as V;
      const callback = pending;
      pending = undefined;
      callback?.(true);
    }, next.duration);
  };
  return {
    get value() {
      return current;
    },
    set value(next: V) {
      assign(next);
    },
    get: () => current,
    // An updater function is given the value before the flight is interrupted, so in mid-flight it
    // sees the starting value, not the target.
    set: (next) => assign(typeof next === 'function' ? (next as (v: V) => V)(current) : next),
    stop: () => stop(false),
  };
}

const timed = (toValue: unknown, duration: number, callback: Callback): TimedAnimation => ({
  timedAnimation: true,
  toValue,
  duration,
  callback,
});

module.exports = {
  ...base,
  MOCK_SPRING_MS,
  makeMutable,
  // The ref keeps one mutable for the component's whole life, so a re-render neither resets the
  // value nor loses its timer, and `initial` counts on the first render only.
  useSharedValue: <V>(initial: V) => {
    const ref = useRef<MockSharedValue<V> | null>(null);
    if (!ref.current) ref.current = makeMutable(initial);
    return ref.current;
  },
  // Runs the processor on every read, so it follows the shared values without subscribing to them.
  useDerivedValue: <V>(processor: () => V) => ({
    get value() {
      return processor();
    },
    get: processor,
  }),
  withSpring: (toValue: unknown, _config?: unknown, callback?: Callback) =>
    timed(toValue, MOCK_SPRING_MS, callback),
  withTiming: (toValue: unknown, config?: { duration?: number }, callback?: Callback) =>
    timed(toValue, config?.duration ?? MOCK_SPRING_MS, callback),
  // The delay is added to the duration, so a single timer covers both: a delay of 200 on a spring
  // lands after 200 + 300 = 500 ms. A plain value passes through without waiting.
  withDelay: (delay: number, animation: unknown) =>
    isTimed(animation) ? { ...animation, duration: animation.duration + delay } : animation,
  cancelAnimation: (shared: { stop?: () => void }) => shared.stop?.(),
};
