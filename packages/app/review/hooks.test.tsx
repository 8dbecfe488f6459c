/*
 * Checks that a recorded review goes straight into the outbox store and that the hook returns the
 * same callback across drawings. The real store is used and read back directly, so no sending is
 * involved.
 */
import { renderHook } from '@testing-library/react-native';

import { useAuthStore } from '@app/core/auth/auth-store';

import { useRecallWord } from './hooks';
import { useRecallOutboxStore } from './recall-outbox-store';

// Recording throws without a signed-in user, so one is set first. The entries are emptied because
// the store is shared by the whole module and would carry results between tests.
beforeEach(() => {
  useAuthStore.setState({ user: { id: 'user-1', role: 'authenticated' } as never });
  useRecallOutboxStore.setState({ entries: [] });
});

describe('recording a review', () => {
  it('keeps each result in the outbox at once, with one callback over the drawings', () => {
    const { result, rerender } = renderHook(() => useRecallWord());
    // Kept from before the redraw, to compare by identity afterwards.
    const first = result.current;
    first({
      wordId: 'w1',
      remembered: true,
      recallMethod: 'self_assessment',
      recallContext: 'self_assessment_guess_meaning',
      emitReviewed: true,
    });
    rerender({});
    // the loop's card renderers depend on it: a new one each drawing would redraw the stack
    expect(result.current).toBe(first);
    // Leaves emitReviewed out, so its entry must hold the default of false.
    result.current({
      wordId: 'w2',
      remembered: false,
      recallMethod: 'multiple_choice',
      recallContext: 'pick_meaning',
    });
    // The array fixes both the number of entries and their order: the oldest result comes first.
    expect(useRecallOutboxStore.getState().entries).toEqual([
      expect.objectContaining({
        kind: 'recall',
        userId: 'user-1',
        emitReviewed: true,
        input: expect.objectContaining({ wordId: 'w1', remembered: true }),
      }),
      expect.objectContaining({
        emitReviewed: false,
        input: expect.objectContaining({ wordId: 'w2', recallMethod: 'multiple_choice' }),
      }),
    ]);
    // objectContaining ignores extra keys, so this needs its own check: the flag belongs to the
    // entry and must not remain in the recall input. Comparing the kind first narrows the entry to
    // one that has an input.
    const [, second] = useRecallOutboxStore.getState().entries;
    expect(second.kind === 'recall' && second.input).not.toHaveProperty('emitReviewed');
  });
});
