// Short sounds generated on the fly: a soft two-note tone as a mono 8-bit WAV.
const SAMPLE_RATE = 8000;

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** A tone of about 0.4 s whose pitch depends on the name, so different words sound different. */
export function toneWav(name: string, seconds = 0.4): Buffer {
  const base = 330 + (hash(name) % 300);
  const samples = Math.round(SAMPLE_RATE * seconds);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    const t = i / SAMPLE_RATE;
    const freq = i < samples / 2 ? base : base * 1.25;
    const envelope = Math.sin((Math.PI * i) / samples);
    wav[44 + i] = Math.round(128 + 90 * envelope * Math.sin(2 * Math.PI * freq * t));
  }
  return wav;
}
