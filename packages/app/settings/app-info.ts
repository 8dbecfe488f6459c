/*
 * Gathers the app's names, contact details and public links in one constant object, with the web
 * links built from the configured base URL.
 */
import { appConfig } from '@app/core/config/app-config';

/**
 * The links add their own slash, so the base must not end in one: a trailing slash would turn
 * `/privacy` into `//privacy`.
 */
const site = appConfig.baseUrl;
/**
 * Fills three fields, the company contact, technical support and the developer contact, so a
 * change here reaches them all.
 */
const contactEmail = 'hello@glimmora.app';

/** The app's public links and facts. */
export const appInfo = {
  appName: 'Glimmora',
  social: {
    facebookUrl: undefined,
    twitterUrl: undefined,
    instagramUrl: `${site}/instagram`,
    tikTokUrl: `${site}/tiktok`,
    youTubeUrl: `${site}/youtube`,
  },
  company: {
    name: 'Glimmora',
    contactEmail,
    technicalSupportEmail: contactEmail,
    addressStreet: undefined,
    addressCityAndState: undefined,
    phoneNumber: undefined,
    faxNumber: undefined,
  },
  developer: {
    name: 'The Glimmora team',
    website: site,
    contact: contactEmail,
  },
  legal: {
    privacyPolicyUrl: `${site}/privacy`,
    termsOfServiceUrl: `${site}/terms`,
  },
  store: {
    iosUrl: `${site}/download/ios`,
    iosWriteReviewUrl: `${site}/download/ios?action=write-review`,
    androidUrl: `${site}/download/android`,
    androidWriteReviewUrl: `${site}/download/android?showAllReviews=true`,
  },
  trackingLinks: {
    websiteAppStoreLink: `${site}/get/ios`,
    websitePlayStoreLink: `${site}/get/android`,
  },
  /** The home city named in the menu's credit line. */
  homeCity: 'Lisbon',
} as const;
