/*
 * Renders the settings screen against a fake transport and checks which rows appear for a given
 * platform and learner, what is shown while the record loads, and what the share row does with and
 * without referral data. `renderScreen` sets up the platform and the answers before mounting. The
 * tests leave its result in the shared `transport` variable, so that `afterEach` can restore it
 * even when an assertion fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { renderWithKit } from 'kit/test-utils/render-with-kit';
import { setToastController } from 'kit/toast/toast-controller';
import { createQueryWrapper } from '@app/core/test-support/query-wrapper';
import {
  installFakeRailsTransport,
  ok,
  type FakeAnswer,
} from '@app/core/test-support/fake-rails-transport';

import { appInfo } from './app-info';
import { buildReferralShareText } from './share-referral-code';
import { SettingsScreen } from './settings-screen';
import { shareFacility } from '@app/words/share/share-facility';

/**
 * The name has to begin with `mock`: Jest hoists `jest.mock` calls above the declarations and lets
 * a factory refer to outer variables with that prefix. It is read when `useRouter` is called, by
 * which time it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush, back: jest.fn(), replace: jest.fn() }),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@app/core/auth/session-storage', () => ({ sessionStorage: undefined }));
jest.mock('@app/review/tutorial-video-dialog', () => ({ TutorialVideoDialog: () => null }));

const REFERRAL = {
  code: 'ROBIN123',
  url: 'https://glimmora.app/invite/ROBIN123',
  num_users_referred: 0,
};
// Toasts raised during these tests go to a controller that drops them.
setToastController({ show: () => undefined });

type Learner = { isDebugger: boolean; invites: boolean; ideaBoard: boolean };

function renderScreen(os: typeof Platform.OS, learner: Learner, referral?: FakeAnswer) {
  // The platform and the transport must be in place before the render, because the screen reads
  // `Platform.OS` while rendering.
  jest.replaceProperty(Platform, 'OS', os);
  // a phone has a share sheet; the browsers the web build is tested in have none
  jest.spyOn(shareFacility, 'canShareText').mockResolvedValue(os !== 'web');
  const transport = installFakeRailsTransport((request) => {
    if (request.url === 'users/mine') {
      return ok({
        id: 1,
        email: 'robin@example.com',
        first_name: 'Robin',
        is_debugger: learner.isDebugger,
        can_offer_discount: learner.invites,
        idea_board_url: learner.ideaBoard ? 'https://ideas.example.com/robin' : '',
      });
    }
    // `referral` replaces the default answer, for example with `{ status: 500 }` to make this
    // request fail while the learner's record still loads.
    if (request.url === 'users/referral_info') return referral ?? ok(REFERRAL);
    return undefined;
  });
  const { wrapper: Wrapper } = createQueryWrapper();
  renderWithKit(
    <Wrapper>
      <SettingsScreen />
    </Wrapper>,
  );
  return transport;
}

const ALWAYS = [
  'Watch Tutorial',
  'Personalize',
  'Account',
  'Get in Touch',
  'Share Glimmora',
  'Follow on Instagram',
  'Follow on TikTok',
  'Subscribe on YouTube',
  'Terms of Service',
  'Privacy Policy',
];
/**
 * Each case looks up all of these, so a row that appears where it should not fails the test just
 * as a missing one does.
 */
const OPTIONAL = [
  'Invite a Friend',
  'Theme',
  'Notifications',
  'Suggest a Feature',
  'Help Us Grow',
  'Development Utils',
  'Screenshots Demo',
];

let transport: ReturnType<typeof renderScreen> | undefined;
afterEach(() => {
  transport?.restore();
  transport = undefined;
  mockPush.mockClear();
  // Recorded calls are cleared but implementations stay, so the clipboard mock still resolves in
  // the next test and `not.toHaveBeenCalled` starts from zero.
  jest.clearAllMocks();
});

describe('SettingsScreen rows', () => {
  it.each([
    ['web', { isDebugger: false, invites: true, ideaBoard: false }, ['Invite a Friend']],
    [
      'web',
      { isDebugger: true, invites: false, ideaBoard: true },
      ['Theme', 'Suggest a Feature', 'Development Utils'],
    ],
    [
      'ios',
      { isDebugger: false, invites: false, ideaBoard: true },
      ['Notifications', 'Suggest a Feature', 'Help Us Grow'],
    ],
    [
      'android',
      { isDebugger: true, invites: true, ideaBoard: false },
      [
        'Invite a Friend',
        'Theme',
        'Notifications',
        'Help Us Grow',
        'Development Utils',
        'Screenshots Demo',
      ],
    ],
  ] as const)('on %s for %j shows %j besides the fixed rows', async (os, learner, expected) => {
    transport = renderScreen(os, learner);
    // The email is shown once the record has loaded. Without this wait the checks below would run
    // against the loading state, where the record's rows are hidden.
    expect(await screen.findByText('robin@example.com')).toBeTruthy();
    for (const label of ALWAYS) expect(screen.getByText(label)).toBeTruthy();
    for (const label of OPTIONAL) {
      // Comparing the label or null, instead of a boolean, puts the name of the offending row in
      // the failure message.
      expect(screen.queryByText(label) !== null ? label : null).toBe(
        (expected as readonly string[]).includes(label) ? label : null,
      );
    }
    expect(screen.getByText('Log out')).toBeTruthy();
    expect(screen.getByText(/^Version /)).toBeTruthy();
  });

  it('reads "Loading..." and hides the record\'s rows until the record arrives', async () => {
    transport = renderScreen('web', { isDebugger: true, invites: true, ideaBoard: true });
    // Nothing is awaited since the render, so these checks see the screen before the record has
    // arrived.
    expect(screen.getByText('Loading...')).toBeTruthy();
    for (const label of ['Invite a Friend', 'Theme', 'Suggest a Feature', 'Development Utils'])
      expect(screen.queryByText(label)).toBeNull();
    expect(await screen.findByText('robin@example.com')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it.each([
    ['ios', 'Leave an App Store review'],
    ['android', 'Leave a Play Store review'],
  ] as const)('"Help Us Grow" on %s reads "%s"', async (os, description) => {
    transport = renderScreen(os, { isDebugger: false, invites: true, ideaBoard: false });
    expect(await screen.findByText(description)).toBeTruthy();
  });
});

describe('Share Glimmora', () => {
  const press = async () => {
    await screen.findByText('robin@example.com');
    fireEvent.press(screen.getByText('Share Glimmora'));
  };

  it('copies the referral text on the web once the referral data has loaded', async () => {
    transport = renderScreen('web', { isDebugger: false, invites: true, ideaBoard: false });
    // Pressing before the referral request has gone out would find no referral data, and the web
    // has no store address to fall back on.
    await waitFor(() =>
      expect(transport!.requests.some((r) => r.url === 'users/referral_info')).toBe(true),
    );
    await press();
    await waitFor(() =>
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(buildReferralShareText(REFERRAL)),
    );
  });

  it('shares the store address on a phone when the referral data failed', async () => {
    // The spy keeps the native share sheet from opening and answers as if the learner had shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    transport = renderScreen(
      'ios',
      { isDebugger: false, invites: true, ideaBoard: false },
      { status: 500 },
    );
    await press();
    // The 500 leaves the referral data undefined, so although this learner may invite, the screen
    // falls back to the iOS store address.
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: appInfo.store.iosUrl }));
  });

  it('shares nothing on the web when the referral data failed', async () => {
    const share = jest.spyOn(Share, 'share');
    transport = renderScreen(
      'web',
      { isDebugger: false, invites: true, ideaBoard: false },
      { status: 500 },
    );
    await waitFor(() =>
      expect(transport!.requests.filter((r) => r.url === 'users/referral_info')).toHaveLength(1),
    );
    await press();
    // With neither referral data nor a store address for the web, the handler ends without
    // reaching the clipboard or the share sheet.
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });
});
