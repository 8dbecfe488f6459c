export { WordSampleScreen as WordSample } from './word-sample-screen';
