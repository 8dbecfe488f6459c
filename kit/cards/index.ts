export { FlashCardSwiper } from './flash-card-swiper';
export type { FlashCardSwiperHandle, FlashCardSwiperProps } from './flash-card-swiper';
export { FlippableCard } from './flippable-card';
export type { FlippableCardHandle, FlippableCardProps } from './flippable-card';
export {
  FlashCardSwiperSwipeAnimationConfig,
  SWIPE_RESET_DELAY_MS,
  type SwipeSpringConfig,
} from './swipe-animation-config';
export { fixedForwardRef } from './fixed-forward-ref';
export { useStateCallback, type SetStateWithCallback } from './use-state-callback';
