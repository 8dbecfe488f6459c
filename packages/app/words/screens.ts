export { WordSampleScreen as WordSample } from './word-sample-screen';
export { ShareMediaSampleScreen as ShareMediaSample } from './share/share-media-sample-screen';
