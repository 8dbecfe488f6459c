/*
 * Builds the complete in-memory database for one of two starting states. buildScenario takes an
 * empty Db and hands it to the seeding functions, which write into it and read what earlier ones
 * left there. Their order therefore counts: words come first, progress is laid over them, decks
 * read that progress, and the everyday words join after it. Word and deck times come from the
 * fixed SEED_TIME, while progress and reviews are counted back from the current time. The "new"
 * state gets words and two accounts, but no decks or progress.
 */
import {
  createAuthUser,
  type Db,
  type DeckRecord,
  emptyDb,
  type LearningStatus,
  type Learner,
  newLearner,
  type WordProgress,
  type WordRecord,
} from '../db';
import type { Settings } from '../settings';
import { GROUPS_OF_SEEDED_DECKS, PUBLIC_SEED_DECKS, SEED_DECK_GROUPS } from './deck-groups';
import { SEED_DECKS, type SeedDeck } from './decks';
import { deckPictureId, mnemonicPictureId, slugOf } from './pictures';
import { EVERYDAY_DECK_SLUG, MORE_SEED_WORDS } from './more-words';
import { seedSearchLogs } from './search-logs';
import { SEED_WORDS, type SeedWord } from './words';

export const SCENARIOS = ['demo', 'new'] as const;
export type ScenarioName = (typeof SCENARIOS)[number];

/**
 * The cast widens the tuple to plain strings, since includes on the literal type would accept
 * nothing but a ScenarioName.
 */
export const isScenario = (name: unknown): name is ScenarioName =>
  typeof name === 'string' && (SCENARIOS as readonly string[]).includes(name);

/**
 * Date.UTC counts months from 0 and returns milliseconds; this is in seconds, so it is multiplied
 * by 1000 again wherever a Date is made from it.
 */
const SEED_TIME = Math.floor(Date.UTC(2026, 0, 5) / 1000);
const ABBREVIATIONS = { noun: 'n.', verb: 'v.', adjective: 'adj.', adverb: 'adv.' } as const;
const DAY_MS = 24 * 60 * 60 * 1000;
// 15 statuses repeated over the 30 words: 8 new, 8 learning, 2 relearning, 8 reviewing, 4 confident.
const STATUS_CYCLE: LearningStatus[] = [
  'new',
  'learning',
  'reviewing',
  'new',
  'learning',
  'confident',
  'reviewing',
  'new',
  'learning',
  'relearning',
  'reviewing',
  'new',
  'learning',
  'reviewing',
  'confident',
];
/**
 * Sets the liked flag in seedProgress and fills the decks whose words are "liked", so both agree.
 * The spelling must equal the word's name exactly.
 */
const LIKED = ['serene', 'vivid', 'cherish'];

function seedWords(db: Db): void {
  SEED_WORDS.forEach((seed, i) => {
    const word = toWordRecord(seed, i);
    db.words.set(word.id, word);
  });
}

function toWordRecord(seed: SeedWord, i: number): WordRecord {
  const slug = slugOf(seed.name);
  // updatedAt grows by one second per position, so no two words share a time and sorting by it
  // gives the seed order.
  const word: WordRecord = {
    id: `word-${slug}`,
    slug,
    name: seed.name,
    partOfSpeech: seed.pos,
    partOfSpeechAbbr: ABBREVIATIONS[seed.pos],
    pronunciation: seed.pronunciation,
    quickTake: seed.quickTake,
    whenToUse: seed.whenToUse,
    wordOrigin: seed.origin,
    exampleSentences: seed.examples,
    similarWords: seed.similar,
    wikipediaUrl: null,
    frequencyBand: seed.band,
    mnemonic: {
      id: `mnemonic-${slug}`,
      mnemonicDevice: seed.device,
      mnemonicDeviceEmoji: seed.emoji,
      mnemonicSentence: seed.sentence,
      imagePublicId: mnemonicPictureId(slug),
      blurColor: seed.scene.sky[0],
    },
    quiz: { closeWord: seed.close, distantWords: seed.distant },
    flashcardStatus: 'ready',
    updatedAt: SEED_TIME + i,
  };
  return word;
}

export const EVERYDAY_DECK_ID = 'deck-everyday-english';

/**
 * The further demo words, all new to the learner, in a deck of their own: with the seeded
 * words due today they give the review queue a few hundred cards.
 */
function seedEverydayDeck(db: Db, learner: Learner): void {
  // Positions carry on after SEED_WORDS, so the update times do too: with 30 seeded words, the
  // first one here gets SEED_TIME + 30. No progress is written for these words, which is what
  // makes them new to the learner.
  const wordIds = MORE_SEED_WORDS.map((seed, i) => {
    const word = toWordRecord(seed, SEED_WORDS.length + i);
    db.words.set(word.id, word);
    return word.id;
  });
  db.decks.set(EVERYDAY_DECK_ID, {
    id: EVERYDAY_DECK_ID,
    ownerId: learner.id,
    ownerName: learner.displayName,
    name: 'Everyday English',
    description: 'Words that come up every day, one card each.',
    themeColor: 'green',
    isPublic: false,
    isSystemDeck: false,
    internalName: null,
    difficultyLevel: 'intermediate',
    wordIds,
    visualPublicId: deckPictureId(EVERYDAY_DECK_SLUG),
    pendingVisualReads: 0,
    followerIds: [],
    pinnedByIds: [],
    deckGroupIds: [],
    createdAt: new Date(SEED_TIME * 1000).toISOString(),
    updatedAt: SEED_TIME,
  });
}

/** Progress relative to now, so "due" words stay due whenever the demo runs. */
function seedProgress(db: Db, learnerId: string): void {
  const now = Date.now();
  const progress = new Map<string, WordProgress>();
  [...db.words.values()].forEach((word, i) => {
    const status = STATUS_CYCLE[i % STATUS_CYCLE.length];
    const reviews =
      status === 'new' ? 0 : status === 'learning' ? 2 : status === 'confident' ? 6 : 4;
    // Logs run from oldest to newest, two days apart, and studiedWordIds relies on that order.
    // Four reviews lie 8, 6, 4 and 2 days back, and the extra i minutes keep two words from
    // sharing a time. A learning word missed its first recall, a relearning one its last.
    const recallLogs = Array.from({ length: reviews }, (_, r) => ({
      createdAt: new Date(now - (reviews - r) * 2 * DAY_MS - i * 60_000).toISOString(),
      remembered: status === 'relearning' ? r < reviews - 1 : r > 0 || status !== 'learning',
    }));
    // Negative values are already due: -0.2 is 4.8 hours ago. Reviewing words are split by
    // position, odd ones overdue and even ones due in three days.
    const dueInDays = {
      new: null,
      learning: -0.2,
      relearning: -0.1,
      reviewing: i % 2 ? -0.5 : 3,
      confident: 20,
    }[status];
    progress.set(word.id, {
      learningStatus: status,
      isArchived: false,
      liked: LIKED.includes(word.name),
      nextReviewDueAt: dueInDays === null ? null : new Date(now + dueInDays * DAY_MS).toISOString(),
      recallLogs,
    });
  });
  db.progress.set(learnerId, progress);
}

/** The words the learner has reviewed at least once, most recent first. */
function studiedWordIds(db: Db, learnerId: string): string[] {
  const progress = db.progress.get(learnerId) ?? new Map<string, WordProgress>();
  // The last log is the newest, and ISO times in UTC sort as text in time order, so comparing
  // strings is enough.
  const lastReview = (id: string) => progress.get(id)?.recallLogs.at(-1)?.createdAt ?? '';
  return [...progress.keys()]
    .filter((id) => progress.get(id)!.recallLogs.length > 0)
    .sort((a, b) => lastReview(b).localeCompare(lastReview(a)));
}

function seedDecks(db: Db, learner: Learner): void {
  const idOf = (name: string) => `word-${slugOf(name)}`;
  // The copy keeps changes to a group's own fields out of the seed constant, though nested values
  // are still shared.
  for (const group of SEED_DECK_GROUPS) db.deckGroups.set(group.id, { ...group });
  const seeds: (SeedDeck & { groups?: string[]; noCover?: boolean })[] = [
    ...SEED_DECKS,
    ...PUBLIC_SEED_DECKS,
  ];
  seeds.forEach((seed, i) => {
    // "studied" is worked out once, here, from the progress already in db; without that progress
    // the deck would be empty.
    const wordIds =
      seed.words === 'liked'
        ? LIKED.map(idOf)
        : seed.words === 'studied'
          ? studiedWordIds(db, learner.id)
          : seed.words.map(idOf);
    const deck: DeckRecord = {
      id: `deck-${seed.slug}`,
      ownerId: seed.owner === 'learner' ? learner.id : null,
      ownerName: seed.owner === 'learner' ? learner.displayName : seed.owner,
      name: seed.name,
      description: seed.description,
      themeColor: seed.themeColor,
      isPublic: seed.isPublic,
      isSystemDeck: seed.internalName !== null,
      internalName: seed.internalName,
      difficultyLevel: seed.difficultyLevel,
      wordIds,
      visualPublicId: seed.noCover ? null : deckPictureId(seed.slug),
      pendingVisualReads: 0,
      followerIds: [
        ...(seed.followed ? [learner.id] : []),
        ...Array.from({ length: seed.saves ?? 0 }, (_, n) => `learner-saver-${n + 1}`),
      ],
      pinnedByIds: seed.pinned ? [learner.id] : [],
      deckGroupIds: seed.groups ?? GROUPS_OF_SEEDED_DECKS[seed.slug] ?? [],
      createdAt: new Date((SEED_TIME + i) * 1000).toISOString(),
      updatedAt: SEED_TIME + i,
    };
    db.decks.set(deck.id, deck);
  });
}

/**
 * A streak of a few days ending yesterday: the goal met on three of them, one saved by a freeze,
 * two words on a day before it, nothing reviewed today. Whole days back from now, so each falls
 * on the same day back in the learner's own time zone, whichever it is (a day anchored in UTC is
 * today's west of UTC for the first hours after midnight UTC).
 */
function seedStreak(db: Db, learner: Learner): void {
  const words = [...db.words.keys()];
  const now = Date.now();
  // a review's few milliseconds apart keep it on its day even just after midnight
  const dayAt = (back: number, nth = 0) => new Date(now - back * DAY_MS + nth);
  for (const back of [1, 2, 4]) {
    for (let n = 0; n < learner.dailyStudyGoalWords; n++) {
      // Starting at back * 7 gives each day its own words: 7 to 11, 14 to 18 and 28 to 32 with a
      // goal of five. The remainder keeps the index inside a shorter list. Recalls 0 and 3 of each
      // day count as forgotten.
      db.reviews.push({
        id: `review-seeded-${back}-${n}`,
        learnerId: learner.id,
        wordId: words[(back * 7 + n) % words.length],
        remembered: n % 3 !== 0,
        recallMethod: 'self_assessment',
        recallContext: 'seeded',
        deckIds: [],
        idempotencyKey: null,
        at: dayAt(back, n).toISOString(),
      });
    }
  }
  // a day below the goal: reviewed, yet outside the streak (words of yesterday's, so no new ones)
  for (let n = 1; n <= 2; n++) {
    // Takes positions 8 and 9, which are among yesterday's 7 to 11.
    db.reviews.push({
      id: `review-seeded-6-${n}`,
      learnerId: learner.id,
      wordId: words[(1 * 7 + n) % words.length],
      remembered: true,
      recallMethod: 'self_assessment',
      recallContext: 'seeded',
      deckIds: [],
      idempotencyKey: null,
      at: dayAt(6, n).toISOString(),
    });
  }
  // Day 3 is the gap between the reviewed days 2 and 4; without the freeze the streak would break
  // there.
  db.streakFreezeDays.set(learner.id, [dayAt(3).toISOString()]);
}

function demoLearner(authUserId: string, email: string): Learner {
  return newLearner({
    id: 'learner-demo',
    authUserId,
    email,
    firstName: 'Robin',
    nativeLanguageId: 'native-language-es',
    nativeLanguageCode: 'es',
    englishLevelId: 'english-level-intermediate',
    interestIds: ['interest-travel', 'interest-food'],
    learningGoalIds: ['learning-goal-career'],
    timeForDailyReminder: '19:00',
    dailyStudyGoalWords: 5,
    streakFreezesCount: 1,
    streakDaysToEarnStreakFreeze: 7,
    createdAt: new Date(SEED_TIME * 1000).toISOString(),
  });
}

export function buildScenario(name: ScenarioName, settings: Settings): Db {
  const db = emptyDb();
  seedWords(db);
  if (name === 'demo') {
    const user = createAuthUser(db, {
      email: settings.demoEmail,
      password: settings.demoPassword,
      confirmed: true,
      provider: 'email',
    });
    const learner = demoLearner(user.id, user.email);
    db.learners.set(learner.id, learner);
    // Has to run before seedDecks, which reads the review logs, and before seedEverydayDeck, as it
    // gives a status to every word it finds in db.
    seedProgress(db, learner.id);
    seedDecks(db, learner);
    seedEverydayDeck(db, learner);
    seedStreak(db, learner);
    seedSearchLogs(db, learner);
  } else {
    // the demo learner stays as a friend whose referral code a newcomer can type in
    const friend = createAuthUser(db, {
      email: settings.demoEmail,
      password: settings.demoPassword,
      confirmed: true,
      provider: 'email',
    });
    const learner = demoLearner(friend.id, friend.email);
    db.learners.set(learner.id, learner);
    // Only the account is created for the newcomer; no learner record is added for it here.
    createAuthUser(db, {
      email: settings.newEmail,
      password: settings.newPassword,
      confirmed: true,
      provider: 'email',
    });
  }
  return db;
}
