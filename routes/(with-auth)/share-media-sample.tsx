export { ShareMediaSample as default } from '@app/words/lazy-screens';
