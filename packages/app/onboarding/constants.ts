/** The longest first name, in the welcome flow and on the change-name page. */
export const MAX_NAME_LENGTH = 16;

export const MAX_REFERRAL_CODE_LENGTH = 20;
