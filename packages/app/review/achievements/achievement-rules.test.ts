/*
 * Pins down the pure achievement rules: which ones count as recent, how the filters and the
 * summary split a list, and how groups are cut into rows. Each case builds its input with the
 * fixture, which is locked and in the group "Reviews" unless overridden. Results are compared by
 * internal name or row key, so a failure shows the order at once.
 */
import {
  buildAchievementRows,
  filterAchievements,
  recentAchievements,
  unlockedSummary,
} from './achievement-rules';
import { achievement } from './test-fixtures';

describe('recentAchievements', () => {
  it('keeps the six latest earned, newest first, comparing instants rather than texts', () => {
    // Seven are earned and one is locked, so the limit of six has to drop exactly one: "f", the
    // oldest.
    const list = [
      achievement('a', { achievedAt: '2026-03-01T08:00:00Z' }),
      // earlier than "a" as an instant, later as text
      achievement('b', { achievedAt: '2026-03-01T09:00:00+02:00' }),
      achievement('c', { achievedAt: '2026-03-05T10:00:00Z' }),
      achievement('locked'),
      achievement('d', { achievedAt: '2026-02-01T10:00:00Z' }),
      achievement('e', { achievedAt: '2026-03-03T10:00:00Z' }),
      achievement('f', { achievedAt: '2026-01-01T10:00:00Z' }),
      achievement('g', { achievedAt: '2026-03-04T10:00:00Z' }),
    ];
    // "b" is 07:00 in UTC and "a" is 08:00, so "a" comes first; sorting the texts would swap them.
    expect(recentAchievements(list).map((a) => a.internalName)).toEqual([
      'c',
      'g',
      'e',
      'a',
      'b',
      'd',
    ]);
  });

  // An empty `achievedAt` counts as not earned, just like null.
  it('gives nothing when none is earned', () => {
    expect(recentAchievements([achievement('a'), achievement('b', { achievedAt: '' })])).toEqual(
      [],
    );
  });
});

describe('filter and counts', () => {
  // One locked entry holds null and the other undefined, so both forms of "not earned" are
  // covered.
  const list = [
    achievement('earned', { achievedAt: '2026-03-01T08:00:00Z' }),
    achievement('locked-1'),
    achievement('locked-2', { achievedAt: undefined }),
  ];

  it.each([
    ['all', ['earned', 'locked-1', 'locked-2']],
    ['locked', ['locked-1', 'locked-2']],
    ['unlocked', ['earned']],
  ] as const)('"%s" keeps %p in the service order', (filter, names) => {
    expect(filterAchievements(list, filter).map((a) => a.internalName)).toEqual(names);
  });

  it('counts over the whole list', () => {
    expect(unlockedSummary(list)).toBe('1 of 3 achievements unlocked');
  });
});

describe('buildAchievementRows', () => {
  // Slices start at 0, 2 and 4; the last holds only "e" and gets 2 - 1 = 1 null. The padding is
  // not part of the row's key.
  it('cuts a group of five on a phone into three rows, the last with one empty slot', () => {
    const list = ['a', 'b', 'c', 'd', 'e'].map((name) => achievement(name));
    const items = buildAchievementRows(list, 2);
    expect(items.map((item) => item.key)).toEqual(['section:Reviews', 'a,b', 'c,d', 'e']);
    const last = items[3];
    // The type check narrows the union; a section here would yield `false` and fail the
    // comparison.
    expect(last.type === 'row' && last.cells.map((c) => c?.internalName ?? null)).toEqual([
      'e',
      null,
    ]);
  });

  // "s2" joins "s1" although "r1" stands between them, and a row does not mix groups even with a
  // column to spare.
  it('orders groups by their first occurrence', () => {
    const list = [
      achievement('s1', { achievementGroup: 'Streaks' }),
      achievement('r1', { achievementGroup: 'Reviews' }),
      achievement('s2', { achievementGroup: 'Streaks' }),
    ];
    expect(buildAchievementRows(list, 3).map((item) => item.key)).toEqual([
      'section:Streaks',
      's1,s2',
      'section:Reviews',
      'r1',
    ]);
  });
});
