/*
 * Combines the signed-up account and the stored answers into one NewUser, with no validation or
 * trimming on the way.
 */
import type { NewUser } from '@app/core/users/api';

import type { OnboardingAnswers } from './onboarding-preferences-store';

type SignedUpUser = { id: string; email?: string | null };

/** The account-creation input from the signed-up user, the welcome flow's answers and the referral link. */
export function buildNewUser(
  user: SignedUpUser,
  answers: OnboardingAnswers,
  referralUrl: string | null,
): NewUser {
  // Fields are copied one by one, so a new answer reaches account creation only once it is listed
  // here. Unanswered questions go out as null or an empty array.
  return {
    authUserId: user.id,
    email: user.email ?? '',
    firstName: answers.firstName,
    dailyStudyGoalWords: answers.dailyStudyGoalWords,
    timeForDailyReminder: answers.timeForDailyReminder,
    nativeLanguageId: answers.nativeLanguageId,
    englishLevelId: answers.englishLevelId,
    interestIds: answers.interestIds,
    learningGoalIds: answers.learningGoalIds,
    discoverySource: answers.discoverySource,
    referralUrl,
    referralCode: answers.referralCode,
  };
}
