/*
 * Pins which changes reach the request body and under which key. The table separates values that
 * are dropped when empty from those whose empty form is still sent, and its last row fills every
 * field to check all the key names.
 */
import { currentUserChangesBody, type CurrentUserChanges } from './api';

describe('updateCurrentUser body', () => {
  // Each row holds the test name, the changes and the expected body. A goal of 0 gives {}, while
  // an empty picture id stays in the body as empty text.
  it.each<[string, CurrentUserChanges, Record<string, unknown>]>([
    ['gaveReview false alone', { gaveReview: false }, { gave_review: false }],
    ['dailyStudyGoalWords 0 alone', { dailyStudyGoalWords: 0 }, {}],
    ['empty texts are dropped', { email: '', firstName: '', timeForDailyReminder: '' }, {}],
    [
      'empty picture id removes the picture',
      { profilePicturePublicId: '' },
      { profile_picture_public_id: '' },
    ],
    [
      'empty lists are sent',
      { interestIds: [], learningGoalIds: [] },
      { interest_ids: [], learning_goal_ids: [] },
    ],
    ['zero ids are dropped', { nativeLanguageId: 0, englishLevelId: '' }, {}],
    [
      'every field given',
      {
        email: 'a@b.co',
        firstName: 'Ana',
        profilePicturePublicId: 'profile_pictures/development/me-1',
        dailyStudyGoalWords: 20,
        timeForDailyReminder: '08:30',
        nativeLanguageId: 3,
        preferredPronunciationAccent: 'gb',
        englishLevelId: 2,
        interestIds: [1],
        learningGoalIds: [4, 5],
        lastRequestedReviewAt: '2025-01-05T09:00:00.000Z',
        gaveReview: true,
      },
      {
        email: 'a@b.co',
        first_name: 'Ana',
        profile_picture_public_id: 'profile_pictures/development/me-1',
        daily_study_goal_words: 20,
        time_for_daily_reminder: '08:30',
        native_language_id: 3,
        preferred_pronunciation_accent: 'gb',
        english_level_id: 2,
        interest_ids: [1],
        learning_goal_ids: [4, 5],
        last_requested_review_at: '2025-01-05T09:00:00.000Z',
        gave_review: true,
      },
    ],
  ])('%s', (_name, changes, body) => {
    // toEqual compares by content, so the order in which the body's keys were added does not
    // matter.
    expect(currentUserChangesBody(changes)).toEqual(body);
  });
});
