/*
 * Draws the two review history dialogs against a fake service and checks what they show, what they
 * request and which click they log. A route function answers by URL, and the requests of the
 * latest render are kept for the assertions. The components read the real clock here, so expected
 * dates, keys and labels are worked out from the current day instead of being written in. Replies
 * use snake_case keys and pass through the real query hooks before they reach the calendar.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ok, type FakeRequest, type FakeRoute } from '@app/core/test-support/fake-rails-transport';
import { answeringPings, renderWithFakeRails } from '@app/core/test-support/render-with-fake-rails';
import { dateTime } from '@app/core/utils/date-time';
import { makeWord } from '@app/words/test-support/word-fixture';

import { dayKeyOf } from './heatmap-days';
import { ReviewHistoryDialog } from './review-history-dialog';
import { WordsReviewedForPeriodDialog } from './words-reviewed-for-period-dialog';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('expo-router', () => require('@app/core/test-support/router-mock').expoRouter());
// Replaced by a stub, so the cases that answer with status 500 can't send a real crash report.
jest.mock('@app/core/services/crash-reports/crash-reports', () => ({ reportError: jest.fn() }));

/**
 * Assigned anew by renderWith, so a test that renders first sees its own requests and none from
 * the test before.
 */
let requests: FakeRequest[] = [];
function renderWith(ui: React.JSX.Element, route: FakeRoute) {
  ({ requests } = renderWithFakeRails(ui, answeringPings(route)));
}

/**
 * Filters by exact URL, which keeps pings and other reads out of the counts.
 */
const requestsTo = (url: string) => requests.filter((r) => r.url === url);

/**
 * Read once when the module loads and shared by the fixtures and the expectations, so the keys in
 * the replies and the cells looked up agree.
 */
const today = dateTime();
// another day of this month, so both sit in the month's grid
const otherDay = today.date() === 1 ? today.add(1, 'day') : today.subtract(1, 'day');
/**
 * Below the goal and not active today, in line with today having no streak entry in the heatmap
 * below.
 */
const STREAK = {
  daily_goal: 5,
  studied_today: 2,
  streak_active_today: false,
  streak_length: 1,
  longest_streak: 3,
};
/**
 * Today has reviews but no streak entry, so it draws as in progress; the other day has a freeze
 * entry but no reviews, so it draws as frozen and takes no press.
 */
const HEATMAP = {
  activity_by_date: { [dayKeyOf(today)]: { words_studied: 2 } },
  streak_logs_by_date: { [dayKeyOf(otherDay)]: { saved_by_streak_freeze: true } },
};
const WORDS = [makeWord({ name: 'serene' }, 1), makeWord({ name: 'vivid' }, 2)];

/**
 * Finds a cell by the same day key the grid puts in its test ID.
 */
const cell = (day: ReturnType<typeof dateTime>) =>
  screen.getByTestId(`heatmap-day-${dayKeyOf(day)}`);

describe('ReviewHistoryDialog', () => {
  // The route returns undefined for URLs it doesn't know.
  it('opens on this month, goes back a month, and never forward past this one', async () => {
    renderWith(<ReviewHistoryDialog open onOpenChange={() => {}} />, (request) => {
      if (request.url === 'stats/daily_study_goal_words_streak') return ok(STREAK);
      if (request.url === 'stats/period_heatmap') return ok(HEATMAP);
      return undefined;
    });
    expect(await screen.findByText('This Month')).toBeTruthy();
    expect(screen.getByText('Review history')).toBeTruthy();
    // At offset 0 this button is disabled, and its handler would also cap 0 + 1 back to 0, so the
    // title must stay the same.
    const next = screen.getByLabelText('Next month');
    fireEvent.press(next);
    expect(screen.getByText('This Month')).toBeTruthy();
    // A single heatmap request also shows that the press on the next button loaded no other month.
    await waitFor(() => expect(requestsTo('stats/period_heatmap')).toHaveLength(1));
    // The bounds are the first and last instants of the local month, sent as ISO strings in UTC.
    expect(requestsTo('stats/period_heatmap')[0].params).toEqual({
      start_date: today.startOf('month').toISOString(),
      end_date: today.endOf('month').toISOString(),
    });
    // The least a month can fill is four rows: a February of 28 days that starts on a Sunday.
    expect(screen.getAllByTestId('heatmap-week').length).toBeGreaterThanOrEqual(4);

    fireEvent.press(screen.getByLabelText('Previous month'));
    const previous = today.subtract(1, 'month');
    // The year is expected only when the previous month lies in another year, which happens when
    // the test runs in January.
    expect(
      await screen.findByText(
        previous.format(previous.isSame(today, 'year') ? 'MMMM' : 'MMMM YYYY'),
      ),
    ).toBeTruthy();
    // A new month is a new period, so going back must cause a second request.
    await waitFor(() => expect(requestsTo('stats/period_heatmap')).toHaveLength(2));
    expect(requestsTo('stats/period_heatmap')[1].params).toMatchObject({
      start_date: previous.startOf('month').toISOString(),
    });
  });

  it('opens a day with reviews on its words; a frozen day without reviews does nothing', async () => {
    renderWith(<ReviewHistoryDialog open onOpenChange={() => {}} />, (request) => {
      if (request.url === 'stats/daily_study_goal_words_streak') return ok(STREAK);
      if (request.url === 'stats/period_heatmap') return ok(HEATMAP);
      if (request.url === 'stats/period_words_studied') return ok(WORDS);
      return undefined;
    });
    // Until both reads have arrived the cell is labelled as empty, so the test waits for the final
    // label before it presses anything.
    await waitFor(() =>
      expect(cell(today).props['aria-label']).toBe(
        `${today.format('MMMM D')}: in progress, 2 words reviewed`,
      ),
    );
    expect(cell(otherDay).props['aria-label']).toBe(
      `${otherDay.format('MMMM D')}: saved by a streak freeze`,
    );
    // The frozen day is pressed first: had it opened a dialog, its range would show up in the
    // request list and its click in the pings checked below.
    fireEvent.press(cell(otherDay));
    fireEvent.press(cell(today));
    const dialog = await screen.findByTestId('words-reviewed-for-period');
    // The search is limited to the words dialog because the history dialog stays open behind it.
    expect(await within(dialog).findByText('2 words reviewed')).toBeTruthy();
    expect(within(dialog).getByText(today.format('MMMM D, YYYY'))).toBeTruthy();
    expect(within(dialog).getByText('serene')).toBeTruthy();
    // Exactly one request, covering today from its first to its last instant.
    expect(requestsTo('stats/period_words_studied').map((r) => r.params)).toEqual([
      {
        start_date: today.startOf('day').toISOString(),
        end_date: today.endOf('day').toISOString(),
      },
    ]);
    expect(requestsTo('stats/ping').map((r) => (r.body as { name: string }).name)).toEqual([
      'period_heatmap_day_click',
    ]);
  });

  // Without the heatmap the count falls back to 0 and the label has no words part. Without the
  // streak record the count of 2 is known, but the state is still empty, so the label gives both.
  it.each([
    ['heatmap', 'stats/period_heatmap', 'no streak'],
    ['streak record', 'stats/daily_study_goal_words_streak', 'no streak, 2 words reviewed'],
  ])(
    'draws empty days, not an error, when the %s cannot be read',
    async (_name, failing, words) => {
      renderWith(<ReviewHistoryDialog open onOpenChange={() => {}} />, (request) => {
        if (request.url === failing) return { status: 500, data: {} };
        if (request.url === 'stats/daily_study_goal_words_streak') return ok(STREAK);
        if (request.url === 'stats/period_heatmap') return ok(HEATMAP);
        return undefined;
      });
      // Waiting for the request comes first: "no streak" is also the label before anything has
      // loaded, so in the heatmap case the label check alone could pass too early.
      await waitFor(() => expect(requestsTo(failing)).toHaveLength(1));
      await waitFor(() =>
        expect(cell(today).props['aria-label']).toBe(`${today.format('MMMM D')}: ${words}`),
      );
      expect(screen.queryByText('Oops, something went wrong')).toBeNull();
    },
  );
});

describe('WordsReviewedForPeriodDialog', () => {
  // Seven days, with the end moved to the last instant of the 20th.
  const range = { startDate: dateTime('2024-01-14'), endDate: dateTime('2024-01-20').endOf('day') };

  it('reads "No words reviewed" under a heading of 0 words for an empty list', async () => {
    renderWith(<WordsReviewedForPeriodDialog open onOpenChange={() => {}} {...range} />, () =>
      ok([]),
    );
    expect(await screen.findByText('0 words reviewed')).toBeTruthy();
    expect(screen.getByText('1/14/2024 - 1/20/2024')).toBeTruthy();
    expect(screen.getByText('No words reviewed')).toBeTruthy();
  });

  it('shows the error view when the list cannot be read', async () => {
    renderWith(<WordsReviewedForPeriodDialog open onOpenChange={() => {}} {...range} />, () => ({
      status: 500,
      data: {},
    }));
    expect(await screen.findByText('Oops, something went wrong')).toBeTruthy();
    // The pattern would match both the heading and the empty message, so neither may appear beside
    // the error.
    expect(screen.queryByText(/words reviewed/)).toBeNull();
  });
});
