import type { Achievement } from './types';

/** An achievement of the tests: locked, a quarter done, unless told otherwise. */
export function achievement(
  internalName: string,
  overrides: Partial<Achievement> = {},
): Achievement {
  return {
    internalName,
    label: internalName,
    description: `Do ${internalName}`,
    xpPoints: 50,
    achievedAt: null,
    progressPercent: 0.25,
    achievementGroup: 'Reviews',
    visual: { imageUrl: `https://media.test/${internalName}.svg`, imageBlurDataUrl: '' },
    ...overrides,
  };
}
