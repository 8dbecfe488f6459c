export { PronunciationAccentPage as default } from '@app/settings/settings-pages';
