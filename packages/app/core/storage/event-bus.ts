import { useEffect, useRef } from 'react';

export const WORD_REVIEWED_EVENT = 'wordReviewed';
export const RESET_TRAIN_SCREEN_EVENT = 'resetTrainScreen';
export const LOOKUP_WORD_EVENT = 'lookupWord';
export const NARRATION_STARTED_EVENT = 'narrationStarted';

export type LookupWordPayload = { query: string; matchMode: 'exact' | 'smart' };

type Callback = (payload?: unknown) => void;

const listeners = new Map<string, { name: string; callback: Callback }>();
let nextId = 0;

/** The app's one in-process emitter. */
export const EventRegister = {
  addEventListener(name: string, callback: Callback): string {
    nextId += 1;
    const handle = `listener-${nextId}`;
    listeners.set(handle, { name, callback });
    return handle;
  },
  removeEventListener(handle: string): boolean {
    return listeners.delete(handle);
  },
  emit(name: string, payload?: unknown): void {
    // Copy first so a listener removed or added during delivery does not disturb the loop.
    [...listeners.values()].filter((l) => l.name === name).forEach((l) => l.callback(payload));
  },
};

/** Listens to one event while the calling component is mounted. */
export function useEventListener(name: string, callback: Callback): void {
  const callbackRef = useRef(callback);
  useEffect(() => {
    callbackRef.current = callback;
  });
  useEffect(() => {
    const handle = EventRegister.addEventListener(name, (payload) => callbackRef.current(payload));
    return () => {
      EventRegister.removeEventListener(handle);
    };
  }, [name]);
}
