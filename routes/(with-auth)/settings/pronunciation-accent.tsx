export { PronunciationAccentPage as default } from '@app/core/navigation/lazy-screens';
