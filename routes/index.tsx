export { PlaceholderHomeScreen as default } from '@app/core/placeholder-home-screen';
