/*
 * Renders the button that opens the word game, together with the dialog it controls. The open flag
 * lives here: a press sets it, and the dialog clears it through onOpenChange.
 */
import { useState } from 'react';

import { Button, triggerHaptic, type ButtonProps } from 'kit';
import { logEvent } from '@app/core/services/analytics/analytics';

import { EmptyTheJarGameDialog } from './empty-the-jar-game-dialog';

/** "Game Time": opens the word game. */
export function WordGameButton(props: Omit<ButtonProps, 'onPress' | 'children'>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        {...props}
        onPress={() => {
          triggerHaptic('light');
          setOpen(true);
          logEvent('word_game_click');
        }}
      >
        Game Time
      </Button>
      <EmptyTheJarGameDialog open={open} onOpenChange={setOpen} />
    </>
  );
}
