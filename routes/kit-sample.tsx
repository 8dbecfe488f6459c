export { KitSampleScreen as default } from 'kit/dev/kit-sample-screen';
