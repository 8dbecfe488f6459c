export { DecksLayout as default } from '@app/core/navigation/lazy-screens';
