import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithKit } from 'kit/test-utils/render-with-kit';
import { setToastController } from 'kit/toast/toast-controller';
import { useAuthStore, type AuthUser } from '@app/core/auth/auth-store';
import { createQueryWrapper } from '@app/core/test-support/query-wrapper';
import { installFakeRailsTransport, ok } from '@app/core/test-support/fake-rails-transport';

import { AccountScreen } from './account-screen';

const steps: string[] = [];
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // `mockPush` is read when the hook is called, not when the module is mocked, so it has its value
  // by then.
  useRouter: () => ({ push: mockPush, back: jest.fn(), replace: jest.fn() }),
}));
jest.mock('@app/core/storage/persist-storage', () => ({
  ...jest.requireActual('@app/core/storage/persist-storage'),
  // The rest of the module stays real; just the erase is recorded instead of carried out.
  clearAllPersistedStorage: () => steps.push('erase'),
}));
jest.mock('@app/core/services/updates/updates', () => ({
  reloadApp: async () => {
    steps.push('restart');
  },
}));
jest.mock('@app/core/auth/end-session', () => ({
  endSessionOnDevice: async () => {
    steps.push('sign-out');
  },
}));
// The sheet's slide never settles under Jest; this one draws its content only while open.
jest.mock('kit/dialogs/simple-dialog', () => ({
  SimpleDialog: ({ open, children }: { open: boolean; children: React.ReactNode }) =>
    open ? children : null,
}));
jest.mock('@app/core/auth/session-storage', () => ({ sessionStorage: undefined }));

const toasts: string[] = [];
setToastController({ show: (title) => toasts.push(title) });

type Identity = { provider: string; last_sign_in_at: string };
/**
 * The sign-in times rise from e-mail through Google to Apple, so with e-mail and Apple both linked
 * the screen names Apple, unless a test gives e-mail a later time.
 */
const EMAIL: Identity = { provider: 'email', last_sign_in_at: '2026-01-01T10:00:00Z' };
const GOOGLE: Identity = { provider: 'google', last_sign_in_at: '2026-02-01T10:00:00Z' };
const APPLE: Identity = { provider: 'apple', last_sign_in_at: '2026-03-01T10:00:00Z' };

function renderAccount({
  identities = [EMAIL],
  isDebugger = false,
  failing,
}: { identities?: Identity[]; isDebugger?: boolean; failing?: string } = {}) {
  useAuthStore.setState({
    user: {
      id: 'u1',
      email: 'robin@example.com',
      role: 'authenticated',
      identities,
    } as unknown as AuthUser,
  });
  const transport = installFakeRailsTransport((request) => {
    // Answered before anything is recorded, so loading the profile never appears in `steps`.
    if (request.url === 'users/mine')
      return ok({ id: 1, email: 'robin@example.com', is_debugger: isDebugger });
    // Recorded before the failure is decided, so a request that fails is still listed among the
    // steps.
    steps.push(`request ${request.url}`);
    if (request.url === failing) return { status: 500, data: {} };
    return ok();
  });
  const { wrapper: Wrapper } = createQueryWrapper();
  renderWithKit(
    <Wrapper>
      <AccountScreen />
    </Wrapper>,
  );
  return transport;
}

let transport: ReturnType<typeof renderAccount> | undefined;
afterEach(() => {
  transport?.restore();
  // Emptied in place, because the mocks keep pushing into this same array.
  steps.length = 0;
  toasts.length = 0;
  mockPush.mockClear();
});

describe('the sign-in line and the change rows', () => {
  // In the last case e-mail is the newest sign-in but Apple is linked too: the line says Email
  // while the change rows stay hidden. The line follows the latest identity, the rows need every
  // identity to be e-mail.
  it.each([
    ['e-mail alone', 'Logged in via Email', [EMAIL], true],
    ['Google alone', 'Logged in via Google', [GOOGLE], false],
    ['e-mail, then Apple more recently', 'Logged in via Apple', [EMAIL, APPLE], false],
    [
      'Apple, then e-mail more recently',
      'Logged in via Email',
      [APPLE, { ...EMAIL, last_sign_in_at: '2026-04-01T00:00:00Z' }],
      false,
    ],
  ])('%s: "%s"', async (_, line, identities, canChange) => {
    transport = renderAccount({ identities });
    // The address arrives with the `users/mine` answer, so seeing it means the profile has loaded.
    expect(await screen.findByText('robin@example.com')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('Change Email') !== null).toBe(canChange);
    expect(screen.queryByText('Change Password') !== null).toBe(canChange);
  });
});

describe('"Be Careful"', () => {
  it.each([
    [false, ['Clear Local Cache', 'Delete Account']],
    [true, ['Clear Local Cache', 'Reset Learning Progress', 'Delete Account']],
  ])('with the debugger flag %s shows %j', async (isDebugger, rows) => {
    transport = renderAccount({ isDebugger });
    // Before the profile arrives the debugger row is hidden in either case, so an earlier check
    // would prove nothing for `false` and fail for `true`.
    await screen.findByText('robin@example.com');
    for (const row of ['Clear Local Cache', 'Reset Learning Progress', 'Delete Account'])
      expect(screen.queryByText(row) !== null).toBe(rows.includes(row));
  });

  // A row and its confirm button may differ in case alone, as "Delete Account" and "Delete
  // account" do. Matching by string is case-sensitive, so each call finds its own text.
  const confirmRow = async (row: string, confirmLabel: string) => {
    await screen.findByText('robin@example.com');
    fireEvent.press(screen.getByText(row));
    fireEvent.press(await screen.findByText(confirmLabel));
  };

  // The failing cases show where a sequence stops: a failed reset comes after the erase but skips
  // the restart, and a failed deletion skips the sign-out.
  it.each([
    ['Clear Local Cache', 'Clear cache', undefined, ['erase', 'restart']],
    [
      'Reset Learning Progress',
      'Reset progress',
      undefined,
      ['erase', 'request users/reset_learning_progress', 'restart'],
    ],
    [
      'Reset Learning Progress',
      'Reset progress',
      'users/reset_learning_progress',
      ['erase', 'request users/reset_learning_progress'],
    ],
    ['Delete Account', 'Delete account', undefined, ['request users/delete_account', 'sign-out']],
    ['Delete Account', 'Delete account', 'users/delete_account', ['request users/delete_account']],
  ])(
    '"%s" → "%s" (failing: %s) runs %j',
    async (row, confirmLabel, failing, expected) => {
      // The debugger flag is on for all the cases, since the reset row is hidden without it.
      transport = renderAccount({ isDebugger: true, failing });
      await confirmRow(row, confirmLabel);
      // the dialog closes once the confirmed steps have ended, whatever their outcome
      await waitFor(() => expect(screen.queryByText(confirmLabel)).toBeNull(), { timeout: 15_000 });
      expect(steps).toEqual(expected);
      expect(toasts).toEqual(failing ? ['Oops, something went wrong'] : []);
    },
    20_000,
  );

  it.each([
    ['Clear Local Cache', 'Clear local cache?'],
    ['Reset Learning Progress', 'Reset learning progress?'],
    ['Delete Account', 'Delete your account?'],
  ])('cancelling "%s" changes nothing', async (row, title) => {
    transport = renderAccount({ isDebugger: true });
    await screen.findByText('robin@example.com');
    fireEvent.press(screen.getByText(row));
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    // Requests other than the profile's are recorded too, so an empty list also proves that
    // nothing was sent.
    expect(steps).toEqual([]);
  });
});
