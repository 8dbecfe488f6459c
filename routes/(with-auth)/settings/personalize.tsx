export { PersonalizePage as default } from '@app/core/navigation/lazy-screens';
