/*
 * Runs the card stack over twelve sample cards, with buttons to swipe and undo and a log below.
 * The buttons drive the stack through one ref handle, and the stack answers through callbacks that
 * each append a line, so the log shows the order in which they fired. The render functions are
 * memoised without dependencies and keep their identity while each new log line re-renders the
 * screen.
 */
import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { ScrollView } from '@tamagui/scroll-view';
import { XStack, YStack } from '@tamagui/stacks';

import { FlashCardSwiper, type FlashCardSwiperHandle } from '../cards/flash-card-swiper';
import { FlippableCard } from '../cards/flippable-card';
import { Button } from '../controls/button';
import { PreventPressPropagation } from '../overlays/press-propagation';
import { Text } from '../text/text';

const SAMPLE_CARDS = Array.from({ length: 12 }, (_, i) => `Card ${i + 1}`);

/**
 * A window 800 high gives the stack 496; the product is rounded to a whole number where it is
 * used.
 */
const STACK_SHARE_OF_WINDOW = 0.62;

/**
 * Turns the stack's direction flag into a word for the log; true means right.
 */
const side = (right: boolean) => (right ? 'right' : 'left');

/**
 * The body takes all free height, which pushes a footer to the bottom edge of the card.
 */
function Face({ children, footer }: { children: string; footer?: React.ReactNode }) {
  return (
    <YStack
      flex={1}
      borderRadius="$8"
      borderWidth={1}
      borderColor="$borderColor"
      backgroundColor="$color2"
      padding="$4"
    >
      <YStack flex={1} alignItems="center" justifyContent="center">
        <Text fontFamily="$heading" fontSize="$9">
          {children}
        </Text>
      </YStack>
      {footer}
    </YStack>
  );
}

/**
 * The sub-theme decides what `$color9` and `$color1` resolve to, so the same badge comes out red
 * or green without colours of its own.
 */
function Overlay({ label, theme }: { label: string; theme: 'red' | 'green' }) {
  return (
    <YStack flex={1} theme={theme} alignItems="center" paddingTop="$6">
      <YStack
        backgroundColor="$color9"
        borderRadius="$4"
        paddingHorizontal="$4"
        paddingVertical="$2"
      >
        <Text color="$color1" fontFamily="$heading" fontSize="$7">
          {label}
        </Text>
      </YStack>
    </YStack>
  );
}

/** Debug screen, linked from nowhere: the card stack over sample cards, with a log of its callbacks. */
export function KitCardsScreen() {
  const swiper = useRef<FlashCardSwiperHandle>(null);
  // the page's parent is not always a full-height flex box on the web, so the stack takes its
  // height from the window
  const { height } = useWindowDimensions();
  const [log, setLog] = useState<string[]>([]);
  // Appending through the updater form builds on the latest log, so callbacks fired close together
  // do not overwrite each other's lines. It also lets `write` do without dependencies.
  const write = useCallback((line: string) => setLog((lines) => [...lines, line]), []);

  // The empty dependency list is sound because the buttons read `swiper.current` when pressed, not
  // when the card is rendered. They sit inside a card that reacts to presses itself, hence the
  // wrapper that keeps their presses from reaching it. The index counts from zero, so index 0
  // reads "Back of card 1".
  const renderCard = useCallback(
    (item: string, index: number) => (
      <FlippableCard
        cardFront={
          <Face
            footer={
              <PreventPressPropagation>
                <XStack gap="$3" justifyContent="center">
                  <Button onPress={() => swiper.current?.swipe(false)}>Swipe left</Button>
                  <Button onPress={() => swiper.current?.swipe(true)}>Swipe right</Button>
                </XStack>
              </PreventPressPropagation>
            }
          >
            {item}
          </Face>
        }
        cardBack={<Face>{`Back of card ${index + 1}`}</Face>}
      />
    ),
    [],
  );
  // Shows the same face as the real card but without the footer, so a facade has no buttons that
  // could act on the stack.
  const renderCardFacade = useCallback((item: string) => <Face>{item}</Face>, []);
  const renderOverlay = useCallback(
    (right: boolean) =>
      right ? <Overlay label="Right" theme="green" /> : <Overlay label="Left" theme="red" />,
    [],
  );
  const renderEmptyCard = useCallback(() => <Face>No more cards</Face>, []);

  // Log lines are only added at the end, never removed or reordered, so their index works as a
  // key. Undo writes no line from its own button and leaves the earlier ones in place.
  return (
    <YStack flex={1} backgroundColor="$background" padding="$4" gap="$3">
      <YStack height={Math.round(height * STACK_SHARE_OF_WINDOW)}>
        <FlashCardSwiper
          ref={swiper}
          items={SAMPLE_CARDS}
          renderCard={renderCard}
          renderCardFacade={renderCardFacade}
          renderOverlay={renderOverlay}
          renderEmptyCard={renderEmptyCard}
          onSwiped={(right, _item, index) => write(`swiped ${side(right)} ${index}`)}
          onSwipeAnimationComplete={(right, _item, index) =>
            write(`complete ${side(right)} ${index}`)
          }
          onNextCard={(_item, index) => write(`next ${index}`)}
          onFinished={() => write('finished')}
        />
      </YStack>
      <Button onPress={() => swiper.current?.undoSwipe()}>Undo</Button>
      <ScrollView height="$10" flexGrow={0} testID="kit-cards-log" aria-label="Card stack log">
        {log.map((line, i) => (
          <Text key={i} fontSize="$3" color="$color11" testID="kit-cards-log-line">
            {line}
          </Text>
        ))}
      </ScrollView>
    </YStack>
  );
}
