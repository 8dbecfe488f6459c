export { PersonalizePage as default } from '@app/settings/lazy-screens';
