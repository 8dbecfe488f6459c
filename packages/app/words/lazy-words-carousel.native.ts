// On phones the whole bundle is on the device, so the carousel loads directly.
export { CarouselContent as LazyCarouselContent } from './words-carousel';
