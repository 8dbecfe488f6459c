export { Train as default } from '@app/core/navigation/lazy-screens';
