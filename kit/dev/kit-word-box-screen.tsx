/*
 * Lays out a scrolling debug page of four titled sections: interactive falling words, a still word
 * box that fades in, an animation square and the colour sheet. Two pieces of local state link the
 * controls to the first box: a word pressed there becomes the text above it, and the switch drives
 * its `pause` prop. The second box takes neither, so the switch does not affect it.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { XStack, YStack } from '@tamagui/stacks';
import { Paragraph, SizableText } from '@tamagui/text';

import { scaledSize } from '../platform/scaled-size';
import { SimpleSwitch } from '../text/simple-switch';
import { WordBox } from '../word-box';
import { AnimationDemoSquare } from './animation-demo-square';
import { LazyColorDemo } from './lazy-color-demo';

// tall enough for all fifty default words at the smallest label size
const FALLING_BOX_HEIGHT = scaledSize(700);

/**
 * Keeps a heading and its content in one stack, so that the page's larger gap falls between
 * sections and the small one inside them.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <YStack gap="$2">
      <SizableText size="$5" fontWeight="700" color="$color">
        {title}
      </SizableText>
      {children}
    </YStack>
  );
}

/** Debug screen: the falling words, the animation square and the colour sheet. */
export function KitWordBoxScreen() {
  // Null until the first press, so the line starts as the prompt; a press that reports `tree`
  // turns it into `Picked: tree`. Nothing here sets it back to null, and pausing keeps the last
  // word on show.
  const [picked, setPicked] = useState<string | null>(null);
  const [pause, setPause] = useState(false);
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1 }}>
      <YStack flex={1} gap="$5" padding="$4" backgroundColor="$background">
        <Section title="Falling words">
          <XStack alignItems="center" justifyContent="space-between">
            <Paragraph color="$color" testID="kit-word-box-picked">
              {picked ? `Picked: ${picked}` : 'Tap a word.'}
            </Paragraph>
            <XStack alignItems="center" gap="$2">
              <Paragraph color="$color">Pause</Paragraph>
              <SimpleSwitch aria-label="Pause" checked={pause} onCheckedChange={setPause} />
            </XStack>
          </XStack>
          <YStack
            height={FALLING_BOX_HEIGHT}
            borderWidth={1}
            borderColor="$borderColor"
            borderRadius="$4"
            overflow="hidden"
            testID="kit-word-box-falling"
          >
            <WordBox pause={pause} wordSize="$1" onWordPress={setPicked} />
          </YStack>
        </Section>
        <Section title="Still, fading in">
          <YStack height="$12" borderWidth={1} borderColor="$borderColor" borderRadius="$4">
            <WordBox pause fadeInBricks wordSize="$1" />
          </YStack>
        </Section>
        <Section title="Tap the square.">
          <YStack height="$14" alignItems="center" justifyContent="center">
            <AnimationDemoSquare />
          </YStack>
        </Section>
        <Section title="Colours">
          <LazyColorDemo />
        </Section>
      </YStack>
    </ScrollView>
  );
}
