import { EARLY_TAP_GLOBAL, type EarlyTap } from './prerendered-landing.types';

/**
 * Hands a tap made on the drawn landing, before the app started, to the live button with the
 * same name. Called once the landing has rendered; later calls do nothing.
 */
export function replayEarlyTap(): void {
  const page = globalThis as typeof globalThis & { [EARLY_TAP_GLOBAL]?: EarlyTap };
  const earlyTap = page[EARLY_TAP_GLOBAL];
  if (!earlyTap) return;
  delete page[EARLY_TAP_GLOBAL];
  earlyTap.stop();
  if (earlyTap.label == null || typeof document === 'undefined') return;
  const target = Array.from(document.querySelectorAll<HTMLElement>('[aria-label]')).find(
    (element) => element.getAttribute('aria-label') === earlyTap.label,
  );
  target?.click();
}
