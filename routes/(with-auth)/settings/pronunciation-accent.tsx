export { PronunciationAccentPage as default } from '@app/settings/lazy-screens';
