export { Index as default } from '@app/core/sign-in/index-route';
