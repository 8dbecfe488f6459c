/*
 * Runs the word game as React state around the pure rules of advanceGame. Starts, picks and clock
 * ticks all go through one dispatch, which works out the next state from a ref, stores it in the
 * ref and in React state, and then carries out the side effects of the outcome. The clock follows
 * the phase, so winning stops it without a separate call.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { toast, triggerHaptic } from 'kit';
import { queryKeys } from '@app/core/cache/query-keys';
import { logEvent } from '@app/core/services/analytics/analytics';
import { usePlaySound } from '@app/words/audio/use-play-sound';

import {
  advanceGame,
  GAME_SIZE,
  initialGameState,
  type GameAction,
  type GameOutcome,
  type GameState,
  type GameWord,
  type RandomSource,
} from './game-rules';

const CLOCK_STEP_MS = 1000;

/**
 * One game over the given words: its state, the clock that runs while it is played, and the
 * toast, sounds, haptics, events and cache refresh that go with each step.
 */
export function useEmptyTheJarGame<W extends GameWord>(
  words: readonly W[],
  random: RandomSource = Math.random,
) {
  const queryClient = useQueryClient();
  const { playSoundToken } = usePlaySound();
  const [state, setState] = useState<GameState<W>>(initialGameState);
  // the latest state, so that a tap right after a tick or another tap builds on it
  const current = useRef(state);

  const perform = useCallback(
    (outcome: GameOutcome, next: GameState<W>) => {
      switch (outcome) {
        case 'not_enough_words':
          toast.show('Not enough words', {
            message: `You need to review at least ${GAME_SIZE} words to play this game.`,
          });
          break;
        case 'started':
          triggerHaptic('medium');
          logEvent('empty_the_jar_game_started');
          break;
        case 'wrong':
          // Sound is an extra: a rejected playback is swallowed so that it neither interrupts the
          // game nor surfaces as an unhandled rejection.
          playSoundToken('quiz_failed').catch(() => undefined);
          break;
        case 'right':
          playSoundToken('quiz_passed').catch(() => undefined);
          break;
        case 'won':
          playSoundToken('quiz_passed').catch(() => undefined);
          // Marks the cached game words stale after a win, so that a replay can draw on newly
          // fetched ones. The result is not awaited, and the win is shown regardless.
          void queryClient.invalidateQueries({ queryKey: queryKeys.word.forGame._def });
          logEvent('empty_the_jar_game_finished', { seconds_elapsed: next.elapsedSeconds });
          break;
        default:
          break;
      }
    },
    [playSoundToken, queryClient],
  );

  const dispatch = useCallback(
    (action: GameAction<W>) => {
      const { state: next, outcome } = advanceGame(current.current, action, random);
      // The ref must be written here and not on the next render: two taps before a render would
      // otherwise both start from the old state, and the second would undo the first.
      current.current = next;
      setState(next);
      perform(outcome, next);
    },
    [perform, random],
  );

  const playing = state.phase === 'playing';
  // Depends on the phase flag rather than the whole state. With the state as a dependency, each
  // tap would restart the interval and push the next second back.
  useEffect(() => {
    if (!playing) return;
    const clock = setInterval(() => dispatch({ type: 'tick' }), CLOCK_STEP_MS);
    return () => clearInterval(clock);
  }, [playing, dispatch]);

  const start = useCallback(() => dispatch({ type: 'start', words }), [dispatch, words]);
  const pick = useCallback((id: string) => dispatch({ type: 'pick', id }), [dispatch]);
  return { state, start, pick };
}
