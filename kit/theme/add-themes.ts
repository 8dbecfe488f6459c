import { mutateThemes } from '@tamagui/theme';

import { withFamilyValues, type ThemeSet } from './theme-sets';

// about 15 ms of main thread each on a mid-range phone
const BATCH_SIZE = 30;

function nextIdleMoment(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 200 });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/** The next task, however busy the page: input still gets in between two. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Registers the named themes of `themes` after start-up, a batch per idle moment, so that
 * no long task blocks input. `group` names their style sheets, which must not collide.
 * While `isWanted` holds (a screen waits for them), a batch follows the last at once.
 */
export async function addThemesInBatches(
  themes: ThemeSet,
  {
    names = Object.keys(themes),
    group = 'deferred',
    batchSize = BATCH_SIZE,
    isWanted = () => false,
  }: { names?: string[]; group?: string; batchSize?: number; isWanted?: () => boolean } = {},
) {
  for (let i = 0; i < names.length; i += batchSize) {
    await (isWanted() ? nextTask() : nextIdleMoment());
    mutateThemes({
      themes: names
        .slice(i, i + batchSize)
        .map((name) => ({ name, theme: withFamilyValues(name, themes) })),
      batch: `${group}_${i}`,
    });
  }
}

export { nextIdleMoment };
