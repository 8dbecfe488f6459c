// The stats reads, worked out from the recorded reviews by day in the caller's time zone.
import type { DevServerContext } from '../context';
import { findAuthUserByEmail, findLearnerByAuthUser, type Learner, type ReviewRecord } from '../db';
import { HttpError, sendJson } from '../http/respond';
import {
  avatarPictureId,
  LEADERBOARD_PEERS,
  type LeaderboardScoreType,
  scoreAsText,
  TEXT_SCORE_TYPE,
} from '../seed/leaderboard';
import type { RequestContext, Router } from '../http/router';
import { type AuthedContext, requireLearner, signedIn } from './guard';
import { imageUrl, wordToWire } from './wire';

/**
 * Streaks are walked in steps of this length, and each step is turned back into a calendar day by
 * `dayKey`.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The runtime list behind the leaderboard's check of `type`: the cast on the query value proves
 * nothing while the server runs.
 */
const LEADERBOARD_TYPES: LeaderboardScoreType[] = [
  'active_streak',
  'longest_streak',
  'level',
  'words_learned',
  'cards_reviewed',
  'quizzes_passed',
];
/** The week's percentile by the distinct words reviewed in it, best first. */
const WEEK_PERCENTILES: { minWords: number; percentile: number }[] = [
  { minWords: 100, percentile: 0.01 },
  { minWords: 40, percentile: 0.03 },
  { minWords: 5, percentile: 0.07 },
  { minWords: 1, percentile: 0.62 },
  { minWords: 0, percentile: 1 },
];

/**
 * Takes the first row whose minimum is reached, so the table must stay sorted from the highest
 * `minWords` down. For 15 words the rows for 100 and 40 fail and the row for 5 answers 0.07. With
 * the zero row first, every count would get 1.
 */
export const weekPercentile = (words: number): number =>
  WEEK_PERCENTILES.find((row) => words >= row.minWords)?.percentile ?? 1;

/**
 * Falls back to UTC when the header is missing, empty, repeated as an array or not a known zone,
 * so a bad header changes the day boundaries instead of failing the request.
 */
function timeZoneOf(c: RequestContext): string {
  const zone = c.headers.devicetimezone;
  const name = typeof zone === 'string' && zone ? zone : 'UTC';
  try {
    // Built only for its check: the constructor throws a RangeError on an unknown zone, which
    // would otherwise surface later in `dayKey`.
    new Intl.DateTimeFormat('en-CA', { timeZone: name });
    return name;
  } catch {
    return 'UTC';
  }
}

/** The local calendar date of an instant as YYYYMMDD. */
export function dayKey(at: number | string, timeZone: string): string {
  // The en-CA locale writes year, month and day in that order with dashes, so dropping the dashes
  // leaves a key whose text order is also its date order. Sorting and the range checks rely on
  // that. An instant at 02:00 UTC gets the previous day's key in New York.
  const format = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
  return format.format(new Date(at)).replace(/-/g, '');
}

function reviewsOf(ctx: DevServerContext, learner: Learner): ReviewRecord[] {
  return ctx.db.reviews.filter((r) => r.learnerId === learner.id);
}

/** Distinct words reviewed on each local day. */
function wordsByDay(reviews: ReviewRecord[], timeZone: string): Map<string, Set<string>> {
  const days = new Map<string, Set<string>>();
  for (const r of reviews) {
    const key = dayKey(r.at, timeZone);
    // A set per day makes repeated reviews of one word count once. Days without a review have no
    // entry at all, so callers must handle a missing key.
    if (!days.has(key)) days.set(key, new Set());
    days.get(key)!.add(r.wordId);
  }
  return days;
}

/** Days that count for the streak: the goal was met, or a freeze saved the day. */
function streakLogs(ctx: DevServerContext, learner: Learner, timeZone: string) {
  // Freeze days go in first and goal days second, so a day that has both ends up with
  // `saved_by_streak_freeze` false. Swapping the two loops would report such a day as saved by a
  // freeze.
  const logs = new Map<string, { saved_by_streak_freeze: boolean }>();
  for (const at of ctx.db.streakFreezeDays.get(learner.id) ?? [])
    logs.set(dayKey(at, timeZone), { saved_by_streak_freeze: true });
  for (const [day, words] of wordsByDay(reviewsOf(ctx, learner), timeZone))
    if (words.size >= learner.dailyStudyGoalWords) logs.set(day, { saved_by_streak_freeze: false });
  return logs;
}

function streakRecord(ctx: DevServerContext, learner: Learner, timeZone: string) {
  const now = Date.now();
  const logs = streakLogs(ctx, learner, timeZone);
  const today = dayKey(now, timeZone);
  const studiedToday = wordsByDay(reviewsOf(ctx, learner), timeZone).get(today)?.size ?? 0;
  const activeToday = studiedToday >= learner.dailyStudyGoalWords;
  let length = 0;
  // While today's goal is still open the count starts from yesterday, so an unfinished day does
  // not break the streak. With the goal met on the two days before today the length is 2, and it
  // becomes 3 once today's goal is met. The walk stops at the first day without a log.
  for (let back = activeToday ? 0 : 1; logs.has(dayKey(now - back * DAY_MS, timeZone)); back++)
    length++;
  const sorted = [...logs.keys()].sort();
  let longest = 0;
  let run = 0;
  let previous: string | null = null;
  for (const day of sorted) {
    // Adds a day to noon UTC of the previous key and formats it in UTC, so month ends work out: a
    // key ending in 0131 is followed by one ending in 0201. Any other gap starts a new run at 1.
    const next = previous && dayKey(Date.parse(isoDay(previous)) + DAY_MS, 'UTC') === day;
    run = next ? run + 1 : 1;
    longest = Math.max(longest, run);
    previous = day;
  }
  // The freeze count is the stored number plus one for each full span of the current streak: a
  // length of 7 with a span of 3 adds 2. The earned part is worked out on every read and not
  // written back to the learner.
  return {
    daily_goal: learner.dailyStudyGoalWords,
    studied_today: studiedToday,
    streak_active_today: activeToday,
    streak_length: length,
    longest_streak: Math.max(longest, length),
    streak_freezes_count:
      learner.streakFreezesCount + Math.floor(length / learner.streakDaysToEarnStreakFreeze),
    streak_days_to_earn_streak_freeze: learner.streakDaysToEarnStreakFreeze,
  };
}

/**
 * Turns a day key back into a full timestamp that `Date.parse` accepts.
 */
const isoDay = (key: string) =>
  `${key.slice(0, 4)}-${key.slice(4, 6)}-${key.slice(6, 8)}T12:00:00Z`;

/**
 * A missing date and an unreadable one both parse to NaN, so both end in the same 422.
 */
function periodOf(c: RequestContext): { start: number; end: number } {
  const start = Date.parse(c.query.get('start_date') ?? '');
  const end = Date.parse(c.query.get('end_date') ?? '');
  if (Number.isNaN(start) || Number.isNaN(end))
    throw new HttpError(422, 'start_date and end_date are required');
  return { start, end };
}

function inPeriod(reviews: ReviewRecord[], period: { start: number; end: number }) {
  // Both ends are inclusive: a review exactly at `end` still counts.
  return reviews.filter((r) => {
    const at = Date.parse(r.at);
    return at >= period.start && at <= period.end;
  });
}

function level(reviews: ReviewRecord[]) {
  // A self-assessed review earns 5 points, and one by any other method earns 10, whether or not
  // the word was remembered.
  const xp = reviews.reduce((sum, r) => sum + (r.recallMethod === 'self_assessment' ? 5 : 10), 0);
  // Inverts the threshold 50 * n * n, so the bounds returned below must keep the same formula.
  // With 500 points, the root of 10 rounds down to 3: level 4, which runs from 450 to 800 points.
  const n = Math.floor(Math.sqrt(xp / 50));
  return {
    level: n + 1,
    xp_points: xp,
    current_level_xp_points: 50 * n * n,
    next_level_xp_points: 50 * (n + 1) * (n + 1),
  };
}

function allTimeSummary(ctx: DevServerContext, learner: Learner) {
  // Only statuses that occur get a key, so readers need a fallback of 0, as `ownScores` has.
  // Archived words are left out, and a learner without progress gets an empty object.
  const counts: Record<string, number> = {};
  for (const p of ctx.db.progress.get(learner.id)?.values() ?? [])
    if (!p.isArchived) counts[p.learningStatus] = (counts[p.learningStatus] ?? 0) + 1;
  const reviews = reviewsOf(ctx, learner);
  return {
    word_counts_by_learning_status: counts,
    cards_reviewed: reviews.length,
    quizzes_passed: reviews.filter((r) => r.remembered && r.recallMethod !== 'self_assessment')
      .length,
  };
}

/** The learner's own figures for each leaderboard, from the same reads the Me tab shows. */
function ownScores(
  ctx: DevServerContext,
  learner: Learner,
  timeZone: string,
): Record<LeaderboardScoreType, number> {
  const streak = streakRecord(ctx, learner, timeZone);
  const summary = allTimeSummary(ctx, learner);
  const counts = summary.word_counts_by_learning_status;
  // Words still in any status other than reviewing or confident do not count as learned.
  return {
    active_streak: streak.streak_length,
    longest_streak: streak.longest_streak,
    level: level(reviewsOf(ctx, learner)).level,
    words_learned: (counts.reviewing ?? 0) + (counts.confident ?? 0),
    cards_reviewed: summary.cards_reviewed,
    quizzes_passed: summary.quizzes_passed,
  };
}

export function registerStatsReads(router: Router, ctx: DevServerContext): void {
  // Shared wrapper for the reads: it resolves the learner first and works out the answer before
  // `sendJson` is called, so an `HttpError` thrown inside `answer` comes before anything is
  // written.
  const read = (path: string, answer: (c: AuthedContext, learner: Learner) => unknown) =>
    router.get(
      `/stats/${path}`,
      signedIn(ctx, (c) => sendJson(c.res, 200, answer(c, requireLearner(ctx, c)))),
    );

  read('daily_study_goal_words_streak', (c, learner) => streakRecord(ctx, learner, timeZoneOf(c)));
  read('period_summary', (c, learner) => {
    const words = new Set(inPeriod(reviewsOf(ctx, learner), periodOf(c)).map((r) => r.wordId));
    return { words_studied: words.size, words_studied_percentile: weekPercentile(words.size) };
  });
  read('all_time_summary', (_c, learner) => allTimeSummary(ctx, learner));
  read('period_heatmap', (c, learner) => {
    const zone = timeZoneOf(c);
    const period = periodOf(c);
    const activity: Record<string, { words_studied: number }> = {};
    for (const [day, words] of wordsByDay(inPeriod(reviewsOf(ctx, learner), period), zone))
      activity[day] = { words_studied: words.size };
    // Streak logs are cut by whole local days, both ends included, while the activity above is cut
    // by exact instants. The logs also come from the full review history, so a period that starts
    // at midday does not make that day miss its goal.
    const first = dayKey(period.start, zone);
    const last = dayKey(period.end, zone);
    const streaks: Record<string, { saved_by_streak_freeze: boolean }> = {};
    for (const [day, log] of streakLogs(ctx, learner, zone))
      if (day >= first && day <= last) streaks[day] = log;
    return { activity_by_date: activity, streak_logs_by_date: streaks };
  });
  read('period_words_studied', (c, learner) => {
    // The set keeps first-seen order, so words come in the order of their first matching review
    // record. Ids without a word record are dropped below.
    const ids = [...new Set(inPeriod(reviewsOf(ctx, learner), periodOf(c)).map((r) => r.wordId))];
    const progress = ctx.db.progress.get(learner.id);
    return ids
      .map((id) => ctx.db.words.get(id))
      .filter((w) => w !== undefined)
      .map((w) => wordToWire(w, progress?.get(w.id), c.origin, ctx.settings.mediaCloud));
  });
  read('leaderboard', (c, learner) => {
    const type = c.query.get('type') as LeaderboardScoreType;
    // Must come before `type` is used as an index into the scores.
    if (!LEADERBOARD_TYPES.includes(type)) throw new HttpError(422, 'Unknown leaderboard type');
    const cloud = ctx.settings.mediaCloud;
    const own = ownScores(ctx, learner, timeZoneOf(c));
    // Rows carry a numeric `value` through the sort, because a text such as 2.3K would not order
    // correctly. It is turned into `score` and removed only afterwards. Equal values still get
    // different, consecutive ranks.
    const entries = [
      ...LEADERBOARD_PEERS.map((peer) => ({
        id: peer.id,
        display_name: peer.displayName,
        profile_picture_url: peer.picture
          ? imageUrl(c.origin, cloud, avatarPictureId(peer.id))
          : null,
        value: peer.scores[type],
      })),
      {
        id: learner.id,
        display_name: learner.displayName,
        profile_picture_url: learner.profilePicturePublicId
          ? imageUrl(c.origin, cloud, learner.profilePicturePublicId)
          : null,
        value: own[type],
      },
    ];
    // a stable sort: the learner comes after the others with the same score
    return entries
      .sort((a, b) => b.value - a.value)
      .map(({ value, ...entry }, i) => ({
        ...entry,
        rank: i + 1,
        score: type === TEXT_SCORE_TYPE ? scoreAsText(value) : value,
      }));
  });
  read('level', (_c, learner) => level(reviewsOf(ctx, learner)));
}

/**
 * Test control: records `count` reviews of distinct words for the demo learner, now. The seeded
 * history lies on the days before today, so a week that begins today holds none of it.
 */
export function registerStatsControls(router: Router, ctx: DevServerContext): void {
  router.post('/reviews-today', (c) => {
    const authUser = findAuthUserByEmail(ctx.db, ctx.settings.demoEmail);
    const learner = authUser && findLearnerByAuthUser(ctx.db, authUser.id);
    if (!learner) throw new HttpError(404, 'No demo learner');
    // Keeps the count between 1 and 50: a missing, zero or non-numeric value becomes 1, and 200
    // becomes 50.
    const count = Math.min(50, Math.max(1, Number(c.body.count) || 1));
    // One timestamp for the whole batch, so the reviews cannot be split over two days at midnight.
    const at = new Date().toISOString();
    const words = [...ctx.db.words.keys()];
    // The remainder wraps round the word list, so the words are distinct only while `count` does
    // not exceed its length. Being self-assessed, these reviews raise `cards_reviewed` and the
    // points but not `quizzes_passed`.
    for (let n = 0; n < count; n++) {
      ctx.db.reviews.push({
        id: `review-control-${Date.now()}-${n}`,
        learnerId: learner.id,
        wordId: words[n % words.length],
        remembered: true,
        recallMethod: 'self_assessment',
        recallContext: 'control',
        deckIds: [],
        idempotencyKey: null,
        at,
      });
    }
    sendJson(c.res, 200, { ok: true });
  });
}
