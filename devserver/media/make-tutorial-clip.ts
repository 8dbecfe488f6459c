// Draws the stand-in's tutorial clip: four seconds of frames painted on a canvas in headless
// Chromium and encoded by its own recorder (VP8 in WebM). No footage comes from elsewhere.
// Run: npx tsx devserver/media/make-tutorial-clip.ts  (writes devserver/media/tutorial-clip.webm)
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../../e2e/support/chromium';

const OUTPUT = join(__dirname, 'tutorial-clip.webm');

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage();
  await page.setContent('<canvas width="360" height="640"></canvas>');
  // Plain browser script, kept as text so the runner's transforms do not reach into it.
  const base64 = await page.evaluate<string>(`(async () => {
    const canvas = document.querySelector('canvas');
    const ctx = canvas.getContext('2d');
    const steps = ['Swipe right: remembered', 'Swipe left: review again', 'Tap to flip the card'];
    const stream = canvas.captureStream(30);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8' });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const done = new Promise((resolve) => (recorder.onstop = () => resolve()));
    const started = performance.now();
    const durationMs = 4000;
    const draw = () => {
      const t = (performance.now() - started) / durationMs;
      ctx.fillStyle = '#111111';
      ctx.fillRect(0, 0, 360, 640);
      const x = 180 + Math.sin(t * Math.PI * 4) * 90;
      ctx.save();
      ctx.translate(x, 300);
      ctx.rotate(Math.sin(t * Math.PI * 4) * 0.25);
      ctx.fillStyle = '#26f663';
      ctx.fillRect(-100, -150, 200, 300);
      ctx.restore();
      ctx.fillStyle = '#ffffff';
      ctx.font = '24px sans-serif';
      ctx.textAlign = 'center';
      ctx.fillText(steps[Math.min(steps.length - 1, Math.floor(t * steps.length))], 180, 560);
      if (t < 1) requestAnimationFrame(draw);
      else recorder.stop();
    };
    recorder.start(250);
    draw();
    await done;
    const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
    let binary = '';
    for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte);
    return btoa(binary);
})()`);
  await browser.close();
  writeFileSync(OUTPUT, Buffer.from(base64, 'base64'));
  console.log(`wrote ${OUTPUT}`);
}

void main();
