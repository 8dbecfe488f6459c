import { readFileSync } from 'node:fs';
import { join } from 'node:path';

let clip: Buffer | null = null;

/** The tutorial clip drawn by make-tutorial-clip.ts, read once. */
export function tutorialClip(): Buffer {
  clip ??= readFileSync(join(__dirname, 'tutorial-clip.webm'));
  return clip;
}
