/*
 * Draws a donut of a deck's words by learning status and lays a check mark over it when all are
 * learned. The counts pass through buildLearningStatusSegments, which fixes the order and fills
 * gaps, while the total is wordsCount and not the sum of the segments: 10 words with 4 confident
 * and 2 learning give 4, 0, 0, 2 against 10.
 */
import { Check } from 'lucide-react-native';
import { memo, useMemo } from 'react';

import {
  DonutChart,
  getThemeForLearningStatus,
  resolveSizeToken,
  themedIcon,
  useTheme,
  YStack,
} from 'kit';
import { numLearnedWords } from '@app/words/learning-statuses';

import { buildLearningStatusSegments } from './learning-status-segments';

const CheckIcon = themedIcon(Check);

export type LearningStatusProgressCircleProps = {
  /** A size token; its value is the diameter. */
  size: string;
  wordsCount: number;
  wordCountsByLearningStatus?: Partial<Record<string, number>>;
  emptyColor?: string;
  innerRadiusScale?: number;
};

/**
 * Loosens the theme's type so that it can be read by a key built at run time.
 */
type ThemeValues = Record<string, { val?: unknown } | undefined>;
/**
 * One shared object keeps the default's identity; a fresh one on each render would make useMemo
 * rebuild the segments every time.
 */
const EMPTY_COUNTS = {};

/** A ring of a deck's words by learning status, with a check mark once every word is learned. */
export const LearningStatusProgressCircle = memo(function LearningStatusProgressCircle({
  size,
  wordsCount,
  wordCountsByLearningStatus = EMPTY_COUNTS,
  emptyColor,
  innerRadiusScale = 0.35,
}: LearningStatusProgressCircleProps) {
  const theme = useTheme() as unknown as ThemeValues;
  const diameter = resolveSizeToken(size);
  // Also the fallback for a status whose theme colour is missing.
  const empty = emptyColor ?? (theme.color6?.val as string);
  // The key joins a theme name and shade 9, so a status with the theme 'green' reads theme.green9.
  const segments = useMemo(
    () =>
      buildLearningStatusSegments(
        wordCountsByLearningStatus,
        (status) => theme[`${getThemeForLearningStatus(status)}9`]?.val as string | undefined,
        empty,
      ),
    [wordCountsByLearningStatus, theme, empty],
  );
  // Without the first test an empty deck, with 0 learned of 0 words, would get the check mark.
  const allLearned = wordsCount > 0 && numLearnedWords(wordCountsByLearningStatus) === wordsCount;
  return (
    <YStack
      position="relative"
      width={diameter}
      height={diameter}
      alignItems="center"
      justifyContent="center"
      role="img"
      aria-label={
        allLearned
          ? 'Every word learned'
          : `${numLearnedWords(wordCountsByLearningStatus)} of ${wordsCount} words learned`
      }
    >
      <DonutChart
        diameter={diameter}
        yTotal={wordsCount}
        segments={segments}
        emptyColor={empty}
        innerRadiusScale={innerRadiusScale}
      />
      {allLearned ? (
        <YStack position="absolute" testID="deck-progress-check">
          <CheckIcon size={diameter / 2} strokeWidth={3} color="$green9" />
        </YStack>
      ) : null}
    </YStack>
  );
});
