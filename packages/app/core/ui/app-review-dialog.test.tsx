/*
 * Drives the review dialog with word-reviewed events over a fake transport, checking when it opens
 * and what it sends. setUp decides through can_request_review whether the learner may be asked,
 * and patches reads the updates back from the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithKit } from 'kit/test-utils/render-with-kit';

import { createQueryWrapper } from '@app/core/test-support/query-wrapper';
import { installFakeRailsTransport, ok } from '@app/core/test-support/fake-rails-transport';
import { EventRegister, WORD_REVIEWED_EVENT } from '../storage/event-bus';
import { AppReviewDialog, OPEN_DELAY_MS } from './app-review-dialog';

const RFC_7231_DATE =
  /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4} \d{2}:\d{2}:\d{2} GMT$/;

function setUp(canRequestReview: boolean) {
  const transport = installFakeRailsTransport((request) => {
    if (request.url === 'users/mine') {
      return ok({
        id: 5,
        first_name: 'Ana',
        email: 'ana@example.com',
        can_request_review: canRequestReview,
      });
    }
    if (request.url === 'users/update_my_user') return ok();
    return undefined;
  });
  const { wrapper: QueryWrapper } = createQueryWrapper();
  renderWithKit(
    <QueryWrapper>
      <AppReviewDialog />
    </QueryWrapper>,
  );
  return transport;
}

const review = () => act(() => EventRegister.emit(WORD_REVIEWED_EVENT));
const patches = (transport: ReturnType<typeof setUp>) =>
  transport.requests
    .filter((r) => r.method === 'PATCH')
    .map((r) => r.body as Record<string, unknown>);

describe('AppReviewDialog', () => {
  let transport: ReturnType<typeof setUp>;
  afterEach(() => transport.restore());

  it('opens 250 ms after the third review when the learner may be asked, and sends both updates', async () => {
    transport = setUp(true);
    await waitFor(() => expect(transport.requests.some((r) => r.url === 'users/mine')).toBe(true));
    // The recorded request only proves that it was sent; this empty act lets its answer reach the
    // component before any review is emitted.
    await act(async () => undefined);
    review();
    review();
    expect(screen.queryByText('Already did')).toBeNull();
    review();
    // This test runs on real timers, so the 2000 ms limit leaves room for the 250 ms delay.
    expect(await screen.findByText('Already did', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByText(/thanks so much for using/)).toBeTruthy();

    fireEvent.press(screen.getByText('Already did'));
    await waitFor(() => expect(patches(transport)).toHaveLength(2));
    // Requests are recorded in sending order, so this also fixes that gave_review goes out before
    // the date.
    const [gaveReview, requestedAt] = patches(transport);
    expect(gaveReview).toEqual({ gave_review: true });
    expect(Object.keys(requestedAt)).toEqual(['last_requested_review_at']);
    expect(requestedAt.last_requested_review_at).toMatch(RFC_7231_DATE);
  });

  it('never opens when the learner may not be asked', async () => {
    transport = setUp(false);
    await waitFor(() => expect(transport.requests.some((r) => r.url === 'users/mine')).toBe(true));
    await act(async () => undefined);
    // past the delay after which it would have opened
    jest.useFakeTimers();
    // The clock is faked only after the profile has been requested and its answer given time to
    // arrive. Four reviews pass the threshold of three, and advancing by OPEN_DELAY_MS would fire
    // an opening timer at once.
    try {
      for (let i = 0; i < 4; i += 1) review();
      act(() => jest.advanceTimersByTime(OPEN_DELAY_MS));
    } finally {
      // Restored in finally so that a failure above does not leave later tests on a fake clock.
      jest.useRealTimers();
    }
    expect(screen.queryByText('Already did')).toBeNull();
    expect(patches(transport)).toEqual([]);
  });
});
