export { Search as default } from '@app/core/navigation/lazy-screens';
