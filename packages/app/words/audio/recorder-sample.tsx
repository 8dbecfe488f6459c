/*
 * Lets a developer record speech and read back its transcription. Record asks for the microphone,
 * clears the last result and starts; Stop ends the recording and sends its file to be transcribed,
 * unless the recorder gave no file. Errors from either path go to a toast and are reported.
 */
import { useState } from 'react';

import { Button, H4, Paragraph, Spinner, XStack, YStack } from 'kit';

import { showErrorToastAndReportError } from '@app/core/api/errors';

import { useTranscribeAudio } from '../hooks';
import { useRecordAudio } from './use-record-audio';

/**
 * `none` shows no text, while `nothing` shows that a recording ended without a usable file.
 */
type Heard = { kind: 'none' } | { kind: 'heard'; text: string } | { kind: 'nothing' };

/** A debug sample of the recorder: record from the microphone, then hear what the service made of it. */
export function RecorderSample() {
  const { start, stop, requestMicrophonePermission, isRecording } = useRecordAudio();
  const transcribe = useTranscribeAudio();
  const [heard, setHeard] = useState<Heard>({ kind: 'none' });
  const [asking, setAsking] = useState(false);

  const onRecord = async () => {
    setAsking(true);
    try {
      // A refusal leaves the previous result on screen; the `finally` below still ends the asking
      // state.
      if (!(await requestMicrophonePermission())) return;
      setHeard({ kind: 'none' });
      await start();
    } catch (error) {
      showErrorToastAndReportError(error);
    } finally {
      setAsking(false);
    }
  };

  const onStop = async () => {
    try {
      const location = await stop();
      // The recorder answers null when no level reached the voice threshold, so silence is not
      // sent for transcription.
      if (!location) {
        setHeard({ kind: 'nothing' });
        return;
      }
      const { transcription } = await transcribe.mutateAsync({ recordingUri: location });
      setHeard({ kind: 'heard', text: transcription });
    } catch (error) {
      showErrorToastAndReportError(error);
    }
  };

  // Record stays disabled until transcription ends. This matters because stopping another
  // recording deletes the file kept from the previous one, which may still be in use.
  const busy = asking || transcribe.isPending;
  return (
    <YStack gap="$3" testID="words-sample-recorder">
      <H4>Recorder</H4>
      <XStack gap="$3" alignItems="center">
        {isRecording ? (
          <Button theme="red" onPress={() => void onStop()}>
            Stop
          </Button>
        ) : (
          <Button
            theme="inverse"
            disabled={busy}
            icon={busy ? <Spinner /> : undefined}
            onPress={() => void onRecord()}
          >
            Record
          </Button>
        )}
        <Paragraph theme="alt1" flexShrink={1}>
          {isRecording
            ? 'Recording...'
            : heard.kind === 'heard'
              ? `Heard: ${heard.text}`
              : heard.kind === 'nothing'
                ? 'Nothing heard'
                : ''}
        </Paragraph>
      </XStack>
    </YStack>
  );
}
