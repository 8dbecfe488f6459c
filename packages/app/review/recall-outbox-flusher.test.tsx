/*
 * Mounts the flusher against a fake REST transport and checks what it sends, what stays in the
 * outbox and which review events it announces. The real store, event bus and sender are used, so
 * each case runs from enqueue to the emptied outbox. Entries are added before mounting in one case
 * and after it in the others, which covers both the flush on mount and the one set off by the
 * store subscription.
 */
import { render, waitFor } from '@testing-library/react-native';
import { toast } from 'kit';

import { useAuthStore } from '@app/core/auth/auth-store';
import { EventRegister, WORD_REVIEWED_EVENT } from '@app/core/storage/event-bus';
import { installFakeRailsTransport, ok } from '@app/core/test-support/fake-rails-transport';
import { createQueryWrapper } from '@app/core/test-support/query-wrapper';

import { RecallOutboxFlusher } from './recall-outbox-flusher';
import { useRecallOutboxStore } from './recall-outbox-store';

const input = (wordId: string) => ({
  wordId,
  remembered: true,
  recallMethod: 'self_assessment' as const,
  recallContext: 'self_assessment_guess_meaning',
});

let transport: ReturnType<typeof installFakeRailsTransport>;
/**
 * Payloads of the review events heard during one test, in order.
 */
let reviewed: unknown[];
let listener: string;

beforeEach(() => {
  // The sender skips everything without a signed-in user, and this id must match the userId of the
  // entries below.
  useAuthStore.setState({ user: { id: 'user-1', role: 'authenticated' } as never });
  // The store is one module-level object, so entries left by an earlier test would otherwise be
  // sent in the next.
  useRecallOutboxStore.setState({ entries: [] });
  reviewed = [];
  listener = EventRegister.addEventListener(WORD_REVIEWED_EVENT, (p) => reviewed.push(p));
  // Only the word id 'refused' gets a 422, a status that is not retried; other requests succeed.
  transport = installFakeRailsTransport((request) =>
    request.body && (request.body as { word_id?: string }).word_id === 'refused'
      ? { status: 422, data: { message: 'This word cannot be reviewed' } }
      : ok({ id: 'recall-1' }),
  );
});
afterEach(() => {
  transport.restore();
  EventRegister.removeEventListener(listener);
});

describe('sending kept review results', () => {
  it('sends a kept recall with its key, then announces the review', async () => {
    const entry = useRecallOutboxStore
      .getState()
      .enqueue({ kind: 'recall', userId: 'user-1', input: input('word-1'), emitReviewed: true });
    render(<RecallOutboxFlusher />, { wrapper: createQueryWrapper().wrapper });
    await waitFor(() => expect(useRecallOutboxStore.getState().entries).toEqual([]));
    expect(transport.requests).toHaveLength(1);
    // The entry's own id travels as the key, which is what lets a repeated send be recognised as
    // the same one.
    expect(transport.requests[0].headers['Idempotency-Key']).toBe(entry.id);
    expect(transport.requests[0].body).toEqual({
      deck_ids: [],
      word_id: 'word-1',
      remembered: true,
      recall_method: 'self_assessment',
      recall_context: 'self_assessment_guess_meaning',
    });
    expect(reviewed).toEqual([{ wordId: 'word-1' }]);
  });

  it('drops a refused result with the service’s message and announces nothing', async () => {
    const shown = jest.spyOn(toast, 'error');
    render(<RecallOutboxFlusher />, { wrapper: createQueryWrapper().wrapper });
    // Added after mounting, so it is the growing list that starts the send, not the mount.
    useRecallOutboxStore
      .getState()
      .enqueue({ kind: 'recall', userId: 'user-1', input: input('refused'), emitReviewed: true });
    // An empty outbox alone does not tell delivery from refusal, since both remove the entry; the
    // toast and the silent event list do.
    await waitFor(() => expect(useRecallOutboxStore.getState().entries).toEqual([]));
    expect(shown).toHaveBeenCalledWith('This word cannot be reviewed');
    expect(reviewed).toEqual([]);
  });

  it('archives a skipped word without announcing a review', async () => {
    render(<RecallOutboxFlusher />, { wrapper: createQueryWrapper().wrapper });
    useRecallOutboxStore
      .getState()
      .enqueue({ kind: 'archive', userId: 'user-1', wordId: 'word-2' });
    await waitFor(() => expect(useRecallOutboxStore.getState().entries).toEqual([]));
    // The word id is part of the path here, and exactly one request is expected.
    expect(transport.requests.map((r) => [r.method, r.url])).toEqual([
      ['POST', 'words/word-2/archive'],
    ]);
    expect(reviewed).toEqual([]);
  });
});
