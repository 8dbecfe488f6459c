/*
 * Renders the button that opens today's story, together with the dialog whose open flag it holds.
 */
import { useState } from 'react';

import { Button, triggerHaptic, type ButtonProps } from 'kit';
import { logEvent } from '@app/core/services/analytics/analytics';

import { useWordsStoryForDateQuery } from './hooks';
import { todaysStoryDate } from './story-date';
import { TodaysWordsStoryDialog } from './todays-words-story-dialog';

/** "Story Time": opens today's words story, whose answer it fetches ahead while it is shown. */
export function TodaysWordsStoryButton(props: Omit<ButtonProps, 'onPress' | 'children'>) {
  const [open, setOpen] = useState(false);
  // Called for its effect on the cache; the result is not used. With no refetchInterval this
  // caller does not poll, and the date is worked out on each render, so a render after midnight
  // asks for the new day.
  useWordsStoryForDateQuery(todaysStoryDate());
  return (
    <>
      <Button
        {...props}
        onPress={() => {
          triggerHaptic('light');
          setOpen(true);
          logEvent('todays_words_story_click');
        }}
      >
        Story Time
      </Button>
      <TodaysWordsStoryDialog open={open} onOpenChange={setOpen} />
    </>
  );
}
