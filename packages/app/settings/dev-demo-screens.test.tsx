/*
 * Tests the analytics, swipe animation and crash report demos, plus the parser behind the spring
 * inputs. A fake transport answers the shared client's requests, while the crash report tests also
 * watch global `fetch`, because the demo's request goes around that client. Telling the two apart
 * is what shows which path a press took.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FlashCardSwiperSwipeAnimationConfig } from 'kit';
import { renderWithKit } from 'kit/test-utils/render-with-kit';
import { crashReporter } from '@app/core/services/crash-reports/crash-reporter';
import { createQueryWrapper } from '@app/core/test-support/query-wrapper';
import { installFakeRailsTransport, ok } from '@app/core/test-support/fake-rails-transport';

import { AnalyticsDemoScreen } from './analytics-demo-screen';
import { AnimationDemoScreen } from './animation-demo-screen';
import { CrashReportDemoScreen } from './crash-report-demo-screen';
import {
  CRASH_REPORT_API_ERROR,
  CRASH_REPORT_DEMO_SPAN,
  CRASH_REPORT_FRONTEND_ERROR,
} from './dev-demos-api';
import { parseSpringInput } from './spring-input';

/**
 * Gives each screen its own query client and returns it, so that a test can look into the cache.
 */
function renderScreen(Screen: () => React.JSX.Element) {
  const { wrapper: Wrapper, queryClient } = createQueryWrapper();
  renderWithKit(
    <Wrapper>
      <Screen />
    </Wrapper>,
  );
  return queryClient;
}

let transport: ReturnType<typeof installFakeRailsTransport>;
beforeEach(() => {
  transport = installFakeRailsTransport(() => ok());
});
afterEach(() => {
  transport.restore();
  // Puts back the real `fetch` and `startSpan` after the tests that spy on them.
  jest.restoreAllMocks();
});

describe('analytics demo', () => {
  it('sends one custom_event with its demo parameter per press, without debounce', async () => {
    renderScreen(AnalyticsDemoScreen);
    const button = screen.getByText('Send custom event');
    fireEvent.press(button);
    fireEvent.press(button);
    // Two quick presses must give two requests; a debounce would merge them into one.
    await waitFor(() => expect(transport.requests).toHaveLength(2));
    for (const request of transport.requests) {
      expect(request.url).toBe('stats/ping');
      expect(request.body).toMatchObject({
        name: 'custom_event',
        params: { demo: 'Analytics Demo' },
      });
    }
  });
});

describe('swipe spring inputs', () => {
  // Only finite numbers above zero are accepted; zero, negatives, blanks, words and "Infinity"
  // give null.
  it.each([
    ['2', 2],
    ['0.5', 0.5],
    ['0', null],
    ['-1', null],
    ['abc', null],
    ['', null],
    ['  ', null],
    ['Infinity', null],
  ])('reads "%s" as %p', (text, value) => {
    expect(parseSpringInput(text)).toBe(value);
  });

  it('writes a good value into the spring record and keeps it when the text turns bad', () => {
    // The spring record is shared by the whole module, so a copy is kept and put back in
    // `finally`, even when an expectation fails.
    const saved = { ...FlashCardSwiperSwipeAnimationConfig.springConfig };
    try {
      renderScreen(AnimationDemoScreen);
      const stiffness = screen.getByLabelText('Stiffness');
      expect(stiffness.props.value).toBe('50');
      fireEvent.changeText(stiffness, '120');
      expect(FlashCardSwiperSwipeAnimationConfig.springConfig.stiffness).toBe(120);
      fireEvent.changeText(stiffness, 'abc');
      // Bad text stays in the field but doesn't reach the record, which keeps the last good value,
      // 120.
      expect(FlashCardSwiperSwipeAnimationConfig.springConfig.stiffness).toBe(120);
      expect(screen.getByLabelText('Stiffness').props.value).toBe('abc');
      expect(FlashCardSwiperSwipeAnimationConfig.springConfig).toMatchObject({
        mass: saved.mass,
        damping: saved.damping,
      });
    } finally {
      FlashCardSwiperSwipeAnimationConfig.springConfig = saved;
    }
  });
});

describe('crash report demo', () => {
  // The demo leaves its errors to the crash reporter; the spy keeps each span's outcome.
  function spyOnSpans() {
    // Filled in the order of the presses, so `outcomes[0]` belongs to the first one.
    const outcomes: Promise<unknown>[] = [];
    const names: string[] = [];
    jest.spyOn(crashReporter, 'startSpan').mockImplementation((options, work) => {
      names.push(options.name);
      // Running the work inside `then` turns a synchronous throw into a rejection as well.
      const outcome = Promise.resolve().then(work);
      outcomes.push(outcome);
      // Marks the rejection as handled, since the screen drops the promise and Node would
      // otherwise report it. The stored promise still rejects for the test.
      outcome.catch(() => undefined);
      return outcome as never;
    });
    return { outcomes, names };
  }

  it('sends one bare GET to the failing endpoint, without Authorization, and fails in the app', async () => {
    // Status 500 makes `response.ok` false, which is what leads to the frontend error.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{}', { status: 500 }));
    const spans = spyOnSpans();
    renderScreen(CrashReportDemoScreen);
    fireEvent.press(screen.getByText('Server API Error + Frontend Error'));
    await expect(spans.outcomes[0]).rejects.toThrow(CRASH_REPORT_FRONTEND_ERROR);
    expect(spans.names).toEqual([CRASH_REPORT_DEMO_SPAN]);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [url, init] = fetchSpy.mock.calls[0];
    expect(String(url)).toMatch(/\/dev-demos\/crash-report-demo-error$/);
    // No init headers means no token was attached, and the empty transport list below shows that
    // the shared client wasn't used.
    expect(init?.headers).toBeUndefined();
    expect(transport.requests).toHaveLength(0);
  });

  it('lets a network failure of that request escape as itself', async () => {
    // Here `fetch` itself rejects, before the status check, so the original message must come
    // through.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    const spans = spyOnSpans();
    renderScreen(CrashReportDemoScreen);
    fireEvent.press(screen.getByText('Server API Error + Frontend Error'));
    await expect(spans.outcomes[0]).rejects.toThrow('Network request failed');
  });

  it('fails its second query inside the app, sending nothing', async () => {
    // This spy has no replacement and only counts calls.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const spans = spyOnSpans();
    const queryClient = renderScreen(CrashReportDemoScreen);
    fireEvent.press(screen.getByText('API Error + Frontend Error'));
    await expect(spans.outcomes[0]).rejects.toThrow(CRASH_REPORT_FRONTEND_ERROR);
    const [query] = queryClient.getQueryCache().getAll();
    // The cache keeps the query's own error while the span rejects with the frontend one, so a
    // single press yields two distinct errors.
    expect(query.state.error?.message).toBe(CRASH_REPORT_API_ERROR);
    // One failure in all: the query wasn't retried.
    expect(query.state.fetchFailureCount).toBe(1);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(transport.requests).toHaveLength(0);
  });
});
