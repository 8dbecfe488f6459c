// On phones the whole bundle is on the device, so the scene loads directly.
export { WordBoxScene as LazyWordBoxScene } from './word-box-scene';
