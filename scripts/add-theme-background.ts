// Gives an exported index.html the theme's background before any script has loaded
// (see web-export/theme-background.ts). Usage: tsx scripts/add-theme-background.ts <export-dir>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import startupThemes from '../kit/theme/generated/startup-themes.json';
import { webStorageKey } from '../packages/app/core/storage/persist-storage.types';
import {
  DEFAULT_BASE_THEME,
  DEFAULT_THEME_MODE,
  SETTINGS_STORE_NAME,
} from '../packages/app/core/storage/settings-store.types';
import { injectThemeBackground } from './web-export/theme-background';

/**
 * Rewrites index.html of the export directory in place: the page is read as text, passed through
 * injectThemeBackground with the two background colours and the settings defaults, and saved under
 * the same path.
 */
const exportDir = process.argv[2];
if (!exportDir) throw new Error('usage: tsx scripts/add-theme-background.ts <export-dir>');
const indexPath = join(exportDir, 'index.html');
writeFileSync(
  indexPath,
  injectThemeBackground(readFileSync(indexPath, 'utf8'), {
    backgrounds: { light: startupThemes.light.background, dark: startupThemes.dark.background },
    defaultMode: DEFAULT_THEME_MODE,
    fallbackTheme: DEFAULT_BASE_THEME,
    settingsKey: webStorageKey(SETTINGS_STORE_NAME),
  }),
);
console.log(`Gave ${indexPath} the theme's background`);
