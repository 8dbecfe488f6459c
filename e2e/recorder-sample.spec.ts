import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { STAND_IN_URL } from './support/addresses';
import { CHROMIUM_LAUNCH_OPTIONS, findChromium } from './support/chromium';
import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';

/** A steady tone as WAV (16-bit mono), so the microphone is loud whenever the level is read. */
function toneWav(seconds: number): Buffer {
  const rate = 16_000;
  const samples = rate * seconds;
  // A WAV header takes 44 bytes and each sample 2. For 2 seconds that is 32,000 samples, 64,000
  // bytes of sound and 64,044 in all; the RIFF size below is 64,036, as it leaves out the first 8
  // bytes.
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    // A 440 Hz sine with a peak of 12,000, well inside the 16-bit limit of 32,767, beyond which
    // writeInt16LE throws. Two seconds hold 880 whole waves, so the tone repeats without a jump.
    wav.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 12_000), 44 + i * 2);
  }
  return wav;
}

/**
 * The process id keeps workers that run side by side from writing to the same file.
 */
const TONE_FILE = path.join(tmpdir(), `glimmora-recorder-tone-${process.pid}.wav`);
writeFileSync(TONE_FILE, toneWav(2));

// Chromium's fake microphone, playing the tone over and over.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_LAUNCH_OPTIONS.args,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${TONE_FILE}`,
    ],
  },
  permissions: ['microphone'],
});

test.beforeEach(async ({ page }) => {
  await standIn.reset('demo');
  await signInWithEmail(page);
});

test('the recorder sample records the microphone and shows what the service heard', async ({
  page,
}) => {
  // Set after the reset in beforeEach, so the reset cannot undo it.
  const response = await fetch(`${STAND_IN_URL}/__control/transcription`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ text: 'serendipity' }),
  });
  expect(response.ok).toBe(true);

  // Installed before the page loads, so that the recorder's interval runs on the controlled clock
  // and runFor can move it on.
  await page.clock.install();
  await page.goto('/word-sample');
  const sample = page.getByTestId('words-sample-recorder');
  await sample.getByRole('button', { name: 'Record' }).click();
  await expect(sample.getByText('Recording...')).toBeVisible();
  // the recorder reads the level on an interval: let a second of it pass
  await page.clock.runFor(1000);
  await sample.getByRole('button', { name: 'Stop' }).click();
  await expect(sample.getByText('Heard: serendipity')).toBeVisible();

  const [upload] = await standIn.requests('/api/v1/words/transcribe_audio');
  expect(upload.method).toBe('POST');
  // The list has one entry, so the upload must consist of the audio file alone.
  expect(upload.body).toEqual({
    multipart: [expect.objectContaining({ name: 'audio_file', filename: 'audio.webm' })],
  });
});
