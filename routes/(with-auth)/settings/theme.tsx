export { ThemePage as default } from '@app/core/navigation/lazy-screens';
