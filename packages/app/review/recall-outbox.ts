import { errorStatus } from '@app/core/api/error-status';

import type { OutboxEntry } from './recall-outbox-store';

export const MAX_RETRY_DELAY_MS = 30_000;
const FIRST_RETRY_DELAY_MS = 1_000;
const RETRIED_STATUSES = new Set([401, 408, 429]);

/**
 * Whether a failed send is worth another try: no answer at all (offline, time-out, a dropped
 * connection), a server fault, an expired session, or a request turned away for now.
 */
export function isRetryable(error: unknown): boolean {
  const status = errorStatus(error);
  return status === undefined || status >= 500 || RETRIED_STATUSES.has(status);
}

export const retryDelayMs = (failures: number) =>
  Math.min(MAX_RETRY_DELAY_MS, FIRST_RETRY_DELAY_MS * 2 ** Math.max(0, failures - 1));

export type OutboxDeps = {
  entries: () => OutboxEntry[];
  remove: (id: string) => void;
  send: (entry: OutboxEntry) => Promise<unknown>;
  /** The user signed in now, if any. */
  currentUserId: () => string | undefined;
  onDelivered: (entry: OutboxEntry) => void;
  onDropped: (entry: OutboxEntry, error: unknown) => void;
};

/**
 * Sends the entries of the signed-in user one at a time, in order. A failure worth retrying
 * keeps the entry and waits a growing pause; `flush()` tries again at once (the network or the
 * app came back). Any other failure drops the entry.
 */
export function createOutboxSender(deps: OutboxDeps) {
  let running: Promise<void> | null = null;
  let again = false;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const clearTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };

  async function drain() {
    for (;;) {
      const userId = deps.currentUserId();
      const entry = userId ? deps.entries().find((e) => e.userId === userId) : undefined;
      if (!entry) return;
      try {
        await deps.send(entry);
      } catch (error) {
        if (isRetryable(error)) {
          failures += 1;
          timer = setTimeout(flush, retryDelayMs(failures));
          return;
        }
        deps.remove(entry.id);
        deps.onDropped(entry, error);
        continue;
      }
      failures = 0;
      deps.remove(entry.id);
      deps.onDelivered(entry);
    }
  }

  function flush(): Promise<void> {
    clearTimer();
    if (running) {
      again = true;
      return running;
    }
    running = (async () => {
      do {
        again = false;
        await drain();
      } while (again && !timer);
      running = null;
    })();
    return running;
  }

  return { flush, stop: clearTimer };
}
