// The whole in-memory state of the stand-in. Scenarios fill it; endpoints read and change it.
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

export type LearningStatus = 'new' | 'learning' | 'reviewing' | 'relearning' | 'confident';
export type CodeKind = 'signup' | 'recovery' | 'email_change';

export interface AuthUser {
  id: string;
  email: string;
  passwordHash: string | null;
  emailConfirmedAt: string | null;
  /** Address waiting for confirmation of an e-mail change. */
  newEmail: string | null;
  providers: string[];
  userMetadata: Record<string, unknown>;
  createdAt: string;
  updatedAt: string;
  lastSignInAt: string | null;
}

export interface AuthSessionRecord {
  id: string;
  userId: string;
  refreshToken: string;
}

export interface EmailCode {
  email: string;
  code: string;
  kind: CodeKind;
  userId: string;
  expiresAt: number;
}

/** The learner's record on the REST service (`CurrentUser`). */
export interface Learner {
  id: string;
  authUserId: string;
  email: string;
  firstName: string;
  displayName: string;
  profilePicturePublicId: string | null;
  nativeLanguageId: string | null;
  nativeLanguageCode: string | null;
  englishLevelId: string | null;
  interestIds: string[];
  learningGoalIds: string[];
  dailyStudyGoalWords: number;
  /** Streak freezes held before the current streak's own; each run of streak days earns one more. */
  streakFreezesCount: number;
  streakDaysToEarnStreakFreeze: number;
  timeForDailyReminder: string;
  preferredPronunciationAccent: 'us' | 'gb';
  isDebugger: boolean;
  isModerator: boolean;
  ideaBoardUrl: string;
  canRequestReview: boolean;
  canOfferDiscount: boolean;
  /** The friend's referral code this learner signed up with. */
  referralCode: string | null;
  /** The referring link the app was opened with before sign-up. */
  referralUrl: string | null;
  /** How the learner heard of the app, as answered in the welcome flow. */
  discoverySource: string | null;
  createdAt: string;
}

export interface WordQuizSeed {
  /** A word close in meaning (answer of "pick the closest word"). */
  closeWord: string;
  /** Words unrelated in meaning (its distractors). */
  distantWords: string[];
}

export interface WordRecord {
  id: string;
  slug: string;
  name: string;
  partOfSpeech: string;
  partOfSpeechAbbr: string;
  pronunciation: string;
  quickTake: string;
  whenToUse: string;
  wordOrigin: string;
  exampleSentences: string[];
  similarWords: string[];
  wikipediaUrl: string | null;
  frequencyBand: number | null;
  mnemonic: {
    id: string;
    mnemonicDevice: string;
    mnemonicDeviceEmoji: string;
    mnemonicSentence: string;
    imagePublicId: string;
    /** Main colour of the picture, for its placeholder. */
    blurColor: string;
  };
  quiz: WordQuizSeed;
  flashcardStatus: 'ready' | 'creating' | 'banned' | 'failed';
  updatedAt: number;
}

export interface WordProgress {
  learningStatus: LearningStatus;
  isArchived: boolean;
  liked: boolean;
  nextReviewDueAt: string | null;
  recallLogs: { createdAt: string; remembered: boolean }[];
}

export interface DeckRecord {
  id: string;
  /** Learner id of the owner; null for decks of learners that exist only as names. */
  ownerId: string | null;
  ownerName: string;
  name: string;
  description: string | null;
  themeColor: string;
  isPublic: boolean;
  isSystemDeck: boolean;
  internalName: string | null;
  difficultyLevel: string | null;
  wordIds: string[];
  visualPublicId: string | null;
  /** Reads left before a cover asked for again is ready; 0 when none is being made. */
  pendingVisualReads: number;
  followerIds: string[];
  pinnedByIds: string[];
  /** Deck groups that list this (public) deck. */
  deckGroupIds: string[];
  createdAt: string;
  updatedAt: number;
}

export interface DeckGroupRecord {
  id: string;
  name: string;
  emoji: string;
}

export interface StatsEvent {
  name: string;
  deviceId: string | null;
  params: Record<string, unknown>;
  learnerId: string | null;
  at: string;
}

/** One recorded review: a recall of the review loop, or a seeded one of the demo's history. */
export interface ReviewRecord {
  id: string;
  learnerId: string;
  wordId: string;
  remembered: boolean;
  recallMethod: string;
  recallContext: string;
  deckIds: string[];
  /** The client's key; a second request with the same key records nothing. */
  idempotencyKey: string | null;
  at: string;
}

export interface StoredMedia {
  bytes: Buffer;
  contentType: string;
}

/** An audio file sent for transcription, as the service received it. */
export interface TranscriptionUpload {
  fileName: string | null;
  contentType: string | null;
  context: string | null;
  bytes: number;
}

export interface Db {
  authUsers: Map<string, AuthUser>;
  sessions: Map<string, AuthSessionRecord>;
  codes: EmailCode[];
  learners: Map<string, Learner>;
  words: Map<string, WordRecord>;
  /** learner id → word id → progress */
  progress: Map<string, Map<string, WordProgress>>;
  decks: Map<string, DeckRecord>;
  deckGroups: Map<string, DeckGroupRecord>;
  statsEvents: StatsEvent[];
  reviews: ReviewRecord[];
  /** Instants inside days a streak freeze saved, by learner id. */
  streakFreezeDays: Map<string, string[]>;
  uploads: Map<string, StoredMedia>;
  featureFlags: Record<string, boolean>;
  remoteConfig: { showOtaUpdatesDialog: boolean };
  /** Reads of a word's details left before its card being created turns "ready", by word id. */
  creatingReads: Map<string, number>;
  transcriptions: TranscriptionUpload[];
  /** The learner's review settings, by learner id; absent means everything on. */
  reviewSettings: Map<string, ReviewSettingsRecord>;
  /** Test control: quiz kinds for the next cards, in order, still filtered by the settings. */
  quizPlan: string[] | null;
  /** Test control: quiz kinds fixed for single words, by word id (before the plan). */
  fixedQuizzes: Map<string, string>;
  /** Test control: what the transcription answers, instead of the word it was asked about. */
  transcriptionText: string | null;
  /** Oldest first. */
  wordSearchLogs: WordSearchLogRecord[];
  /** Oldest first. */
  deckSearchLogs: DeckSearchLogRecord[];
}

/** One recent word search of a learner. */
export interface WordSearchLogRecord {
  id: string;
  learnerId: string;
  query: string;
  resultType: 'word' | 'smart_word_search';
  createdAt: string;
}

/** One recent deck search of a learner. */
export interface DeckSearchLogRecord {
  id: string;
  learnerId: string;
  deckId: string;
  createdAt: string;
}

export interface ReviewSettingsRecord {
  enabledRecallMethods: string[];
  disabledQuizNames: string[];
}

export function emptyDb(): Db {
  return {
    authUsers: new Map(),
    sessions: new Map(),
    codes: [],
    learners: new Map(),
    words: new Map(),
    progress: new Map(),
    decks: new Map(),
    deckGroups: new Map(),
    statsEvents: [],
    reviews: [],
    streakFreezeDays: new Map(),
    uploads: new Map(),
    featureFlags: { make_deck_public: true, ai_decks: true, say_answer_quiz: false },
    remoteConfig: { showOtaUpdatesDialog: false },
    creatingReads: new Map(),
    transcriptions: [],
    reviewSettings: new Map(),
    quizPlan: null,
    fixedQuizzes: new Map(),
    transcriptionText: null,
    wordSearchLogs: [],
    deckSearchLogs: [],
  };
}

export const newId = (): string => randomUUID();
export const opaqueToken = (): string => randomBytes(24).toString('base64url');
export const nowIso = (): string => new Date().toISOString();

export function hashPassword(password: string): string {
  const salt = randomBytes(8).toString('hex');
  // Low cost: these are throwaway development passwords, only kept out of clear text.
  return `${salt}:${scryptSync(password, salt, 32, { N: 1024 }).toString('hex')}`;
}

export function checkPassword(password: string, hash: string | null): boolean {
  if (!hash) return false;
  const [salt, expected] = hash.split(':');
  const actual = scryptSync(password, salt, 32, { N: 1024 });
  return timingSafeEqual(actual, Buffer.from(expected, 'hex'));
}

export function findAuthUserByEmail(db: Db, email: string): AuthUser | undefined {
  const wanted = email.trim().toLowerCase();
  for (const user of db.authUsers.values()) if (user.email === wanted) return user;
  return undefined;
}

export function findLearnerByAuthUser(db: Db, authUserId: string): Learner | undefined {
  for (const learner of db.learners.values()) if (learner.authUserId === authUserId) return learner;
  return undefined;
}

/** A learner record; every field the caller leaves out takes the value a new account starts with. */
export function newLearner(
  fields: Pick<Learner, 'authUserId' | 'email' | 'firstName'> & Partial<Learner>,
): Learner {
  return {
    id: newId(),
    displayName: fields.firstName,
    profilePicturePublicId: null,
    nativeLanguageId: null,
    nativeLanguageCode: null,
    englishLevelId: null,
    interestIds: [],
    learningGoalIds: [],
    dailyStudyGoalWords: 10,
    streakFreezesCount: 0,
    streakDaysToEarnStreakFreeze: 7,
    timeForDailyReminder: '11:00',
    preferredPronunciationAccent: 'us',
    isDebugger: false,
    isModerator: false,
    ideaBoardUrl: '',
    canRequestReview: false,
    canOfferDiscount: true,
    referralCode: null,
    referralUrl: null,
    discoverySource: null,
    createdAt: nowIso(),
    ...fields,
  };
}

export function createAuthUser(
  db: Db,
  input: { email: string; password: string | null; confirmed: boolean; provider: string },
): AuthUser {
  const at = nowIso();
  const user: AuthUser = {
    id: newId(),
    email: input.email.trim().toLowerCase(),
    passwordHash: input.password === null ? null : hashPassword(input.password),
    emailConfirmedAt: input.confirmed ? at : null,
    newEmail: null,
    providers: [input.provider],
    userMetadata: {},
    createdAt: at,
    updatedAt: at,
    lastSignInAt: null,
  };
  db.authUsers.set(user.id, user);
  return user;
}
