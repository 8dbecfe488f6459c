/*
 * Records a spoken answer, shows how much of the allowed time is used and hands the transcribed
 * text to its caller. Mounting schedules the first startOver, which resets the recorder and sets a
 * ticker for the bar and a timer that stops at the limit. Checking and debug playback both go
 * through finishRecording, which freezes the elapsed time and gives the last recording kept.
 * Timing and the recording's uri live in refs shared by these steps, while progress and busy are
 * state because the view draws them.
 */
import { Mic } from 'lucide-react-native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { Button, ProgressBar, Spinner, themedIcon, toast, XStack, YStack } from 'kit';

import { showErrorToastAndReportError } from '@app/core/api/errors';
import { usePlaySound } from '@app/words/audio/use-play-sound';
import { useRecordAudio } from '@app/words/audio/use-record-audio';
import type { AudioTranscription } from '@app/words/types';

import { RECORDING_LIMIT_MS, RECORDING_MINIMUM_MS, RECORDING_START_DELAY_MS } from './letter-hint';

const MicIcon = themedIcon(Mic);
const PROGRESS_TICK_MS = 100;

/**
 * A spoken answer: recording starts by itself, runs for at most ten seconds, and is turned into
 * text by the service before it is graded.
 */
export function TypeAnswerQuizVoiceInput({
  dialogPrompt,
  transcriptionContext,
  transcribe,
  isDebugger,
  onAnswer,
}: {
  dialogPrompt: ReactNode;
  transcriptionContext: string;
  transcribe: (input: {
    recordingUri: string;
    transcriptionContext: string;
  }) => Promise<AudioTranscription>;
  isDebugger: boolean;
  onAnswer: (answer: string) => Promise<void>;
}) {
  const recorder = useRecordAudio();
  const { playSoundUrl } = usePlaySound();
  const [progress, setProgress] = useState(0);
  const [busy, setBusy] = useState(false);
  // Start time of the running recording, or null when none is being timed; elapsedMs picks the
  // live clock or recordedMs by it.
  const startedAt = useRef<number | null>(null);
  // Length of the last stopped recording, so the minimum can still be checked after the clock has
  // stopped.
  const recordedMs = useRef(0);
  const lastRecording = useRef<string | null>(null);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { start, stop } = recorder;

  const stopProgress = useCallback(() => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
    // A second call finds startedAt null and leaves recordedMs alone, so the length frozen at the
    // limit survives a later finishRecording.
    if (startedAt.current !== null) {
      // A timeout can fire late, so the length is capped at the limit.
      recordedMs.current = Math.min(RECORDING_LIMIT_MS, Date.now() - startedAt.current);
      startedAt.current = null;
    }
  }, []);
  const cancelStopTimer = useCallback(() => {
    if (stopTimer.current) clearTimeout(stopTimer.current);
    stopTimer.current = null;
  }, []);
  const elapsedMs = () =>
    startedAt.current === null ? recordedMs.current : Date.now() - startedAt.current;

  const startOver = useCallback(async () => {
    try {
      // A refused permission ends here, before the previous recording and its timers are touched.
      if (!(await recorder.requestMicrophonePermission())) return;
      stopProgress();
      cancelStopTimer();
      lastRecording.current = null;
      // The recorder is stopped before it starts again, and the clock below begins only after
      // start has resolved, so time spent starting does not count as recorded.
      await stop();
      await start();
      recordedMs.current = 0;
      setProgress(0);
      const began = Date.now();
      startedAt.current = began;
      // The bar runs from 0 to 1: half the limit gives 0.5, which is drawn as 50.
      ticker.current = setInterval(
        () => setProgress(Math.min(1, (Date.now() - began) / RECORDING_LIMIT_MS)),
        PROGRESS_TICK_MS,
      );
      stopTimer.current = setTimeout(() => {
        stopTimer.current = null;
        stopProgress();
        setProgress(1);
        void stop()
          .then((uri) => {
            lastRecording.current = uri;
          })
          .catch((error: unknown) => showErrorToastAndReportError(error));
      }, RECORDING_LIMIT_MS);
    } catch (error) {
      showErrorToastAndReportError(error);
    }
  }, [cancelStopTimer, recorder, start, stop, stopProgress]);

  /** Stops what runs and gives the kept recording, if any. */
  const finishRecording = useCallback(async () => {
    stopProgress();
    cancelStopTimer();
    const uri = await stop();
    // When stop gives no uri, the one kept earlier stands, so a check whose transcription failed
    // can be repeated with the same recording.
    if (uri) lastRecording.current = uri;
    return lastRecording.current;
  }, [cancelStopTimer, stop, stopProgress]);

  const onCheck = async () => {
    if (busy || elapsedMs() < RECORDING_MINIMUM_MS) return;
    setBusy(true);
    try {
      const uri = await finishRecording();
      // No recording and a blank transcription both become empty text, which is never graded and
      // leads to the same message.
      const text = uri
        ? (await transcribe({ recordingUri: uri, transcriptionContext })).transcription.trim()
        : '';
      if (text) await onAnswer(text);
      else {
        toast.error("We couldn't hear you", { message: 'Speak louder or check your microphone' });
        // With the length back at zero, further presses are ignored until a new recording has
        // reached the minimum.
        recordedMs.current = 0;
        setProgress(0);
      }
    } catch (error) {
      showErrorToastAndReportError(error);
    } finally {
      setBusy(false);
    }
  };

  const onPlay = async () => {
    if (elapsedMs() < RECORDING_MINIMUM_MS) return;
    try {
      const uri = await finishRecording();
      if (uri) await playSoundUrl(uri);
    } catch (error) {
      showErrorToastAndReportError(error);
    }
  };

  useEffect(() => {
    const pending = setTimeout(() => void startOver(), RECORDING_START_DELAY_MS);
    return () => {
      clearTimeout(pending);
      stopProgress();
      cancelStopTimer();
      // A rejected stop is swallowed here, so leaving the view raises no error toast.
      void stop().catch(() => {});
    };
    // once, when the input is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <YStack gap="$4" width="100%">
      {dialogPrompt}
      <XStack gap="$3" alignItems="center">
        <MicIcon size="$2" color={recorder.isRecording ? '$red9' : '$color9'} />
        <ProgressBar
          flex={1}
          width="auto"
          value={progress * 100}
          backgroundColor="$color4"
          indicatorColor="$glimGreen"
          aria-label="Recording progress"
        />
      </XStack>
      <XStack gap="$3">
        <Button flex={1} disabled={busy} onPress={() => void startOver()}>
          Start over
        </Button>
        <Button
          flex={1}
          theme="inverse"
          disabled={busy}
          icon={busy ? <Spinner /> : undefined}
          onPress={() => void onCheck()}
        >
          {busy ? 'Checking...' : 'Check answer'}
        </Button>
      </XStack>
      {isDebugger ? (
        <Button size="$2" alignSelf="center" onPress={() => void onPlay()}>
          Play recording (debug)
        </Button>
      ) : null}
    </YStack>
  );
}
