/*
 * Renders a button that fetches a narration's address, plays it and offers to stop it, moving from
 * idle through fetching to playing and back. Buttons coordinate through an event: a press
 * announces the button's id, and the others fall back to idle. The fetch and the player answer
 * later, so a press keeps the token it was given and changes the state only while that token is
 * still current. Stopping, losing focus and another narration share one way back to idle, which
 * makes the token stale.
 */
import { Play, Square } from 'lucide-react-native';
import { useCallback, useEffect, useId, useRef, useState } from 'react';

import { IconButton, Spinner, themedIcon, triggerHaptic, type IconButtonProps } from 'kit';

import { showErrorToastAndReportError } from '@app/core/api/errors';
import { logEvent } from '@app/core/services/analytics/analytics';
import {
  EventRegister,
  NARRATION_STARTED_EVENT,
  useEventListener,
} from '@app/core/storage/event-bus';
import { useTutorialStore } from '@app/core/storage/tutorial-store';
import { useIsScreenFocused } from '@app/core/utils/use-is-screen-focused';

import type { ContentNarrationRequest } from './api';
import { useContentNarrationFetchQuery } from './hooks';
import { usePlaySound } from './use-play-sound';

const PlayIcon = themedIcon(Play);
const StopIcon = themedIcon(Square);

export type NarrationState = 'idle' | 'fetching' | 'playing';

export type ContentNarrationButtonProps = ContentNarrationRequest &
  Omit<IconButtonProps, 'icon' | 'onPress'>;

export function ContentNarrationButton({
  narratableId,
  narratableType,
  content,
  ...buttonProps
}: ContentNarrationButtonProps) {
  const buttonId = useId();
  const [state, setState] = useState<NarrationState>('idle');
  // Every press and every return to idle takes a new token, so the answer of an older press
  // (one that another narration or a lost focus cut short) is not played.
  const token = useRef(0);
  const fetchNarration = useContentNarrationFetchQuery();
  const { playSoundUrl, stopSound } = usePlaySound();
  const tutorialSeen = useTutorialStore((s) => s.pressedContentNarrationButton);
  const setTutorialSeen = useTutorialStore((s) => s.setTutorialSeen);

  // The token changes before the sound stops, so anything an earlier press still has pending is
  // already out of date.
  const toIdle = useCallback(() => {
    token.current += 1;
    stopSound();
    setState('idle');
  }, [stopSound]);

  useEventListener(NARRATION_STARTED_EVENT, (startedId) => {
    if (startedId !== buttonId) toIdle();
  });

  const focused = useIsScreenFocused();
  useEffect(() => {
    // Leaving the screen pauses the player, an outside object, so this belongs in an effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!focused) toIdle();
  }, [focused, toIdle]);

  const play = async () => {
    triggerHaptic('light');
    // Sent before the fetch, so other narrations fall silent at the press and not when the audio
    // arrives.
    EventRegister.emit(NARRATION_STARTED_EVENT, buttonId);
    setTutorialSeen('pressedContentNarrationButton', true);
    logEvent('content_narration_click', {
      narratable_id: narratableId,
      narratable_type: narratableType,
    });
    // Example: the first press takes token 1. If the screen loses focus during the fetch, toIdle
    // makes it 2, and the answer for 1 is discarded below.
    token.current += 1;
    const pressToken = token.current;
    setState('fetching');
    let audioUrl: string;
    try {
      ({ audioUrl } = await fetchNarration({ narratableId, narratableType, content }));
    } catch (error) {
      // A press that was cut short must not reset the state, which may by now belong to a newer
      // press.
      if (pressToken === token.current) setState('idle');
      showErrorToastAndReportError(error);
      return;
    }
    if (pressToken !== token.current) return;
    // Set before the player has started, so the user can already press Stop while the sound loads.
    setState('playing');
    try {
      const started = await playSoundUrl(audioUrl, {
        onFinished: () => {
          if (pressToken === token.current) setState('idle');
        },
      });
      // A dropped start plays nothing, so no end of playback will follow to bring the button back
      // to idle.
      if (started === 'dropped' && pressToken === token.current) setState('idle');
    } catch (error) {
      if (pressToken === token.current) setState('idle');
      showErrorToastAndReportError(error);
    }
  };

  const stop = () => {
    triggerHaptic('light');
    toIdle();
  };

  if (state === 'fetching') {
    return (
      <IconButton
        circular
        disabled
        aria-label="Loading narration"
        icon={<Spinner size="small" />}
        {...buttonProps}
      />
    );
  }
  if (state === 'playing') {
    return (
      <IconButton
        circular
        scaleIcon={1.25}
        aria-label="Stop narration"
        icon={<StopIcon />}
        onPress={stop}
        {...buttonProps}
      />
    );
  }
  // The coloured border draws attention to the button until a narration button is first pressed.
  // The flag lives in a shared store, so one press removes the border from the others too.
  return (
    <IconButton
      circular
      scaleIcon={1.25}
      aria-label="Play narration"
      icon={<PlayIcon />}
      onPress={() => void play()}
      {...(tutorialSeen ? null : { borderWidth: 2, borderColor: '$glimGreen' })}
      {...buttonProps}
    />
  );
}
