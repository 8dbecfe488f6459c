export { KitWordBoxScreen as default } from '@app/core/navigation/kit-dev-screens';
