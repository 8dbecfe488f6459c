import { useCallback, useRef } from 'react';

/**
 * Runs the tasks given to it one after another, in the order given (per `lane`, when given),
 * so that changes made in quick succession reach the service in that order and the last one is
 * what stays.
 */
export function useRunInOrder() {
  const tailsRef = useRef(new Map<string, Promise<unknown>>());
  return useCallback(<T>(task: () => Promise<T>, lane = ''): Promise<T> => {
    const tail = tailsRef.current.get(lane) ?? Promise.resolve();
    const run = tail.then(task, task);
    tailsRef.current.set(
      lane,
      run.catch(() => undefined),
    );
    return run;
  }, []);
}
