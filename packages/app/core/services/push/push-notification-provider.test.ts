/*
 * Drives the tap handler directly, without mounting the provider, and checks the order and the
 * conditions of its effects: reporting the opening, logging the tap and navigating. A fake
 * transport records the requests while the analytics recorder keeps the events, so both sides of a
 * tap can be compared. A path that matches no route of the app leads to a crash-reporter message
 * instead of navigation.
 */
import { analyticsRecorder } from '@app/core/services/analytics/analytics-service';
import { crashReporter } from '@app/core/services/crash-reports/crash-reporter';
import {
  handlePushNotificationResponse,
  PUSH_NOTIFICATION_OPEN_EVENT,
} from './push-notification-provider';
import type { PushNotificationResponse } from './push-device.types';
import { installFakeRailsTransport, ok } from '@app/core/test-support/fake-rails-transport';
import { markPushNotificationOpened } from '@app/core/notifications/api';

/**
 * A zero timer lets the promise callbacks already queued run first, so requests that nobody awaits
 * can reach the fake transport before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const reportOpening = (monitorKey: string) => void markPushNotificationOpened(monitorKey);
const acting = (navigate: (path: string) => void) => ({ navigate, markOpened: reportOpening });

const tap = (
  data: PushNotificationResponse['data'],
  isDefaultAction = true,
): PushNotificationResponse => ({
  title: 'Time to review',
  body: '12 words are waiting',
  data,
  isDefaultAction,
});

describe('a tapped push notification', () => {
  let transport: ReturnType<typeof installFakeRailsTransport>;
  beforeEach(() => {
    analyticsRecorder.reset();
    transport = installFakeRailsTransport(() => ok());
  });
  afterEach(() => transport.restore());

  it('reports the opening, then logs the tap, then opens the path', async () => {
    const eventsLoggedBeforeNavigation: number[] = [];
    // Counts the events at the moment of navigation; the final list alone could not show that
    // logging came first.
    const navigate = jest.fn(() => {
      eventsLoggedBeforeNavigation.push(analyticsRecorder.read().events.length);
    });
    handlePushNotificationResponse(
      tap({ monitor_key: 'send-42', path: '/decks/17' }),
      acting(navigate),
    );
    await flush();

    // Logging the tap sends 'stats/ping' as well, so one tap gives two requests, the opening
    // first.
    expect(transport.requests.map((r) => [r.url, r.body])).toEqual([
      ['notifications/mark_opened', { monitor_key: 'send-42' }],
      ['stats/ping', expect.objectContaining({ name: PUSH_NOTIFICATION_OPEN_EVENT })],
    ]);
    expect(analyticsRecorder.read().events).toEqual([
      {
        name: 'push_notification_open',
        params: { notification_title: 'Time to review', notification_body: '12 words are waiting' },
      },
    ]);
    expect(navigate).toHaveBeenCalledWith('/decks/17');
    expect(eventsLoggedBeforeNavigation).toEqual([1]);
  });

  it('opens nothing and reports nothing for a push without data, but logs the tap', async () => {
    const navigate = jest.fn();
    handlePushNotificationResponse(tap(null), acting(navigate));
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(transport.requests.map((r) => r.url)).toEqual(['stats/ping']);
  });

  it('does not log a tap on one of the push buttons', () => {
    // The false flag suppresses only the analytics event; the handler still goes on to the path.
    handlePushNotificationResponse(tap({ path: '/train' }, false), acting(jest.fn()));
    expect(analyticsRecorder.read().events).toEqual([]);
  });

  // Each value fails a different check or pattern: '//…' passes the leading-slash test but is
  // refused by the next one, 42 is not a string, and the dots and slashes after '/decks/1' do not
  // fit an id, which allows letters, digits, '_' and '-'.
  it.each([
    'https://evil.example/train',
    '//evil.example/train',
    '/no-such-screen',
    'train',
    '/decks/1/../../x',
    42,
  ])('ignores and reports the foreign path %p', (path) => {
    const captureMessage = jest.spyOn(crashReporter, 'captureMessage');
    const navigate = jest.fn();
    handlePushNotificationResponse(tap({ path }), acting(navigate));
    expect(navigate).not.toHaveBeenCalled();
    expect(captureMessage).toHaveBeenCalled();
    captureMessage.mockRestore();
  });

  // The query is cut off only for matching: '/decks/17?word=3' is tested as '/decks/17', yet
  // `navigate` receives the full path.
  it.each(['/train', '/settings/notifications', '/decks/17?word=3', '/explore'])(
    'opens the app path %p',
    (path) => {
      const navigate = jest.fn();
      handlePushNotificationResponse(tap({ path }), acting(navigate));
      expect(navigate).toHaveBeenCalledWith(path);
    },
  );
});
