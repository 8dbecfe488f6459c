export { PersonalizePage as default } from '@app/settings/settings-pages';
