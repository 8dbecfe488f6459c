// On phones the whole bundle is on the device, so the screens load directly.
export * from './public-screens';
export * from './signed-in-shell';
export { KitSampleScreen } from 'kit/dev/kit-sample-screen';
