/*
 * Checks which view the notifications screen shows for each mix of query results and push
 * permission, and how its switches behave when a change succeeds or fails. The permission hook is
 * mocked to return a variable that a test sets before rendering, while the two queries are
 * answered by a fake transport. A test can pass its own route to hold back an answer or refuse a
 * request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithKit } from 'kit/test-utils/render-with-kit';
import { setToastController } from 'kit/toast/toast-controller';
import type { PushPermissionState } from '@app/core/services/push/push-notifications';
import { createQueryWrapper } from '@app/core/test-support/query-wrapper';
import {
  installFakeRailsTransport,
  ok,
  type FakeAnswer,
  type FakeRequest,
} from '@app/core/test-support/fake-rails-transport';

import { NotificationsScreen } from './notifications-screen';

/**
 * The mock prefix matters: Jest lifts jest.mock above the other code and lets its factory refer
 * only to outside variables named this way. The value is read when the hook runs, so setting it
 * before the render is enough.
 */
let mockPermission: PushPermissionState;
jest.mock('@app/core/services/push/push-notifications', () => ({
  usePushNotificationPermissionStatus: () => mockPermission,
  requestPushNotificationPermissionAndToken: jest.fn(() => Promise.resolve()),
  openDeviceNotificationsSettings: jest.fn(() => Promise.resolve()),
}));

const toasts: string[] = [];
setToastController({ show: (title) => toasts.push(title) });

/**
 * Builds a consistent state from one word. While loading, the flags look just like a refusal (not
 * enabled, already asked), so a screen that ignored isLoading would show the disabled card.
 */
const permission = (
  status: 'granted' | 'denied' | 'undetermined' | 'loading',
): PushPermissionState =>
  status === 'loading'
    ? { isLoading: true, isPushNotificationsEnabled: false, hasAskedForPermission: true }
    : {
        status,
        isLoading: false,
        isPushNotificationsEnabled: status === 'granted',
        hasAskedForPermission: status !== 'undetermined',
      };

const KINDS = [
  {
    id: 1,
    internal_name: 'daily_reminder',
    display_name: 'Daily reminder',
    description: 'At your time',
  },
  {
    id: 2,
    internal_name: 'streak_reminder',
    display_name: 'Streak reminder',
    description: 'Keep it',
  },
];
/**
 * A promise that never settles keeps its query pending for the whole test.
 */
const never = () => new Promise<FakeAnswer>(() => undefined);

type Answer = FakeAnswer | 'pending';
/**
 * The route gets the first say on each request, and the fixed answers below apply only when it
 * returns nothing. Leaving out an answer, or passing undefined, gives the successful default with
 * both kinds switched on.
 */
function renderNotifications({
  record = ok({ id: 1, time_for_daily_reminder: '19:00' }),
  preferences = ok({ notifications: KINDS, disabled_notification_ids: [] }),
  route,
}: {
  record?: Answer;
  preferences?: Answer;
  route?: (r: FakeRequest) => FakeAnswer | Promise<FakeAnswer> | undefined;
} = {}) {
  const transport = installFakeRailsTransport((request) => {
    const answer = route?.(request);
    if (answer) return answer;
    if (request.url === 'users/mine') return record === 'pending' ? never() : record;
    if (request.url === 'notifications') return preferences === 'pending' ? never() : preferences;
    return undefined;
  });
  const { wrapper: Wrapper } = createQueryWrapper();
  renderWithKit(
    <Wrapper>
      <NotificationsScreen />
    </Wrapper>,
  );
  return transport;
}

const FAILED: FakeAnswer = { status: 500, data: {} };
/**
 * One probe per view, each returning null when its view is absent, so a test can demand one view
 * and rule out the others.
 */
const VIEWS = {
  loader: () => screen.queryByLabelText('Loading'),
  error: () => screen.queryByText(/went wrong/i),
  kinds: () => screen.queryByText('Streak reminder'),
  disabled: () => screen.queryByText('Notifications are disabled on your device'),
  enable: () => screen.queryByText('Enable notifications'),
};

let transport: ReturnType<typeof renderNotifications> | undefined;
afterEach(() => {
  transport?.restore();
  toasts.length = 0;
});

describe('NotificationsScreen', () => {
  // Columns are the title, the expected view, the record answer, the preferences answer and the
  // permission. Some rows pair a pending or failed query with a missing permission, to show that
  // the loader and the error view win over the permission card.
  it.each([
    ['record pending', 'loader', 'pending', undefined, 'granted'],
    ['preferences pending', 'loader', undefined, 'pending', 'denied'],
    ['permission check pending', 'loader', undefined, undefined, 'loading'],
    ['record failed', 'error', FAILED, undefined, 'granted'],
    ['preferences failed', 'error', undefined, FAILED, 'undetermined'],
    ['permission granted', 'kinds', undefined, undefined, 'granted'],
    ['permission asked and refused', 'disabled', undefined, undefined, 'denied'],
    ['permission never asked', 'enable', undefined, undefined, 'undetermined'],
  ] as const)('%s: the %s view', async (_, view, record, preferences, status) => {
    mockPermission = permission(status);
    transport = renderNotifications({ record, preferences });
    // The loader is there from the first render, so these rows wait until both fetches have gone
    // out before looking.
    if (view === 'loader') {
      await waitFor(() => expect(transport!.requests.length).toBeGreaterThanOrEqual(2));
    }
    await waitFor(() => expect(VIEWS[view]()).not.toBeNull());
    for (const other of Object.keys(VIEWS) as (keyof typeof VIEWS)[]) {
      if (other !== view) expect(VIEWS[other]()).toBeNull();
    }
  });

  it('shows the reminder time only once the enable has succeeded and the preferences are refetched', async () => {
    mockPermission = permission('granted');
    // Plays the service's stored state: kind 1 is off until the enable is released, and a refetch
    // after that reads the emptied list.
    let disabled = [1];
    let releaseEnable: () => void = () => undefined;
    transport = renderNotifications({
      route: (request) => {
        if (request.url === 'notifications')
          return ok({ notifications: KINDS, disabled_notification_ids: disabled });
        if (request.url === 'notifications/1/enable')
          return new Promise((resolve) => {
            // Changing the list before resolving matters, because the refetch that follows the
            // success must already see the new state.
            releaseEnable = () => {
              disabled = [];
              resolve(ok());
            };
          });
        return undefined;
      },
    });
    const dailySwitch = await screen.findByLabelText('Daily reminder');
    expect(screen.queryByText('Send a reminder at...')).toBeNull();
    fireEvent.press(dailySwitch);
    await waitFor(() =>
      expect(transport!.requests.some((r) => r.url === 'notifications/1/enable')).toBe(true),
    );
    // The enable has been sent but not answered, so the time row must not follow the switch's own
    // position.
    expect(screen.queryByText('Send a reminder at...')).toBeNull();
    releaseEnable();
    expect(await screen.findByText('Send a reminder at...')).toBeTruthy();
    expect(screen.getByText('19:00')).toBeTruthy();
  });

  it("a failed toggle shows the service's message and the stored position again", async () => {
    mockPermission = permission('granted');
    transport = renderNotifications({
      route: (request) =>
        request.url === 'notifications/2/disable'
          ? { status: 422, data: { message: 'Could not change it' } }
          : undefined,
    });
    const streakSwitch = await screen.findByLabelText('Streak reminder');
    expect(streakSwitch.props['aria-checked']).toBe(true);
    fireEvent.press(streakSwitch);
    await waitFor(() => expect(toasts).toEqual(['Could not change it']));
    // Looks the switch up again on each try, because the failed toggle mounts a new one and
    // streakSwitch would still point to the old element.
    await waitFor(() =>
      expect(screen.getByLabelText('Streak reminder').props['aria-checked']).toBe(true),
    );
  });
});
