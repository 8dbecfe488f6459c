// Writes the two quiz feedback sounds packaged with the app: short sine tones as mono 16-bit
// WAV files, a rising pair for a passed quiz and a falling pair for a failed one.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SAMPLE_RATE = 22050;
const OUT = join(__dirname, '..', 'packages', 'app', 'words', 'audio', 'sounds');

function toneWav(notes: number[], noteSeconds: number): Buffer {
  const perNote = Math.round(SAMPLE_RATE * noteSeconds);
  const samples = perNote * notes.length;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    const within = i % perNote;
    const freq = notes[Math.floor(i / perNote)];
    // Quick attack, gentle decay: no click at either end of a note.
    const envelope = Math.min(1, within / 200) * Math.exp((-3 * within) / perNote);
    const value = 0.6 * envelope * Math.sin((2 * Math.PI * freq * i) / SAMPLE_RATE);
    wav.writeInt16LE(Math.round(value * 32767), 44 + i * 2);
  }
  return wav;
}

writeFileSync(join(OUT, 'normalized_quiz_passed_2.wav'), toneWav([660, 880], 0.12));
writeFileSync(join(OUT, 'normalized_quiz_failed.wav'), toneWav([392, 294], 0.16));
