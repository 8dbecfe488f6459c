/*
 * Toggles the learner's like of a word by writing ahead to the cached likes entry. The component
 * draws from that query, so the cache write itself moves the heart and the count, with no local
 * copy to keep in step. A press takes a snapshot, writes the expected figures and then sends the
 * like or unlike.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Heart } from 'lucide-react-native';
import { useRef } from 'react';

import { Button, SizableText, themedIcon, triggerHaptic, useTheme } from 'kit';

import { showErrorToastAndReportError } from '@app/core/api/errors';
import { queryKeys } from '@app/core/cache/query-keys';

import { useLikeWord, useUnlikeWord, useWordLikesQuery } from '../hooks';
import type { Word, WordLikes } from '../types';

const HeartIcon = themedIcon(Heart);

/** The heart moves at once; a like the service refused is put back and the true figures fetched again. */
export function LikeWordButton({ word }: { word: Word }) {
  const client = useQueryClient();
  const theme = useTheme();
  const likes = useWordLikesQuery(word.id);
  const like = useLikeWord();
  const unlike = useUnlikeWord();
  // A ref, not state: a second press in the same frame must already see the first.
  const inFlight = useRef(false);
  // Until the likes arrive the heart is empty and without a count, and `toggle` ignores presses
  // for want of a snapshot.
  const { userLiked, likeCount } = likes.data ?? { userLiked: false, likeCount: 0 };

  const toggle = async () => {
    const { queryKey } = queryKeys.word.likes(word.id);
    const snapshot = client.getQueryData<WordLikes>(queryKey);
    if (inFlight.current || !snapshot) return;
    inFlight.current = true;
    triggerHaptic('medium');
    try {
      // A likes fetch already running could otherwise land after the write below and bring the old
      // figures back.
      await client.cancelQueries({ queryKey });
      // Liked with 5 becomes unliked with 4; the floor stops a liked word with a count of 0 from
      // reaching -1.
      client.setQueryData<WordLikes>(queryKey, {
        userLiked: !snapshot.userLiked,
        likeCount: Math.max(0, snapshot.likeCount + (snapshot.userLiked ? -1 : 1)),
      });
      await (snapshot.userLiked ? unlike : like).mutateAsync({ wordId: word.id });
    } catch (error) {
      client.setQueryData<WordLikes>(queryKey, snapshot);
      showErrorToastAndReportError(error);
      void client.invalidateQueries({ queryKey });
    } finally {
      // Runs after success and failure alike; without it the first press would be the last one
      // accepted.
      inFlight.current = false;
    }
  };

  return (
    <Button
      size="$3"
      aria-label={userLiked ? 'Unlike' : 'Like'}
      aria-selected={userLiked}
      onPress={(event: { stopPropagation?: () => void }) => {
        event?.stopPropagation?.();
        void toggle();
      }}
      icon={
        <HeartIcon
          size="$1.5"
          color={userLiked ? '$red9' : '$color'}
          fill={userLiked ? String(theme.red9?.val ?? 'none') : 'none'}
        />
      }
    >
      {likeCount > 0 ? (
        <SizableText size="$2" theme="alt1" fontWeight="500" testID="like-count">
          {likeCount}
        </SizableText>
      ) : null}
    </Button>
  );
}
