/** The words of one game: asked of the service, needed to start, and the progress bar's total. */
export const GAME_SIZE = 10;

export type GamePhase = 'idle' | 'playing' | 'won';

export type GameWord = { id: string };

export type GameState<W extends GameWord> = {
  phase: GamePhase;
  /** The words still in play. */
  jar: readonly W[];
  /** The word whose meaning is shown. */
  target: W | null;
  elapsedSeconds: number;
};

export type GameAction<W extends GameWord> =
  { type: 'start'; words: readonly W[] } | { type: 'tick' } | { type: 'pick'; id: string };

/** What the view does beside showing the new state: a toast, a sound, an event. */
export type GameOutcome = 'not_enough_words' | 'started' | 'right' | 'wrong' | 'won' | null;

/** A number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

export function initialGameState<W extends GameWord>(): GameState<W> {
  return { phase: 'idle', jar: [], target: null, elapsedSeconds: 0 };
}

function pickOne<W>(words: readonly W[], random: RandomSource): W {
  const index = Math.min(words.length - 1, Math.floor(random() * words.length));
  return words[Math.max(0, index)];
}

/** Share of the game done, in per cent: words taken out of a full jar. */
export function gameProgress(state: GameState<GameWord>): number {
  return ((GAME_SIZE - state.jar.length) / GAME_SIZE) * 100;
}

/** The game's rules: the next state and what the view should do about it. */
export function advanceGame<W extends GameWord>(
  state: GameState<W>,
  action: GameAction<W>,
  random: RandomSource = Math.random,
): { state: GameState<W>; outcome: GameOutcome } {
  switch (action.type) {
    case 'start': {
      if (action.words.length < GAME_SIZE) return { state, outcome: 'not_enough_words' };
      const jar = action.words;
      return {
        state: { phase: 'playing', jar, target: pickOne(jar, random), elapsedSeconds: 0 },
        outcome: 'started',
      };
    }
    case 'tick':
      if (state.phase !== 'playing') return { state, outcome: null };
      return { state: { ...state, elapsedSeconds: state.elapsedSeconds + 1 }, outcome: null };
    case 'pick': {
      if (state.phase !== 'playing' || !state.target) return { state, outcome: null };
      if (action.id !== state.target.id) return { state, outcome: 'wrong' };
      const jar = state.jar.filter((word) => word.id !== action.id);
      if (jar.length === 0) {
        return { state: { ...state, phase: 'won', jar, target: null }, outcome: 'won' };
      }
      return { state: { ...state, jar, target: pickOne(jar, random) }, outcome: 'right' };
    }
  }
}
