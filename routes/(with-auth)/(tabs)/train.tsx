export { Train as default } from '@app/review/lazy-screens';
