export { TabsLayout as default } from '@app/core/navigation/lazy-screens';
