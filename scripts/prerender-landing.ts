// Draws the landing of an exported web build into its index.html, so that a visitor without a
// session sees it (and can tap it) while the app's script loads. The app's first render
// replaces it. Usage: tsx scripts/prerender-landing.ts <export-dir>
import { chromium } from '@playwright/test';
import { readFile, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { createStaticServer } from '../devserver/http/static';
import { CHROMIUM_LAUNCH_OPTIONS, findChromium } from '../e2e/support/chromium';
import { PRERENDERED_ATTRIBUTE } from '../packages/app/core/prerender/prerendered-landing.types';
import {
  DEFAULT_THEME_MODE,
  resolveBaseTheme,
} from '../packages/app/core/storage/settings-store.types';
import { computeSizeScale } from '../kit/theme/size-scale';
import {
  injectDrawnLanding,
  screenWidthsOfScale,
  type DrawnLanding,
} from './web-export/landing-page';

const AWAITED_TEXT = 'Get started';
// A phone's: the page shows the drawn copy only on screens of the same size scale, and lays it
// out with its own flexbox and media queries.
const VIEWPORT = { width: 390, height: 844 };
// Drawn for a visitor without settings, whose device scheme picks the theme if the default
// theme mode follows it.
const COLOR_SCHEME = 'dark';

async function drawLanding(webUrl: string): Promise<DrawnLanding> {
  const browser = await chromium.launch({
    ...CHROMIUM_LAUNCH_OPTIONS,
    executablePath: findChromium(),
  });
  try {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      screen: VIEWPORT,
      colorScheme: COLOR_SCHEME,
    });
    // the landing asks no service for what it draws; nothing else may reach the page
    await context.route('**/*', (route) =>
      route.request().url().startsWith(webUrl) ? route.continue() : route.abort(),
    );
    const page = await context.newPage();
    await page.goto(webUrl);
    await page.getByText(AWAITED_TEXT, { exact: true }).waitFor({ timeout: 60_000 });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const drawn = await page.evaluate((marker) => {
      const root = document.getElementById('root');
      if (!root) throw new Error('no root element');
      const copy = root.cloneNode(true) as HTMLElement;
      // parts drawn from a measurement of the page follow once the app runs
      copy.querySelectorAll('[data-prerender="skip"]').forEach((node) => node.remove());
      for (const child of Array.from(copy.children)) child.setAttribute(marker, '');
      const rules: string[] = [];
      for (const sheet of Array.from(document.styleSheets)) {
        const owner = sheet.ownerNode as Element | null;
        if (sheet.href || owner?.id === 'expo-reset') continue;
        for (const rule of Array.from(sheet.cssRules)) rules.push(rule.cssText);
      }
      return { html: copy.innerHTML, css: rules.join('\n') };
    }, PRERENDERED_ATTRIBUTE);
    return {
      ...drawn,
      theme: resolveBaseTheme(DEFAULT_THEME_MODE, COLOR_SCHEME),
      screenWidths: screenWidthsOfScale(VIEWPORT.width, computeSizeScale),
    };
  } finally {
    await browser.close();
  }
}

async function main() {
  const exportDir = process.argv[2];
  if (!exportDir) throw new Error('usage: tsx scripts/prerender-landing.ts <export-dir>');
  try {
    findChromium();
  } catch (error) {
    console.warn(`The landing is not drawn into index.html: ${(error as Error).message}`);
    return;
  }
  const server = createStaticServer(exportDir);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = server.address() as AddressInfo;
    const landing = await drawLanding(`http://127.0.0.1:${port}`);
    const indexPath = join(exportDir, 'index.html');
    await writeFile(indexPath, injectDrawnLanding(await readFile(indexPath, 'utf8'), landing));
    console.log(
      `Drew the landing into ${indexPath} (${landing.html.length + landing.css.length} characters)`,
    );
  } finally {
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
