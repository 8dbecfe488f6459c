/*
 * Serves the learner's account: creating, reading, changing and deleting it, and handling referral
 * codes. All routes but the referral check run behind `signedIn`, which supplies the auth user's
 * id; the learner is then found by that id and changed in place in `ctx.db`. Creation has to come
 * before the routes that call `requireLearner`. The small converters at the top turn untyped body
 * values into strings, lists or null, and the update route uses them to tell a field to change
 * from one to leave alone.
 */
import type { DevServerContext } from '../context';
import { findLearnerByAuthUser, newLearner, type Learner } from '../db';
import { HttpError, sendJson } from '../http/respond';
import type { Router } from '../http/router';
import { giveSystemDecks } from '../seed/new-learner-decks';
import { NATIVE_LANGUAGES } from '../seed/reference-lists';
import { requireLearner, signedIn } from './guard';
import { learnerToWire } from './wire';

/**
 * An empty string counts as absent, so fields read through this helper cannot be blanked by an
 * update.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);
/**
 * Ids are compared as strings, so 3 and "3" in a body mean the same record.
 */
const id = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;
/**
 * Anything but an array becomes an empty list. The update route therefore checks for an array
 * first, or a missing field would wipe the stored list.
 */
const ids = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** The referral code of a learner: stable, derived from the id. */
const referralCodeOf = (learner: Learner) => learner.id.replace(/-/g, '').slice(0, 8).toUpperCase();

export function registerUsers(router: Router, ctx: DevServerContext): void {
  router.get(
    '/users/mine',
    signedIn(ctx, (c) => {
      const learner = findLearnerByAuthUser(ctx.db, c.authUserId);
      // A signed-in user without an account gets an empty answer, not an error: the app then
      // sends the learner to onboarding, while an error would sign them out.
      sendJson(
        c.res,
        200,
        learner ? learnerToWire(learner, c.origin, ctx.settings.mediaCloud) : null,
      );
    }),
  );

  router.post(
    '/users',
    signedIn(ctx, (c) => {
      if (c.body.auth_user_id !== c.authUserId)
        throw new HttpError(422, 'An account can only be created for the signed-in user');
      // Keeps one learner per auth user; lookups by auth user id depend on it.
      if (findLearnerByAuthUser(ctx.db, c.authUserId))
        throw new HttpError(422, 'Account already exists');
      const authUser = ctx.db.authUsers.get(c.authUserId);
      // A missing, zero or non-numeric goal becomes 10, and a language id that is not in the list
      // leaves the code null. The referral code is upper-cased because `referralCodeOf` produces
      // upper case and the referral count compares the two exactly.
      const learner = newLearner({
        authUserId: c.authUserId,
        email: text(c.body.email) ?? authUser?.email ?? '',
        firstName: text(c.body.first_name) ?? '',
        nativeLanguageId: id(c.body.native_language_id),
        englishLevelId: id(c.body.english_level_id),
        interestIds: ids(c.body.interest_ids),
        learningGoalIds: ids(c.body.learning_goal_ids),
        dailyStudyGoalWords: Number(c.body.daily_study_goal_words) || 10,
        timeForDailyReminder: text(c.body.time_for_daily_reminder) ?? '11:00',
        nativeLanguageCode:
          NATIVE_LANGUAGES.find((l) => l.id === id(c.body.native_language_id))?.code ?? null,
        discoverySource: text(c.body.discovery_source),
        referralUrl: text(c.body.referral_url),
        referralCode:
          typeof c.body.referral_code === 'string' ? c.body.referral_code.toUpperCase() : null,
      });
      ctx.db.learners.set(learner.id, learner);
      giveSystemDecks(ctx.db, learner);
      sendJson(c.res, 201, learnerToWire(learner, c.origin, ctx.settings.mediaCloud));
    }),
  );

  router.patch(
    '/users/update_my_user',
    signedIn(ctx, (c) => {
      const learner = requireLearner(ctx, c);
      const b = c.body;
      if (text(b.email)) learner.email = text(b.email)!;
      // The display name follows the first name, so the leaderboard shows the new name too.
      if (text(b.first_name)) learner.firstName = learner.displayName = text(b.first_name)!;
      // Unlike the text fields, an empty string has a meaning here: it removes the picture. A
      // missing field leaves it alone.
      if (typeof b.profile_picture_public_id === 'string') {
        learner.profilePicturePublicId = b.profile_picture_public_id || null;
      }
      // Zero and non-numeric values leave the current goal in place.
      if (Number(b.daily_study_goal_words))
        learner.dailyStudyGoalWords = Number(b.daily_study_goal_words);
      if (text(b.time_for_daily_reminder))
        learner.timeForDailyReminder = text(b.time_for_daily_reminder)!;
      if (id(b.native_language_id)) learner.nativeLanguageId = id(b.native_language_id);
      if (b.preferred_pronunciation_accent === 'us' || b.preferred_pronunciation_accent === 'gb') {
        learner.preferredPronunciationAccent = b.preferred_pronunciation_accent;
      }
      if (id(b.english_level_id)) learner.englishLevelId = id(b.english_level_id);
      if (Array.isArray(b.interest_ids)) learner.interestIds = ids(b.interest_ids);
      if (Array.isArray(b.learning_goal_ids)) learner.learningGoalIds = ids(b.learning_goal_ids);
      // Works one way only: true stops further review requests, and no value turns them on again.
      if (b.gave_review === true) learner.canRequestReview = false;
      sendJson(c.res, 200, learnerToWire(learner, c.origin, ctx.settings.mediaCloud));
    }),
  );

  router.post(
    '/users/reset_learning_progress',
    signedIn(ctx, (c) => {
      const learner = requireLearner(ctx, c);
      if (!learner.isDebugger) throw new HttpError(403, 'Only debuggers can reset their progress');
      // Without a progress entry a word is sent as `new` and not archived, so dropping the whole
      // map is enough to reset it.
      ctx.db.progress.delete(learner.id);
      sendJson(c.res, 200, { success: true });
    }),
  );

  router.post(
    '/users/register_push_notification_token',
    signedIn(ctx, (c) => {
      requireLearner(ctx, c);
      if (!text(c.body.token)) throw new HttpError(422, 'Token is required');
      sendJson(c.res, 200, { success: true });
    }),
  );

  router.get(
    '/users/referral_info',
    signedIn(ctx, (c) => {
      const learner = requireLearner(ctx, c);
      const code = referralCodeOf(learner);
      // The count covers learners whose stored `referralCode` equals this code, which is set when
      // they sign up.
      sendJson(c.res, 200, {
        code,
        url: `https://glimmora.app/invite/${code}`,
        num_users_referred: [...ctx.db.learners.values()].filter((l) => l.referralCode === code)
          .length,
        max_offer_claims: 5,
      });
    }),
  );

  // Open before sign-in: the welcome flow checks a friend's code before the account exists.
  router.post('/users/validate_referral_code', (c) => {
    // Letter case does not matter, and a missing code answers false instead of an error.
    const code = text(c.body.code)?.toUpperCase();
    const isValid = !!code && [...ctx.db.learners.values()].some((l) => referralCodeOf(l) === code);
    sendJson(c.res, 200, { is_valid: isValid });
  });

  router.delete(
    '/users/delete_account',
    signedIn(ctx, (c) => {
      const learner = requireLearner(ctx, c);
      ctx.db.learners.delete(learner.id);
      ctx.db.progress.delete(learner.id);
      // Deleting the current entry while looping over a Map is allowed and skips no other deck.
      // The learner's own decks go, and the rest lose the learner from followers and pins, so no
      // deck keeps a dangling id.
      for (const [deckId, deck] of ctx.db.decks) {
        if (deck.ownerId === learner.id) ctx.db.decks.delete(deckId);
        deck.followerIds = deck.followerIds.filter((id) => id !== learner.id);
        deck.pinnedByIds = deck.pinnedByIds.filter((id) => id !== learner.id);
      }
      sendJson(c.res, 200, { success: true });
    }),
  );
}
