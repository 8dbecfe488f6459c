export { WordSample as default } from '@app/words/lazy-screens';
