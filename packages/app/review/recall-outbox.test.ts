/*
 * Tests the sender on its own, with a plain array as the outbox and a scripted send, and then the
 * retry delays and the persistence of the store. Fake timers stand in for the pauses, so a retry
 * happens only when a test advances the clock or flushes again. Each case compares what was sent,
 * delivered, dropped and left.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { createOutboxSender, retryDelayMs } from './recall-outbox';
import { createRecallOutboxStore, type OutboxEntry } from './recall-outbox-store';

const config = { headers: new AxiosHeaders() };
/**
 * An error that carries a response, unlike the time-out and dropped connection below, which have
 * none and so no status.
 */
const answered = (status: number) =>
  new AxiosError(`status ${status}`, undefined, config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data: { message: `refused ${status}` },
  });
/**
 * Each of these must count as retryable: no status, a status from 500 up, or one of the listed
 * exceptions such as 401 and 429.
 */
const FAILURES: [string, () => unknown][] = [
  ['a server fault', () => answered(500)],
  ['a time-out', () => new AxiosError('timeout', AxiosError.ECONNABORTED, config)],
  ['a dropped connection', () => new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)],
  ['an expired session', () => answered(401)],
  ['too many requests', () => answered(429)],
];

const entry = (id: string, userId = 'user-1'): OutboxEntry => ({
  id,
  userId,
  kind: 'recall',
  emitReviewed: false,
  input: {
    wordId: `word-${id}`,
    remembered: true,
    recallMethod: 'self_assessment',
    recallContext: 'q',
  },
});

/**
 * Builds a sender over local state. The sender reads entries and userId through functions, so
 * reassigning them here is seen at its next step.
 */
function setUp(initial: OutboxEntry[], send: (e: OutboxEntry) => Promise<unknown>) {
  let entries = [...initial];
  let userId: string | undefined = 'user-1';
  const sent: string[] = [];
  const delivered: string[] = [];
  const dropped: [string, unknown][] = [];
  const sender = createOutboxSender({
    entries: () => entries,
    remove: (id) => (entries = entries.filter((e) => e.id !== id)),
    send: (e) => {
      // Noted before the outcome is known, so a failed try appears in sent as well.
      sent.push(e.id);
      return send(e);
    },
    currentUserId: () => userId,
    onDelivered: (e) => delivered.push(e.id),
    onDropped: (e, error) => dropped.push([e.id, error]),
  });
  return {
    sender,
    sent,
    delivered,
    dropped,
    left: () => entries.map((e) => e.id),
    signInAs: (id: string | undefined) => (userId = id),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('review outbox', () => {
  it.each(FAILURES)(
    'keeps a result after %s and sends it again with the same key',
    async (_n, fail) => {
      let tries = 0;
      const box = setUp([entry('a'), entry('b')], async () => {
        tries += 1;
        if (tries === 1) throw fail();
      });
      await box.sender.flush();
      // Nothing was removed, and 'b' was not tried either: a retryable failure ends the pass so
      // that order is kept.
      expect(box.left()).toEqual(['a', 'b']);
      // One failure waits 1000 * 2 ** 0 = 1000 ms, just enough for the timer to fire and drain
      // both entries.
      await jest.advanceTimersByTimeAsync(retryDelayMs(1));
      expect(box.sent).toEqual(['a', 'a', 'b']);
      expect(box.delivered).toEqual(['a', 'b']);
      expect(box.left()).toEqual([]);
    },
  );

  it('drops a refused result with its message and goes on with the next', async () => {
    const refusal = answered(422);
    // A 422 is not retryable, so 'a' is removed and the same pass carries on with 'b'.
    const box = setUp([entry('a'), entry('b')], async (e) => {
      if (e.id === 'a') throw refusal;
    });
    await box.sender.flush();
    expect(box.dropped).toEqual([['a', refusal]]);
    expect(box.delivered).toEqual(['b']);
  });

  it('sends one at a time, in order, also when asked to flush twice', async () => {
    let inFlight = 0;
    let most = 0;
    const box = setUp([entry('a'), entry('b'), entry('c')], async () => {
      inFlight += 1;
      // The highest number of sends open at once; overlapping sends would raise it above 1.
      most = Math.max(most, inFlight);
      await Promise.resolve();
      inFlight -= 1;
    });
    // The second call finds a pass running, gets the same promise and only asks for one more pass,
    // which finds nothing left.
    await Promise.all([box.sender.flush(), box.sender.flush()]);
    expect(box.sent).toEqual(['a', 'b', 'c']);
    expect(most).toBe(1);
  });

  it('sends only the signed-in learner’s results', async () => {
    const box = setUp([entry('mine'), entry('theirs', 'user-2')], async () => undefined);
    // Without a user no entry matches, so the flush ends without sending and keeps both.
    box.signInAs(undefined);
    await box.sender.flush();
    expect(box.sent).toEqual([]);
    box.signInAs('user-1');
    await box.sender.flush();
    expect(box.left()).toEqual(['theirs']);
  });

  it('tries again at once when flushed during a pause', async () => {
    let tries = 0;
    const box = setUp([entry('a')], async () => {
      tries += 1;
      if (tries === 1) throw answered(503);
    });
    await box.sender.flush();
    // The clock is not advanced, so this delivery comes from the flush itself, which cancels the
    // waiting timer first.
    await box.sender.flush();
    expect(box.delivered).toEqual(['a']);
  });

  // The pause doubles from 1000 ms: five failures give 1000 * 2 ** 4 = 16000, while six would give
  // 32000 and are held at the 30000 ceiling.
  it.each([
    [1, 1000],
    [2, 2000],
    [5, 16000],
    [6, 30000],
    [20, 30000],
  ])('waits after %i failures %i ms', (failures, ms) => {
    expect(retryDelayMs(failures)).toBe(ms);
  });

  it('keeps its entries across a re-created store', () => {
    createRecallOutboxStore()
      .getState()
      .enqueue({ kind: 'archive', userId: 'user-1', wordId: 'w' });
    // a fresh store over the same device storage, as after a reload
    expect(createRecallOutboxStore().getState().entries).toEqual([
      expect.objectContaining({ kind: 'archive', wordId: 'w', id: expect.any(String) }),
    ]);
  });
});
