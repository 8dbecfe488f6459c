export { Me as default } from '@app/core/navigation/lazy-screens';
