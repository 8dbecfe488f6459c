/*
 * Tests the word game's rules as a pure function, with no rendering and no clock: a test feeds
 * actions to advanceGame and checks the state and outcome that come back. Scripted random values
 * make the chosen target predictable. Where several steps are needed, the returned state is passed
 * into the next call, just as the game hook does.
 */
import {
  advanceGame,
  gameProgress,
  initialGameState,
  type GameState,
  type GameWord,
} from './game-rules';

/**
 * Ids follow the position, from w0 to w(n-1), so an expected target id directly names the index
 * that the random value selected.
 */
const words = (n: number): GameWord[] => Array.from({ length: n }, (_, i) => ({ id: `w${i}` }));

/** A random source that plays back the given values, then repeats the last. */
const randomOf = (...values: number[]) => {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
};

/**
 * A game just begun with ten words. The default random value 0 selects index 0, so the target is
 * w0.
 */
function started(random = randomOf(0)) {
  return advanceGame(initialGameState<GameWord>(), { type: 'start', words: words(10) }, random)
    .state;
}

describe('starting', () => {
  // Nine is the boundary, one short of the game size. The toBe check asks for the very same state
  // object, not an equal copy.
  it.each([0, 1, 9])('%i words: "Not enough words" and the game stays idle', (n) => {
    const idle = initialGameState<GameWord>();
    const { state, outcome } = advanceGame(idle, { type: 'start', words: words(n) });
    expect(outcome).toBe('not_enough_words');
    expect(state).toBe(idle);
  });

  it('10 words fill the jar, pick a target at random and start at 0 s with the bar at 0', () => {
    // 0.75 * 10 = 7.5, rounded down to index 7, hence the target w7.
    const { state, outcome } = advanceGame(
      initialGameState<GameWord>(),
      { type: 'start', words: words(10) },
      randomOf(0.75),
    );
    expect(outcome).toBe('started');
    expect(state).toMatchObject({ phase: 'playing', elapsedSeconds: 0, target: { id: 'w7' } });
    expect(state.jar).toHaveLength(10);
    expect(gameProgress(state)).toBe(0);
  });

  it('"Play again" after a win starts over with a full jar and the clock at 0', () => {
    let state = started();
    for (let s = 0; s < 12; s++) state = advanceGame(state, { type: 'tick' }).state;
    // Picking the current target is always right, so each pass takes one word out. The win sets
    // the target to null, which ends the loop after ten picks.
    while (state.target) state = advanceGame(state, { type: 'pick', id: state.target.id }).state;
    expect(state).toMatchObject({ phase: 'won', elapsedSeconds: 12 });
    const again = advanceGame(state, { type: 'start', words: words(10) }, randomOf(0)).state;
    expect(again).toMatchObject({ phase: 'playing', elapsedSeconds: 0 });
    expect(again.jar).toHaveLength(10);
  });
});

describe('picking', () => {
  it('a wrong brick plays the failed sound and keeps target, jar and clock', () => {
    let state = started(randomOf(0));
    // One tick first puts the clock at 1, so a wrong pick that reset it to 0 would show up in the
    // comparison. The target is w0, which makes w5 a wrong brick.
    state = advanceGame(state, { type: 'tick' }).state;
    const { state: after, outcome } = advanceGame(state, { type: 'pick', id: 'w5' });
    expect(outcome).toBe('wrong');
    expect(after).toEqual(state);
  });

  it('each right brick adds 10 %, and the next target is always a word still in the jar', () => {
    // the random source always asks for the first word left, which must never be one taken out
    let state: GameState<GameWord> = started(randomOf(0));
    const taken: string[] = [];
    // Nine rounds, not ten: after the ninth pick one word is left and there is still a next target
    // to check. The tenth pick wins and leaves no target, so it is checked separately below.
    for (let n = 1; n <= 9; n++) {
      const id = state.target!.id;
      const { state: next, outcome } = advanceGame(state, { type: 'pick', id }, Math.random);
      taken.push(id);
      expect(outcome).toBe('right');
      // After three picks, for example, seven words remain and (10 - 7) / 10 * 100 gives 30. The
      // close comparison allows for floating-point rounding.
      expect(gameProgress(next)).toBeCloseTo(n * 10);
      expect(taken).not.toContain(next.target!.id);
      expect(next.jar.map((w) => w.id)).not.toEqual(expect.arrayContaining([id]));
      state = next;
    }
    const last = advanceGame(state, { type: 'pick', id: state.target!.id });
    expect(last.outcome).toBe('won');
    expect(last.state).toMatchObject({ phase: 'won', target: null });
    expect(gameProgress(last.state)).toBe(100);
  });

  it('a random value at the top of its range still names a word', () => {
    // 0.999999999 * 10 is just under 10 and rounds down to 9, the last valid index.
    const state = advanceGame(
      initialGameState<GameWord>(),
      { type: 'start', words: words(10) },
      () => 0.999999999,
    ).state;
    expect(state.target).toEqual({ id: 'w9' });
  });

  it('ticks and picks outside a game change nothing', () => {
    const idle = initialGameState<GameWord>();
    expect(advanceGame(idle, { type: 'tick' })).toEqual({ state: idle, outcome: null });
    expect(advanceGame(idle, { type: 'pick', id: 'w0' })).toEqual({ state: idle, outcome: null });
  });
});
