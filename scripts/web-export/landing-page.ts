// Writes a drawn landing into the exported index.html: a template with its markup and styles,
// and the small script that shows it before the app's own script has loaded.
import {
  EARLY_TAP_GLOBAL,
  PRERENDERED_ATTRIBUTE,
} from '../../packages/app/core/prerender/prerendered-landing.types';
import { SESSION_STORAGE_KEY } from '../../packages/app/core/auth/session-storage.types';
import { webStorageKey } from '../../packages/app/core/storage/persist-storage.types';
import {
  DEFAULT_THEME_MODE,
  SETTINGS_STORE_NAME,
  type BaseTheme,
} from '../../packages/app/core/storage/settings-store.types';

export type DrawnLanding = {
  /** The markup the app rendered into its root element, top-level nodes marked. */
  html: string;
  /** The style rules the app had inserted when it was drawn. */
  css: string;
  /** The base theme it was drawn in. */
  theme: BaseTheme;
  /** The screen widths whose size scale it was drawn at (the kit sizes everything by it). */
  screenWidths: { min: number; max: number };
};

/** The run of whole screen widths around `width` that share its size scale. */
export function screenWidthsOfScale(
  width: number,
  scaleOf: (screenWidth: number) => number,
): { min: number; max: number } {
  const scale = scaleOf(width);
  let min = width;
  let max = width;
  while (min > 1 && scaleOf(min - 1) === scale) min -= 1;
  while (max < 10_000 && scaleOf(max + 1) === scale) max += 1;
  return { min, max };
}

export const TEMPLATE_ID = 'prerendered-landing';
const ROOT_ELEMENT = '<div id="root"></div>';

/**
 * The page's start-up script. It shows the drawn landing only where the app would show it
 * alike: at "/", to a visitor without a stored session, in the theme the settings resolve to,
 * on a screen of the size scale it was drawn at. A tap
 * on one of its buttons is kept, with the button marked busy, for the app to carry out once
 * it has started.
 */
export function landingBootSource({
  theme,
  screenWidths,
}: Pick<DrawnLanding, 'theme' | 'screenWidths'>): string {
  const settings = {
    sessionKey: SESSION_STORAGE_KEY,
    settingsKey: webStorageKey(SETTINGS_STORE_NAME),
    defaultMode: DEFAULT_THEME_MODE,
    theme,
    minScreenWidth: screenWidths.min,
    maxScreenWidth: screenWidths.max,
    templateId: TEMPLATE_ID,
    tappable: `[${PRERENDERED_ATTRIBUTE}] [aria-label]`,
    global: EARLY_TAP_GLOBAL,
  };
  return `(function (o) {
  var root = document.getElementById('root');
  var template = document.getElementById(o.templateId);
  if (!root || !template || location.pathname !== '/') return;
  if (screen.width < o.minScreenWidth || screen.width > o.maxScreenWidth) return;
  try {
    if (localStorage.getItem(o.sessionKey) != null) return;
    var saved = JSON.parse(localStorage.getItem(o.settingsKey) || 'null');
    var mode = (saved && saved.state && saved.state.themeMode) || o.defaultMode;
    // as the app reads the device's scheme on the web
    if (mode === 'system') mode = matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
    if (mode !== o.theme) return;
  } catch (error) {
    return;
  }
  root.appendChild(template.content.cloneNode(true));
  var tap = { label: null, stop: function () { root.removeEventListener('click', onTap, true); } };
  function onTap(event) {
    var target = event.target instanceof Element ? event.target.closest(o.tappable) : null;
    if (!target || tap.label != null) return;
    tap.label = target.getAttribute('aria-label');
    target.setAttribute('aria-busy', 'true');
    target.style.opacity = '0.6';
  }
  root.addEventListener('click', onTap, true);
  window[o.global] = tap;
})(${JSON.stringify(settings)});`;
}

/** A string that cannot end the element it is written into. */
function escapeClosing(text: string, tag: 'script' | 'style' | 'template'): string {
  return text.replace(new RegExp(`</(${tag})`, 'gi'), '<\\/$1');
}

/** index.html with the drawn landing and its start-up script right after the root element. */
export function injectDrawnLanding(indexHtml: string, landing: DrawnLanding): string {
  if (!indexHtml.includes(ROOT_ELEMENT)) {
    throw new Error(`index.html has no empty ${ROOT_ELEMENT} to draw the landing into`);
  }
  if (indexHtml.includes(`id="${TEMPLATE_ID}"`)) {
    throw new Error('index.html already holds a drawn landing');
  }
  const template =
    `<template id="${TEMPLATE_ID}">` +
    `<style>${escapeClosing(landing.css, 'style')}</style>` +
    escapeClosing(landing.html, 'template') +
    '</template>';
  const boot = `<script>${escapeClosing(landingBootSource(landing), 'script')}</script>`;
  return indexHtml.replace(ROOT_ELEMENT, `${ROOT_ELEMENT}\n    ${template}\n    ${boot}`);
}
