import { FlashList, type FlashListProps } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { BlurView, scaledSize, SizableText, useSafeAreaInsets, XStack, YStack } from 'kit';
import { BackButton } from '@app/core/navigation/back-button';

const AnimatedFlashList = Animated.createAnimatedComponent(FlashList) as typeof FlashList;

export const COLLAPSING_HEADER_HEIGHT = scaledSize(95);
/** The compact bar's height below the top safe-area inset. */
export const COLLAPSING_BAR_HEIGHT = scaledSize(50);
const BAR_HEIGHT = COLLAPSING_BAR_HEIGHT;

export type CollapsingHeaderListProps<T> = Omit<
  FlashListProps<T>,
  'onScroll' | 'ListHeaderComponent' | 'contentContainerStyle'
> & {
  /** Shown in the compact bar once the large header has scrolled away. */
  title: string;
  /** The large header, scrolling away with the list. */
  header: ReactNode;
  /** The large header's height until it has been measured. */
  headerHeight?: number;
  /** Controls at the bar's right, shown throughout like the back button. */
  barRight?: ReactNode;
};

/**
 * A list whose large header scrolls away while a compact bar, blurred behind, fades in with the
 * title. The back button stays at the bar's left throughout.
 */
export function CollapsingHeaderList<T>({
  title,
  header,
  headerHeight = COLLAPSING_HEADER_HEIGHT,
  barRight,
  ...listProps
}: CollapsingHeaderListProps<T>) {
  const insets = useSafeAreaInsets();
  const barHeight = insets.top + BAR_HEIGHT;
  const scrollY = useSharedValue(0);
  const measuredHeaderHeight = useSharedValue(headerHeight);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const barStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      scrollY.value,
      [measuredHeaderHeight.value * 0.5, measuredHeaderHeight.value],
      [0, 1],
      Extrapolation.CLAMP,
    ),
  }));

  return (
    <YStack flex={1} position="relative" backgroundColor="$background">
      <AnimatedFlashList
        {...listProps}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        ListHeaderComponent={
          <YStack
            paddingTop={barHeight}
            onLayout={(event) => {
              measuredHeaderHeight.set(Math.max(event.nativeEvent.layout.height - barHeight, 1));
            }}
          >
            {header}
          </YStack>
        }
      />
      <YStack position="absolute" top={0} left={0} right={0} height={barHeight}>
        <Animated.View style={[StyleSheet.absoluteFill, barStyle]} pointerEvents="none">
          <BlurView material="thick" intensity={90} />
          <XStack
            position="absolute"
            left={0}
            right={0}
            bottom={0}
            height={BAR_HEIGHT}
            alignItems="center"
            justifyContent="center"
            paddingHorizontal="$10"
          >
            <SizableText fontWeight="600" numberOfLines={1} aria-hidden>
              {title}
            </SizableText>
          </XStack>
        </Animated.View>
        <XStack
          position="absolute"
          left={0}
          bottom={0}
          height={BAR_HEIGHT}
          alignItems="center"
          paddingHorizontal="$2"
        >
          <BackButton />
        </XStack>
        {barRight ? (
          <XStack
            position="absolute"
            right={0}
            bottom={0}
            height={BAR_HEIGHT}
            alignItems="center"
            paddingHorizontal="$2"
          >
            {barRight}
          </XStack>
        ) : null}
      </YStack>
    </YStack>
  );
}
