// Which achievements show where, and how the page lays them out; no React here.
import type { Achievement, AchievementFilter } from './types';

export const RECENT_ACHIEVEMENTS_LIMIT = 6;

export const isEarned = (achievement: Achievement): boolean => Boolean(achievement.achievedAt);

// Instants, not texts: "2026-03-01T09:00:00+02:00" is earlier than "2026-03-01T08:00:00Z".
const earnedAt = (achievement: Achievement) => Date.parse(achievement.achievedAt ?? '');

/** The latest earned achievements, newest first. */
export function recentAchievements(
  achievements: readonly Achievement[],
  limit = RECENT_ACHIEVEMENTS_LIMIT,
): Achievement[] {
  return achievements
    .filter(isEarned)
    .sort((a, b) => earnedAt(b) - earnedAt(a))
    .slice(0, limit);
}

export function filterAchievements(
  achievements: readonly Achievement[],
  filter: AchievementFilter,
): Achievement[] {
  if (filter === 'all') return [...achievements];
  return achievements.filter((a) => isEarned(a) === (filter === 'unlocked'));
}

export function unlockedSummary(achievements: readonly Achievement[]): string {
  const unlocked = achievements.filter(isEarned).length;
  return `${unlocked} of ${achievements.length} achievements unlocked`;
}

export type AchievementListItem =
  | { type: 'section'; key: string; title: string }
  | { type: 'row'; key: string; cells: (Achievement | null)[] };

/**
 * Sections in the order their group first occurs, each cut into rows of `columns` cards; a short
 * last row is padded with empty slots so that every card keeps the same width.
 */
export function buildAchievementRows(
  achievements: readonly Achievement[],
  columns: number,
): AchievementListItem[] {
  const groups = new Map<string, Achievement[]>();
  for (const achievement of achievements) {
    const group = groups.get(achievement.achievementGroup);
    if (group) group.push(achievement);
    else groups.set(achievement.achievementGroup, [achievement]);
  }
  const items: AchievementListItem[] = [];
  for (const [title, members] of groups) {
    items.push({ type: 'section', key: `section:${title}`, title });
    for (let start = 0; start < members.length; start += columns) {
      const row = members.slice(start, start + columns);
      items.push({
        type: 'row',
        key: row.map((a) => a.internalName).join(','),
        cells: [...row, ...Array<null>(columns - row.length).fill(null)],
      });
    }
  }
  return items;
}
