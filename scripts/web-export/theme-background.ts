// The page style and start-up script that give the document the theme's background before the
// app's script has loaded, so that no white page shows in either theme.
import { DOCUMENT_THEME_ATTRIBUTE } from '../../kit/platform/document-theme.types';
import type { BaseTheme, ThemeMode } from '../../packages/app/core/storage/settings-store.types';

export type ThemeBackgroundOptions = {
  backgrounds: Record<BaseTheme, string>;
  /** The theme mode of a visitor whose settings hold none. */
  defaultMode: ThemeMode;
  /** The theme of the "system" mode on a device that names no scheme. */
  fallbackTheme: BaseTheme;
  /** The localStorage key of the settings store. */
  settingsKey: string;
};

const STYLE_ID = 'theme-background';

function styleSource({ backgrounds, defaultMode, fallbackTheme }: ThemeBackgroundOptions): string {
  const fallback: BaseTheme = defaultMode === 'system' ? fallbackTheme : defaultMode;
  const rule = (theme: BaseTheme) => `background-color:${backgrounds[theme]};color-scheme:${theme}`;
  return [
    `html,html body,html #root{${rule(fallback)}}`,
    ...(['light', 'dark'] as const).map(
      (theme) =>
        `html[${DOCUMENT_THEME_ATTRIBUTE}="${theme}"],html[${DOCUMENT_THEME_ATTRIBUTE}="${theme}"] body,` +
        `html[${DOCUMENT_THEME_ATTRIBUTE}="${theme}"] #root{${rule(theme)}}`,
    ),
  ].join('\n');
}

/** Resolves the theme as the app does (the saved mode, else the default; "system" follows the device). */
function bootSource({ defaultMode, fallbackTheme, settingsKey }: ThemeBackgroundOptions): string {
  const settings = {
    settingsKey,
    defaultMode,
    fallback: fallbackTheme,
    attribute: DOCUMENT_THEME_ATTRIBUTE,
  };
  return `(function (o) {
  var mode = o.defaultMode;
  try {
    var saved = JSON.parse(localStorage.getItem(o.settingsKey) || 'null');
    if (saved && saved.state && saved.state.themeMode) mode = saved.state.themeMode;
  } catch (error) {}
  if (mode === 'system') {
    mode = matchMedia('(prefers-color-scheme: dark)').matches
      ? 'dark'
      : matchMedia('(prefers-color-scheme: light)').matches
        ? 'light'
        : o.fallback;
  }
  if (mode === 'light' || mode === 'dark') document.documentElement.setAttribute(o.attribute, mode);
})(${JSON.stringify(settings)});`;
}

/** index.html with the theme's background style and its start-up script at the end of the head. */
export function injectThemeBackground(indexHtml: string, options: ThemeBackgroundOptions): string {
  if (!indexHtml.includes('</head>')) throw new Error('index.html has no </head>');
  if (indexHtml.includes(`id="${STYLE_ID}"`)) return indexHtml;
  const markup =
    `<style id="${STYLE_ID}">${styleSource(options)}</style>\n` +
    `<script>${bootSource(options)}</script>\n`;
  return indexHtml.replace('</head>', `${markup}</head>`);
}
