export { Me as default } from '@app/review/lazy-screens';
