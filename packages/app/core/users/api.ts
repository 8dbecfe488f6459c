/*
 * Wraps the user endpoints of the REST client in typed functions. Records are typed in camelCase,
 * while the bodies for creating and changing a user come from two separate pure functions that
 * write the snake_case keys themselves. The two differ on empty values: creation drops just null
 * and undefined, a change applies a rule per field. Failures are not caught here, so they reach
 * the caller as rejections.
 */
import { railsApi } from '@app/core/api/rails-api';

/**
 * An id may be text or a number, and a strict comparison of "3" with 3 is false.
 */
type Id = string | number;

export type CurrentUser = {
  id: Id;
  email: string;
  firstName: string;
  displayName: string;
  /**
   * The picture is read as a URL but changed by sending profilePicturePublicId.
   */
  profilePictureUrl?: string | null;
  nativeLanguageId: Id | null;
  nativeLanguageCode: string | null;
  englishLevelId: Id | null;
  interestIds: Id[];
  learningGoalIds: Id[];
  dailyStudyGoalWords: number;
  timeForDailyReminder: string;
  preferredPronunciationAccent: string;
  isDebugger: boolean;
  isModerator: boolean;
  ideaBoardUrl: string;
  canRequestReview: boolean;
  canOfferDiscount: boolean;
};

export type ReferralInfo = {
  code: string;
  url: string;
  numUsersReferred: number;
  maxOfferClaims: number;
};

/**
 * A null answer means no value was given, and newUserBody leaves it out of the request.
 */
export type NewUser = {
  authUserId: string;
  email: string;
  firstName: string | null;
  dailyStudyGoalWords: number | null;
  timeForDailyReminder: string | null;
  nativeLanguageId: Id | null;
  englishLevelId: Id | null;
  interestIds: Id[];
  learningGoalIds: Id[];
  discoverySource: string | null;
  referralUrl: string | null;
  referralCode: string | null;
};

/**
 * A field left out stays out of the request. Some given values are dropped as well, as
 * currentUserChangesBody decides.
 */
export type CurrentUserChanges = Partial<{
  email: string;
  firstName: string;
  profilePicturePublicId: string;
  dailyStudyGoalWords: number;
  timeForDailyReminder: string;
  nativeLanguageId: Id;
  preferredPronunciationAccent: string;
  englishLevelId: Id;
  interestIds: Id[];
  learningGoalIds: Id[];
  lastRequestedReviewAt: string;
  gaveReview: boolean;
}>;

/**
 * Null, undefined, empty text and {} count as no record; an empty array, 0 and false do not. The
 * null test must come before Object.keys, because typeof null is 'object' too and
 * Object.keys(null) throws.
 */
function isEmptyAnswer(data: unknown): boolean {
  return (
    data === null ||
    data === undefined ||
    data === '' ||
    (typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length === 0)
  );
}

/** The learner's record, or null when the signed-in user has none yet. */
export async function getCurrentUser(): Promise<CurrentUser | null> {
  // A missing record becomes null and not undefined, since React Query takes null as data but
  // treats an undefined result as an error.
  const { data } = await railsApi.get<CurrentUser | null>('users/mine');
  return isEmptyAnswer(data) ? null : data;
}

/**
 * Fetches the record on each call. A failed request rejects instead of answering false, so an
 * outage is not mistaken for a missing account.
 */
export async function hasAccount(): Promise<boolean> {
  return (await getCurrentUser()) !== null;
}

/**
 * The account-creation body: the auth user's id first, then the answers in a fixed order. An
 * answer without a value is left out; a referral code typed and emptied goes out as "".
 */
export function newUserBody(newUser: NewUser): Record<string, unknown> {
  const entries: [string, unknown][] = [
    ['auth_user_id', newUser.authUserId],
    ['email', newUser.email],
    ['first_name', newUser.firstName],
    ['daily_study_goal_words', newUser.dailyStudyGoalWords],
    ['time_for_daily_reminder', newUser.timeForDailyReminder],
    ['native_language_id', newUser.nativeLanguageId],
    ['english_level_id', newUser.englishLevelId],
    ['interest_ids', newUser.interestIds],
    ['learning_goal_ids', newUser.learningGoalIds],
    ['discovery_source', newUser.discoverySource],
    ['referral_url', newUser.referralUrl],
    ['referral_code', newUser.referralCode],
  ];
  // Zero, empty text and empty lists pass. For example, firstName null with dailyStudyGoalWords 0
  // gives no first_name, but does give daily_study_goal_words: 0.
  return Object.fromEntries(entries.filter(([, value]) => value !== null && value !== undefined));
}

export async function createUser(newUser: NewUser): Promise<CurrentUser> {
  const { data } = await railsApi.post<CurrentUser>('users', newUserBody(newUser));
  return data;
}

const nonEmptyText = (value: string | undefined) => typeof value === 'string' && value !== '';
/**
 * Also drops undefined, null and empty text, not just the number 0. The text "0" passes.
 */
const nonZero = (value: Id | undefined) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** The request body of a record change: each field passes on its own rule. */
export function currentUserChangesBody(changes: CurrentUserChanges): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (nonEmptyText(changes.email)) body.email = changes.email;
  if (nonEmptyText(changes.firstName)) body.first_name = changes.firstName;
  // Tested against undefined alone, because an empty id is how the picture gets removed.
  if (changes.profilePicturePublicId !== undefined)
    body.profile_picture_public_id = changes.profilePicturePublicId;
  if (nonZero(changes.dailyStudyGoalWords))
    body.daily_study_goal_words = changes.dailyStudyGoalWords;
  if (nonEmptyText(changes.timeForDailyReminder))
    body.time_for_daily_reminder = changes.timeForDailyReminder;
  if (nonZero(changes.nativeLanguageId)) body.native_language_id = changes.nativeLanguageId;
  if (nonEmptyText(changes.preferredPronunciationAccent)) {
    body.preferred_pronunciation_accent = changes.preferredPronunciationAccent;
  }
  if (nonZero(changes.englishLevelId)) body.english_level_id = changes.englishLevelId;
  // An empty list passes, so a learner who clears the last choice can still have that sent.
  if (Array.isArray(changes.interestIds)) body.interest_ids = changes.interestIds;
  if (Array.isArray(changes.learningGoalIds)) body.learning_goal_ids = changes.learningGoalIds;
  if (nonEmptyText(changes.lastRequestedReviewAt))
    body.last_requested_review_at = changes.lastRequestedReviewAt;
  // A plain truthiness test would lose false here.
  if (typeof changes.gaveReview === 'boolean') body.gave_review = changes.gaveReview;
  return body;
}

/**
 * The answer is dropped, so callers see the new record by refetching it, as useUpdateCurrentUser
 * does. If every change was dropped, the PATCH still goes out with {}.
 */
export async function updateCurrentUser(changes: CurrentUserChanges): Promise<void> {
  await railsApi.patch('users/update_my_user', currentUserChangesBody(changes));
}

export async function resetLearningProgress(): Promise<unknown> {
  const { data } = await railsApi.post('users/reset_learning_progress');
  return data;
}

export async function registerPushNotificationToken({
  token,
}: {
  token: string;
}): Promise<unknown> {
  const { data } = await railsApi.post('users/register_push_notification_token', { token });
  return data;
}

export async function getUserReferralInfo(): Promise<ReferralInfo> {
  const { data } = await railsApi.get<ReferralInfo>('users/referral_info');
  return data;
}

export async function validateReferralCode(code: string): Promise<boolean> {
  const { data } = await railsApi.post<{ isValid?: boolean } | null>(
    'users/validate_referral_code',
    { code },
  );
  // A null answer or a missing isValid counts as invalid, whereas a failed request rejects.
  return data?.isValid === true;
}

/**
 * Only sends the request; cached queries are left as they are.
 */
export async function deleteAccount(): Promise<unknown> {
  const { data } = await railsApi.delete('users/delete_account');
  return data;
}
