/*
 * Drives the world without React or an animation engine: Matter.js runs for real, while the driver
 * is a set of plain objects that record what the world asks for. Springs stay in a list and do not
 * move until a test finishes or stops them, so a flight can be held at any point. Time passes only
 * through `steps`, which makes settling, sleeping and falling repeatable.
 */
import Matter from 'matter-js';

import { splitGlyphs } from '../platform/use-measure-text';
import { buildWordBrick } from './bricks';
import { DEFAULT_WORD_BOX_WORDS } from './default-words';
import type { ValueBox, WordBoxWord, WordBrick } from './types';
import { WordBoxWorld, type FlightAxis, type WorldDriver } from './word-box-world';

/**
 * Eight points per glyph and a fixed height, so expected widths can be worked out by counting
 * glyphs.
 */
const measure = (text: string) => ({ width: splitGlyphs(text).length * 8, height: 18 });
/**
 * The colour function joins scale name, step and suffix, giving 'blue4' or 'blue4-dark'; the
 * suffix lets a test tell which theme a brick was built with.
 */
const bricksOf = (words: readonly WordBoxWord[], colorSuffix = '') =>
  words.map((w) => buildWordBrick(w, '$4', measure, (s, n) => `${s}${n}${colorSuffix}`));

type Spring = { value: ValueBox<number>; target: number; onEnd: (finished: boolean) => void };

function setUp(options: Partial<ConstructorParameters<typeof WordBoxWorld>[0]> = {}) {
  const springs: Spring[] = [];
  const haptics: string[] = [];
  const follower = { active: false };
  const driver: WorldDriver = {
    makeValue: (value) => ({ value }),
    springTo: (value, target, onEnd) => springs.push({ value, target, onEnd }),
    // Takes the spring off the list before reporting it as unfinished, as a cancelled animation
    // would. A value with no spring is passed over, because the world stops all three axes of
    // every brick it removes, flying or not.
    stopAnimation: (value) => {
      const i = springs.findIndex((s) => s.value === value);
      if (i >= 0) springs.splice(i, 1)[0].onEnd(false);
    },
    setFollowerActive: (active) => {
      follower.active = active;
    },
    haptic: (kind) => haptics.push(kind),
    // Fixed at the middle of the range, so random entry places can be predicted.
    random: () => 0.5,
  };
  const world = new WordBoxWorld(
    {
      width: 390,
      height: 844,
      stackWidth: 390,
      stackDropHeight: 0,
      ignoreOutOfBoundsBricks: true,
      ...options,
    },
    driver,
  );
  // Ends one spring of the current flight. The value jumps to its target before `onEnd`, because
  // the world reads the final values as soon as the last axis reports. It works only while a brick
  // flies: after the third axis `flyingId` is undefined and the lookup finds nothing.
  const finish = (axis: FlightAxis) => {
    const brick = world.sceneBricks.find((b) => b.id === world.flyingId)!;
    const i = springs.findIndex((s) => s.value === brick[axis]);
    const [spring] = springs.splice(i, 1);
    spring.value.value = spring.target;
    spring.onEnd(true);
  };
  // One step is 1/60 s of simulated time, so 600 steps are ten seconds.
  const steps = (n: number) => {
    for (let i = 0; i < n; i++) world.step();
  };
  return { world, springs, haptics, follower, finish, steps };
}

const byId = (world: WordBoxWorld, id: string) => world.sceneBricks.find((b) => b.id === id)!;
/**
 * Counts the four walls as well as the bricks, hence the `4 +` in the expectations.
 */
const bodies = (world: WordBoxWorld) => Matter.Composite.allBodies(world.engine.world);
const serendipity = DEFAULT_WORD_BOX_WORDS.find((w) => w.id === 'serendipity')!;

describe('the default words', () => {
  it('enter stacked, fall and go to sleep inside the box', () => {
    const { world, steps } = setUp({ stackDropHeight: 20 });
    world.setBricks(bricksOf(DEFAULT_WORD_BOX_WORDS));
    expect(world.sceneBricks.map((b) => b.id)).toEqual(DEFAULT_WORD_BOX_WORDS.map((w) => w.id));
    expect(bodies(world)).toHaveLength(4 + 50);

    const first = world.sceneBricks[0];
    const startY = first.y.value;
    steps(10);
    // The y axis points down, so a falling brick's y grows.
    expect(first.y.value).toBeGreaterThan(startY);

    steps(1200);
    for (const brick of world.sceneBricks) {
      // Read from the animated value, not the body: this also checks that the world copies the
      // moment of falling asleep, even though the body hardly moves then.
      expect(brick.isSleeping.value).toBe(true);
      expect(brick.x.value).toBeGreaterThan(0);
      expect(brick.x.value).toBeLessThan(390);
      expect(brick.y.value).toBeLessThan(844);
      expect(brick.y.value).toBeGreaterThan(0);
    }
  });

  it('leave out the rows that lie above a small box', () => {
    // `setUp` leaves ignoreOutOfBoundsBricks on, so a stacked word whose place lies above the
    // 120-point box gets no position and never becomes a body.
    const { world } = setUp({ width: 200, height: 120, stackWidth: 200 });
    world.setBricks(bricksOf(DEFAULT_WORD_BOX_WORDS));
    expect(world.sceneBricks.length).toBeGreaterThan(0);
    expect(world.sceneBricks.length).toBeLessThan(10);
  });
});

describe('a tap', () => {
  // Ten simulated seconds bring the bricks to rest, so a centre read afterwards is still a hit
  // when the tap comes.
  function settled(onWordPress?: (id: string) => void) {
    const set = setUp();
    set.world.setBricks(bricksOf(DEFAULT_WORD_BOX_WORDS.slice(0, 6)));
    set.world.setOnWordPress(onWordPress);
    set.steps(600);
    return set;
  }
  // The animated values may trail the body by less than 0.05 points, far too little for a tap on
  // the centre to miss.
  const centreOf = (world: WordBoxWorld, id: string) => {
    const b = byId(world, id);
    return [b.x.value, b.y.value] as const;
  };

  // Each row trips a different guard: the first has a callback but taps the empty space near the
  // top, the second hits a brick but has no callback.
  it.each([
    ['on no brick', true, () => [195, 20] as const],
    ['on a box without onWordPress', false, (w: WordBoxWorld) => centreOf(w, 'serendipity')],
  ])('%s does nothing', (_name, withCallback, at) => {
    const onWordPress = jest.fn();
    const { world, springs, haptics } = settled(withCallback ? onWordPress : undefined);
    world.handleTap(...at(world));
    expect(springs).toHaveLength(0);
    expect(haptics).toEqual([]);
    expect(world.flyingId).toBeUndefined();
  });

  it('flies the brick to the centre and reports it only once all three springs have ended', () => {
    const onWordPress = jest.fn();
    const { world, springs, haptics, follower, finish, steps } = settled(onWordPress);
    world.handleTap(...centreOf(world, 'serendipity'));

    expect(haptics).toEqual(['medium']);
    expect(world.flyingId).toBe('serendipity');
    expect(follower.active).toBe(true);
    const brick = byId(world, 'serendipity');
    // The targets are the middle of the box, 390 / 2 = 195 and 844 / 2 = 422, with the brick
    // level. The springs start in another order, angle first, so the order is left open.
    expect(springs.map((s) => [s.value, s.target])).toEqual(
      expect.arrayContaining([
        [brick.x, 195],
        [brick.y, 422],
        [brick.angle, 0],
      ]),
    );

    // a tap during the flight is ignored
    world.handleTap(...centreOf(world, 'candid'));
    // Still the three springs of the first brick: a second flight would have made six.
    expect(springs).toHaveLength(3);

    // the follower moves the body to the animated values; the engine no longer writes them
    brick.x.value = 150;
    brick.y.value = 500;
    world.followFlight();
    expect(brick.body.position).toEqual({ x: 150, y: 500 });
    // Moving the body must also give it the velocity of the move; without it the brick would not
    // push its neighbours aside.
    expect(brick.body.velocity.x).not.toBe(0);
    // The engine step may move the body, but the copy back to the animated values skips the flying
    // brick. Otherwise the engine and the springs would both write x.
    steps(1);
    expect(brick.x.value).toBe(150);

    // Ended in another order than they were started: what counts is that no axis is left pending,
    // not which one comes last.
    finish('y');
    finish('angle');
    expect(onWordPress).not.toHaveBeenCalled();
    expect(haptics).toEqual(['medium']);
    finish('x');
    expect(haptics).toEqual(['medium', 'heavy']);
    expect(onWordPress).toHaveBeenCalledTimes(1);
    expect(onWordPress).toHaveBeenCalledWith('serendipity');
    expect(follower.active).toBe(false);
    expect(brick.body.position).toEqual({ x: 195, y: 422 });
    // The final jump to the centre gives the body the velocity of that move, so the world has to
    // zero it or the brick would be flung onwards.
    expect(brick.body.velocity).toEqual({ x: 0, y: 0 });

    // from then on it falls back under gravity
    steps(30);
    expect(brick.y.value).toBeGreaterThan(422);
  });

  it('on a brick whose word then leaves the list stops the flight without a report', () => {
    const onWordPress = jest.fn();
    const { world, springs, haptics, follower } = settled(onWordPress);
    world.handleTap(...centreOf(world, 'serendipity'));
    // The slice drops index 0, the flying word. The world ends the flight before stopping its
    // springs, so their unfinished callbacks find no flight and report nothing.
    world.setBricks(bricksOf(DEFAULT_WORD_BOX_WORDS.slice(1, 6)));
    expect(springs).toHaveLength(0);
    expect(world.flyingId).toBeUndefined();
    expect(follower.active).toBe(false);
    expect(onWordPress).not.toHaveBeenCalled();
    expect(haptics).toEqual(['medium']);
  });
});

describe('changes of the list', () => {
  it('a word removed from the list leaves the world', () => {
    const { world } = setUp();
    world.setBricks(bricksOf(DEFAULT_WORD_BOX_WORDS.slice(0, 3)));
    // Fetched before the removal, since `byId` cannot find the brick afterwards.
    const gone = byId(world, 'serendipity').body;
    expect(world.setBricks(bricksOf(DEFAULT_WORD_BOX_WORDS.slice(1, 3)))).toBe(true);
    expect(world.sceneBricks.map((b) => b.id)).toEqual(['candid', 'perspicacious']);
    expect(bodies(world)).not.toContain(gone);
    expect(bodies(world)).toHaveLength(4 + 2);
  });

  it('an entered brick keeps its label and colours; a later one takes the new theme at a random place', () => {
    const { world } = setUp();
    world.setBricks(bricksOf([serendipity]));
    // Same id with a new name and theme: the world matches bricks by id alone, so this entry is
    // skipped and the first build stays.
    const renamed = bricksOf([{ ...serendipity, name: 'luck' }], '-dark');
    const late = bricksOf([{ id: 'late', name: 'late', learningStatus: 'new' }], '-dark');
    world.setBricks([...renamed, ...late]);

    const kept = byId(world, 'serendipity');
    expect(kept.label).toBe('🍀  serendipity');
    expect(kept.backgroundColor).toBe('blue4');
    const added = byId(world, 'late');
    expect([added.backgroundColor, added.borderColor]).toEqual(['gray4-dark', 'gray6-dark']);
    // random 0.5: the middle of the allowed ranges
    expect([added.x.value, added.y.value]).toEqual([195, 422]);
  });

  it('an empty list lays no stack; the first non-empty one does', () => {
    const { world } = setUp();
    // False because nothing entered or left. The stack also stays unlaid, so the next list still
    // gets its one chance to enter stacked.
    expect(world.setBricks([])).toBe(false);
    world.setBricks(bricksOf([serendipity]));
    const brick = byId(world, 'serendipity');
    // Bottom row with no drop height: the brick stands on the floor, its centre half its height
    // above 844.
    expect(brick.y.value).toBe(844 - brick.height / 2);
  });
});

describe('gravity', () => {
  function asleep() {
    const set = setUp();
    set.world.setBricks(bricksOf(DEFAULT_WORD_BOX_WORDS.slice(0, 4)));
    set.steps(600);
    // Makes sure the starting state holds; with bricks still awake, the waking test would pass
    // without proving anything.
    expect(set.world.sceneBricks.every((b) => b.body.isSleeping)).toBe(true);
    return set;
  }

  it('a changed reading sets the clamped gravity and wakes every sleeper', () => {
    const { world } = asleep();
    world.applyGravityReading({ x: 2, y: 0.3 });
    // x is cut from 2 to the limit of 0.8, while 0.3 is within range and passes unchanged.
    expect(world.gravity).toEqual({ x: 0.8, y: 0.3 });
    expect(world.sceneBricks.some((b) => b.body.isSleeping)).toBe(false);
  });

  // The reading of 1.2 counts as equal because it is compared after clamping: it becomes 0.8, the
  // gravity already set.
  it.each([
    ['an equal reading', { x: 0, y: 1.2 }],
    ['(0, 0)', { x: 0, y: 0 }],
  ])('%s wakes none and keeps gravity', (_name, reading) => {
    const { world } = asleep();
    world.applyGravityReading({ x: 0, y: 0.8 });
    // Setting the starting gravity wakes the bricks, so they are put back to sleep by hand before
    // the reading under test.
    world.sceneBricks.forEach((b) => Matter.Sleeping.set(b.body, true));
    world.applyGravityReading(reading);
    expect(world.gravity).toEqual({ x: 0, y: 0.8 });
    expect(world.sceneBricks.every((b) => b.body.isSleeping)).toBe(true);
  });
});

it('destroying the world removes every body, walls included, and ignores later calls', () => {
  const onWordPress = jest.fn();
  const { world, springs, follower } = setUp();
  world.setBricks(bricksOf(DEFAULT_WORD_BOX_WORDS.slice(0, 3)));
  world.setOnWordPress(onWordPress);
  // Keeps the brick itself, because `sceneBricks` is the live array and `destroy` empties it; the
  // later tap still needs coordinates.
  const [first] = world.sceneBricks;
  world.handleTap(first.x.value, first.y.value);
  // Called in mid-flight, so it also has to stop three springs and switch the follower off.
  world.destroy();
  expect(bodies(world)).toHaveLength(0);
  expect(springs).toHaveLength(0);
  expect(follower.active).toBe(false);
  world.step();
  world.handleTap(first.x.value, first.y.value);
  expect(world.setBricks(bricksOf(DEFAULT_WORD_BOX_WORDS.slice(3, 4)))).toBe(false);
  expect(onWordPress).not.toHaveBeenCalled();
});

it('a word with an emoji is measured as one glyph wider, plus the two spaces, than its name', () => {
  const [brick] = bricksOf([DEFAULT_WORD_BOX_WORDS.find((w) => w.id === 'perspicacious')!]);
  const [plain] = bricksOf([{ id: 'p', name: 'perspicacious', learningStatus: 'learning' }]);
  expect(brick.label).toBe('👁️  perspicacious');
  // Emoji plus two spaces make three glyphs, 3 * 8 = 24; whatever surrounds the text cancels out
  // in the subtraction. This emoji is two code points, so counting those would give 32.
  expect(brick.width - plain.width).toBe(3 * 8);
  expect([brick.backgroundColor, brick.borderColor] as WordBrick['borderColor'][]).toEqual([
    'pink4',
    'pink6',
  ]);
});
