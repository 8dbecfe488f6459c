// Draws the two neutral store badges of the promotion slide into packages/app/assets/images,
// in Chromium: a dark rounded badge with a plain glyph and two lines of text (3:1, 600 × 200).
// usage: npx tsx scripts/draw-store-badges.ts
import path from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';

const OUT_DIR = path.join(__dirname, '..', 'packages', 'app', 'assets', 'images');

const BADGES = [
  {
    file: 'download_on_app_store.png',
    small: 'Download on the',
    large: 'App Store',
    // a plain phone outline
    glyph:
      '<rect x="14" y="4" width="36" height="56" rx="7" fill="none" stroke="#fff" stroke-width="5"/><rect x="26" y="50" width="12" height="4" rx="2" fill="#fff"/>',
  },
  {
    file: 'download_on_play_store.png',
    small: 'Download on the',
    large: 'Play Store',
    // a plain play triangle
    glyph:
      '<path d="M16 6 L54 32 L16 58 Z" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>',
  },
];

const page = (badge: (typeof BADGES)[number]) => `<!doctype html>
<html><body style="margin:0;background:transparent">
<div style="width:600px;height:200px;box-sizing:border-box;border-radius:36px;background:#111;
  border:4px solid #8a8a8a;display:flex;align-items:center;gap:28px;padding:0 44px;
  font-family:'DejaVu Sans',Arial,sans-serif;color:#fff">
  <svg width="96" height="96" viewBox="0 0 64 64">${badge.glyph}</svg>
  <div style="display:flex;flex-direction:column;gap:4px">
    <div style="font-size:34px;letter-spacing:1px">${badge.small}</div>
    <div style="font-size:60px;font-weight:bold;line-height:1;white-space:nowrap">${badge.large}</div>
  </div>
</div></body></html>`;

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const tab = await browser.newPage({ viewport: { width: 600, height: 200 } });
  for (const badge of BADGES) {
    await tab.setContent(page(badge));
    await tab.screenshot({ path: path.join(OUT_DIR, badge.file), omitBackground: true });
  }
  await browser.close();
}

void main();
