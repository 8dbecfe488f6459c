export { default } from '@app/core/providers/app-layout';
