import { lazyScreen } from '@app/core/navigation/lazy-screen';

// On the web the carousel and its paging library load the first time a carousel opens.
export const LazyCarouselContent = lazyScreen(() =>
  import('./words-carousel').then((m) => m.CarouselContent),
);
