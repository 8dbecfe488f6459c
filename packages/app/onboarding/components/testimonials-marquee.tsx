/*
 * Shows learner testimonials as rows of cards that scroll sideways, fading in after mount and
 * fading out towards both edges. The shared testimonials are split into rows by a helper, which
 * also says which rows run in reverse. The card width is worked out once for the whole block, so
 * cards in different rows match.
 */
import { Star } from 'lucide-react-native';
import { useEffect } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import {
  LinearGradient,
  Marquee,
  SizableText,
  themedIcon,
  useMedia,
  useTheme,
  XStack,
  YStack,
  type YStackProps,
} from 'kit';

import { testimonialCardWidth, testimonialRows } from '../testimonial-rows';
import { TESTIMONIALS, type Testimonial } from '../testimonials';

const StarIcon = themedIcon(Star);
/**
 * Both edges use the same two colours. Only the start and end points are swapped, so that the
 * solid background lies at the outer side each time.
 */
const EDGE_FADE_COLORS = ['$background', '$background0'];
/**
 * Each card gets five stars whatever the testimonial holds; the numbers serve only as keys.
 */
const STARS = [0, 1, 2, 3, 4];

function TestimonialCard({ testimonial, width }: { testimonial: Testimonial; width: number }) {
  // the glyph's fill takes a colour value, not a token
  const green = useTheme().glimGreen?.val as string | undefined;
  return (
    <YStack
      width={width}
      borderWidth={2}
      borderColor="$borderColor"
      borderRadius="$5"
      backgroundColor="$background"
      justifyContent="center"
      paddingHorizontal="$3"
      paddingVertical="$2.5"
      marginLeft="$4"
      marginBottom="$4"
      gap="$2"
      testID="onboarding-testimonial-card"
    >
      {testimonial.title ? (
        <SizableText size="$4" fontWeight="700" numberOfLines={1}>
          {testimonial.title}
        </SizableText>
      ) : null}
      <SizableText theme="alt1" size="$3" numberOfLines={4}>
        {testimonial.review}
      </SizableText>
      <XStack marginTop="$2" gap="$2.5" alignItems="center">
        <XStack gap="$2">
          {STARS.map((star) => (
            <StarIcon key={star} size="$1" color={green} fill={green} />
          ))}
        </XStack>
        <SizableText theme="alt2" size="$3" fontStyle="italic" numberOfLines={1} flexShrink={1}>
          {`— ${testimonial.author}`}
        </SizableText>
      </XStack>
    </YStack>
  );
}

/**
 * The other props are spread after the outer column's own, so a caller can override its flex or
 * justifyContent.
 */
export type TestimonialsMarqueeProps = YStackProps & { numRows?: number; maxPerRow?: number };

export function TestimonialsMarquee({
  numRows = 3,
  maxPerRow = 4,
  ...rest
}: TestimonialsMarqueeProps) {
  const media = useMedia();
  // Only the breakpoint flag is passed on, as 661 or 0, so the card width changes when gtXs flips
  // and not with each pixel of a resize.
  const cardWidth = testimonialCardWidth(media.gtXs ? 661 : 0);
  // Cards are keyed by author within their row, so an author should occur at most once in a row.
  const rows = testimonialRows(TESTIMONIALS, numRows, maxPerRow);
  const opacity = useSharedValue(0);
  // Waits 500 ms and then fades for 500 ms, so the rows are fully visible about a second after
  // mount. The shared value keeps its identity, so later drawings do not start the fade again.
  useEffect(() => {
    opacity.value = withDelay(500, withTiming(1, { duration: 500 }));
  }, [opacity]);
  const fadeIn = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // The edge gradients come after the rows so that they are painted over them, and they take no
  // pointer events, so touches still reach the cards below.
  return (
    <YStack flex={1} position="relative" justifyContent="center" {...rest}>
      <Animated.View style={fadeIn}>
        {rows.map((row, index) => (
          <Marquee key={index} speed={0.4} frameRate={30} reverse={row.reverse}>
            {row.reviews.map((testimonial) => (
              <TestimonialCard
                key={testimonial.author}
                testimonial={testimonial}
                width={cardWidth}
              />
            ))}
          </Marquee>
        ))}
      </Animated.View>
      <LinearGradient
        colors={EDGE_FADE_COLORS}
        start={[0, 0]}
        end={[1, 0]}
        position="absolute"
        left={0}
        top={0}
        bottom={0}
        width="15%"
        pointerEvents="none"
      />
      <LinearGradient
        colors={EDGE_FADE_COLORS}
        start={[1, 0]}
        end={[0, 0]}
        position="absolute"
        right={0}
        top={0}
        bottom={0}
        width="15%"
        pointerEvents="none"
      />
    </YStack>
  );
}
