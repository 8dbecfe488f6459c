import { useCallback, useEffect, useRef, useState } from 'react';

export type SetStateWithCallback<T> = (value: T, callback?: (value: T) => void) => void;

/**
 * A state whose setter takes a step to run once the new value has been rendered. A second set
 * before that replaces the pending step; a set that leaves the value unchanged runs none.
 */
export function useStateCallback<T>(initial: T): [T, SetStateWithCallback<T>] {
  const [state, setState] = useState(initial);
  const current = useRef(initial);
  const pending = useRef<((value: T) => void) | null>(null);

  const set = useCallback<SetStateWithCallback<T>>((value, callback) => {
    if (Object.is(value, current.current)) {
      pending.current = null;
      return;
    }
    current.current = value;
    pending.current = callback ?? null;
    setState(value);
  }, []);

  useEffect(() => {
    const callback = pending.current;
    pending.current = null;
    callback?.(state);
  }, [state]);

  return [state, set];
}
