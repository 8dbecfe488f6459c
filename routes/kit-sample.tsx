export { KitSampleScreen as default } from '@app/core/navigation/lazy-screens';
