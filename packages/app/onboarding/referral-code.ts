import { MAX_REFERRAL_CODE_LENGTH } from './constants';

/** The form a referral code is stored and shown in: capitals, no blanks around it, at most 20 characters. */
export function normalizeReferralCode(text: string): string {
  return text.toUpperCase().trim().slice(0, MAX_REFERRAL_CODE_LENGTH);
}
