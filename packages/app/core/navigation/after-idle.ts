// a start with no idle moment still runs the task within this long
const IDLE_TIMEOUT_MS = 5000;

/** Runs `task` at the browser's next idle moment (at once where there is no such moment); the
 * returned function cancels it. */
export function afterIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
