/*
 * Draws the word game in three views chosen by the phase of the game: the rules with a Play
 * button, the running game, and the finishing time. Words come from a query and go into the game
 * hook, which hands back the state and two callbacks. Start serves both the first game and a
 * replay, while pick receives the id of a pressed brick. Apart from the query and the hook, the
 * views are plain functions of that state.
 */
import { useMemo } from 'react';

import {
  BulletList,
  Button,
  GlimBorder,
  H3,
  InfoSection,
  InfoTypography,
  ProgressBar,
  SizableText,
  YStack,
} from 'kit';
import { WordBox, type WordBoxWord } from 'kit/word-box';
import { formatNumber } from '@app/core/utils/format';
import { WordMeaningWithTranslation } from '@app/words/actions/word-meaning-with-translation';
import { useWordsForGameQuery } from '@app/words/hooks';
import type { Word } from '@app/words/types';

import { GAME_SIZE, gameProgress, type RandomSource } from './game-rules';
import { useEmptyTheJarGame } from './use-empty-the-jar-game';

const RULES = [
  'Tap the word for the meaning.',
  "Play with words you've reviewed.",
  'Empty the jar as quickly as you can!',
];
/**
 * One shared array rather than a fresh [] per render: the hook's start callback depends on the
 * identity of the words, so a new empty array would rebuild it on each render while data is
 * undefined.
 */
const NO_WORDS: Word[] = [];

function PlayButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <GlimBorder borderWidth={2}>
      <Button theme="inverse" size="$5" bouncy={false} borderWidth={0} onPress={onPress}>
        {label}
      </Button>
    </GlimBorder>
  );
}

function IdleView({ onPlay }: { onPlay: () => void }) {
  return (
    <YStack flex={1} justifyContent="center" alignItems="center" gap="$5">
      <InfoTypography.Header>Empty the Jar</InfoTypography.Header>
      <InfoSection width="100%" gap="$2">
        <BulletList items={RULES} bulletSize="$5" />
      </InfoSection>
      <PlayButton label="Play" onPress={onPlay} />
    </YStack>
  );
}

function WonView({ seconds, onPlayAgain }: { seconds: number; onPlayAgain: () => void }) {
  return (
    <YStack flex={1} justifyContent="center" alignItems="center" gap="$5">
      <InfoTypography.Header>
        {'Time: '}
        <SizableText size="$9" fontFamily="$heading" color="$brandColor">
          {`${seconds}s`}
        </SizableText>
      </InfoTypography.Header>
      <InfoSection width="100%">
        <SizableText size="$5">Not bad! But can you go faster?</SizableText>
      </InfoSection>
      <PlayButton label="Play again" onPress={onPlayAgain} />
    </YStack>
  );
}

/**
 * Narrows a word to what a brick needs. The emoji key is left out entirely when the mnemonic is
 * absent or its emoji is empty, since spreading null adds nothing.
 */
function toBrick(word: Word): WordBoxWord {
  const emoji = word.mnemonic?.mnemonicDeviceEmoji;
  return {
    id: word.id,
    name: word.name,
    learningStatus: word.learningStatus,
    ...(emoji ? { emoji } : null),
  };
}

export type EmptyTheJarGameProps = { random?: RandomSource };

/** The game inside its dialog: loads its words on mounting, which is each opening. */
export function EmptyTheJarGame({ random }: EmptyTheJarGameProps) {
  const { data } = useWordsForGameQuery({ numWords: GAME_SIZE });
  // while the words load, the game has none
  const words = data ?? NO_WORDS;
  // The query result matters to a game at its start, when it becomes the jar. If data changes
  // during play, the running jar stays as it is and the next start takes the newer words.
  const { state, start, pick } = useEmptyTheJarGame(words, random);
  // A tick copies the state but keeps the same jar array, so the bricks keep their identity from
  // second to second and change when a word is taken out. Without the memo, WordBox would get a
  // new array each second.
  const bricks = useMemo(() => state.jar.map(toBrick), [state.jar]);

  if (state.phase === 'idle') return <IdleView onPlay={start} />;
  if (state.phase === 'won') return <WonView seconds={state.elapsedSeconds} onPlayAgain={start} />;
  return (
    <YStack flex={1}>
      <YStack gap="$4" marginBottom="$4" alignItems="center">
        <H3 color="$glimGreen" textAlign="center" role="timer">
          {`${formatNumber(state.elapsedSeconds)}s`}
        </H3>
        <GlimBorder borderWidth={2} alignSelf="stretch">
          <YStack
            height="$10"
            alignItems="center"
            justifyContent="center"
            padding="$3"
            borderRadius="$4"
            backgroundColor="$background"
            testID="word-game-meaning"
          >
            {state.target ? <WordMeaningWithTranslation word={state.target} size="$6" /> : null}
          </YStack>
        </GlimBorder>
        <ProgressBar
          value={gameProgress(state)}
          animated
          indicatorColor="$glimGreen"
          testID="word-game-progress"
        />
      </YStack>
      <WordBox words={bricks} wordSize="$5" fadeInBricks onWordPress={pick} />
    </YStack>
  );
}
