export { WithAuthLayout as default } from '@app/core/navigation/with-auth-layout';
