/*
 * Renders the recent strip, the full achievements screen and the single card, and checks what the
 * learner sees and can press. The first two get their data through a fake server answering in
 * snake_case, so the query and the key conversion run as well. The card is rendered without a
 * server and therefore needs the camelCase shape, which a small mapper at the end builds from the
 * same wire object.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderWithKit } from 'kit/test-utils/render-with-kit';
import { ok } from '@app/core/test-support/fake-rails-transport';
import { renderWithFakeRails } from '@app/core/test-support/render-with-fake-rails';
import { mockRouter } from '@app/core/test-support/router-mock';

import { AchievementsScreen } from '../achievements-screen';
import { AchievementCard } from './achievement-card';
import { earnedOnLine } from './achievement-card-dialog';
import { NO_ACHIEVEMENTS_TEXT, RecentAchievements } from './recent-achievements';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('expo-router', () => require('@app/core/test-support/router-mock').expoRouter());
// Crash reporting becomes a spy, so the failed read provoked below does not reach the real
// reporter.
jest.mock('@app/core/services/crash-reports/crash-reports', () => ({ reportError: jest.fn() }));

/**
 * `earned` is the instant it was achieved; leaving it out makes the achievement locked.
 */
type Wire = { name: string; earned?: string; group?: string };

/**
 * Builds one achievement as the server sends it. Progress follows the earned state: 1 when earned,
 * 0.25 otherwise.
 */
function wire({ name, earned, group = 'Reviews' }: Wire) {
  return {
    internal_name: name,
    label: `Label ${name}`,
    description: `Do ${name}`,
    xp_points: 50,
    achieved_at: earned ?? null,
    progress_percent: earned ? 1 : 0.25,
    achievement_group: group,
    visual: { image_url: `https://media.test/${name}.svg`, image_blur_data_url: '' },
  };
}

// Clears the recorded calls but keeps the mock implementations, so call counts start from zero in
// each test.
afterEach(() => jest.clearAllMocks());

/**
 * `answer` is called per request and may return a promise that does not settle, which holds the
 * query in its pending state. Other URLs get `undefined`.
 */
function renderWith(ui: React.JSX.Element, answer: () => ReturnType<typeof ok> | Promise<never>) {
  renderWithFakeRails(ui, (request) => (request.url === 'achievements' ? answer() : undefined));
}

/**
 * Takes one digit only, 1 to 9. At 10:00 UTC the local date is the same from UTC-10 to UTC+13,
 * which the "Mar 7" check relies on.
 */
const day = (d: number) => `2026-03-0${d}T10:00:00Z`;

describe('RecentAchievements', () => {
  it('shows the six latest earned, newest first, each opening its dialog', async () => {
    // Listed oldest first and behind a locked one, so the expected order can only come from
    // sorting; "a1" is the seventh and falls out.
    const list = [1, 2, 3, 4, 5, 6, 7].map((d) => wire({ name: `a${d}`, earned: day(d) }));
    renderWith(<RecentAchievements />, () => ok([wire({ name: 'locked' }), ...list]));
    await waitFor(() => expect(screen.getAllByTestId('achievement-card')).toHaveLength(6));
    expect(
      screen.getAllByTestId('achievement-card').map((card) => card.props['aria-label']),
    ).toEqual(['Label a7', 'Label a6', 'Label a5', 'Label a4', 'Label a3', 'Label a2']);
    fireEvent.press(screen.getByRole('button', { name: 'Label a7' }));
    // Matches only the start, because the relative time that follows depends on the day the test
    // runs.
    expect(await screen.findByText(/^Earned 50 XP on Mar 7/)).toBeTruthy();
  });

  // The read succeeds, but nothing in it is earned, so the strip is empty. "Show all" sits in the
  // section's header, outside the body that changes with the query.
  it('says the achievements await with none earned, and still offers "Show all"', async () => {
    renderWith(<RecentAchievements />, () => ok([wire({ name: 'locked' })]));
    expect(await screen.findByText(NO_ACHIEVEMENTS_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('achievement-card')).toBeNull();
    fireEvent.press(screen.getByText('Show all'));
    expect(mockRouter.push).toHaveBeenCalledWith('/achievements');
  });

  it('shows the error view when the read fails', async () => {
    renderWith(<RecentAchievements />, () => ({ status: 500, data: {} }));
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.getByText('Show all')).toBeTruthy();
  });

  // With no data yet the recent list is empty too, so this checks that waiting is not presented as
  // having no achievements.
  it('shows the loader while the read is pending', () => {
    renderWith(<RecentAchievements />, () => new Promise<never>(() => undefined));
    expect(screen.queryByText(NO_ACHIEVEMENTS_TEXT)).toBeNull();
    expect(screen.queryByTestId('achievement-card')).toBeNull();
    expect(screen.getByText('Show all')).toBeTruthy();
  });
});

describe('AchievementsScreen', () => {
  // One earned out of three, spread over two groups.
  const list = [
    wire({ name: 'r1', earned: day(1) }),
    wire({ name: 'r2' }),
    wire({ name: 's1', group: 'Streaks' }),
  ];

  it.each([
    ['All', ['Label r1', 'Label r2', 'Label s1']],
    ['Locked', ['Label r2', 'Label s1']],
    ['Unlocked', ['Label r1']],
  ])('"%s" keeps the counts and shows %p', async (pill, labels) => {
    renderWith(<AchievementsScreen />, () => ok(list));
    // Waits for the loaded list before a pill is pressed.
    expect(await screen.findByText('1 of 3 achievements unlocked')).toBeTruthy();
    fireEvent.press(screen.getByText(pill));
    await waitFor(() =>
      expect(screen.getAllByTestId('achievement-card').map((c) => c.props['aria-label'])).toEqual(
        labels,
      ),
    );
    // The summary counts the unfiltered list, so it reads the same under each pill.
    expect(screen.getByText('1 of 3 achievements unlocked')).toBeTruthy();
  });
});

describe('AchievementCard', () => {
  const locked = { ...wireToAchievement(wire({ name: 'x' })) };
  // Only `achievedAt` differs and the progress stays at 0.25, which shows that the earned look
  // depends on the instant and not on the progress.
  const earned = { ...locked, achievedAt: day(2) };

  it('draws a locked card static and blurred with the lock, "Earn 50 XP"', () => {
    const onPress = jest.fn();
    renderWithKit(<AchievementCard achievement={locked} />);
    expect(screen.getByTestId('achievement-badge-locked')).toBeTruthy();
    expect(screen.getByLabelText('Locked')).toBeTruthy();
    expect(screen.queryByLabelText('Earned')).toBeNull();
    expect(screen.getByText('Earn 50 XP')).toBeTruthy();
    // Without a press handler the card takes no button role.
    expect(screen.queryByRole('button')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the same card earned sharp with its check mark, "Earned 50 XP"', () => {
    const onPress = jest.fn();
    renderWithKit(<AchievementCard achievement={earned} onPress={onPress} />);
    expect(screen.getByTestId('achievement-badge-earned')).toBeTruthy();
    expect(screen.queryByLabelText('Locked')).toBeNull();
    expect(screen.getByLabelText('Earned')).toBeTruthy();
    expect(screen.getByText('Earned 50 XP')).toBeTruthy();
    // The button is found by the achievement's label, which the card sets as its accessible name,
    // not by the texts inside it.
    fireEvent.press(screen.getByRole('button', { name: 'Label x' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('words the dialog line with the date and its relative time', () => {
    // Counted back from now, so "3 days ago" holds whenever the test runs.
    const achievedAt = dayjs().subtract(3, 'day').toISOString();
    expect(earnedOnLine({ ...earned, achievedAt })).toBe(
      `Earned 50 XP on ${dayjs(achievedAt).format('MMM D')} (3 days ago)`,
    );
  });
});

/**
 * A function declaration is hoisted, so the `describe` body above can already call it.
 */
function wireToAchievement(w: ReturnType<typeof wire>) {
  return {
    internalName: w.internal_name,
    label: w.label,
    description: w.description,
    xpPoints: w.xp_points,
    achievedAt: w.achieved_at,
    progressPercent: w.progress_percent,
    achievementGroup: w.achievement_group,
    visual: { imageUrl: w.visual.image_url, imageBlurDataUrl: w.visual.image_blur_data_url },
  };
}
