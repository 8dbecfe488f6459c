export { PublicLayout as default } from '@app/core/navigation/public-layout';
