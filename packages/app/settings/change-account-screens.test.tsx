/*
 * Drives the name, password and email screens through their rendered forms, and calls
 * `endSessionOnDevice` directly. The auth client is a set of mocks and the Rails transport is a
 * fake that records requests, so a test judges a screen by the mock calls, the PATCH bodies and
 * the toast titles it leaves behind. These records live at module level and are shared by the
 * tests, so they are emptied after each one. A test sets its auth answers and queued PATCH answers
 * before it renders and presses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithKit } from 'kit/test-utils/render-with-kit';
import { setToastController } from 'kit/toast/toast-controller';
import { authClient } from '@app/core/auth/auth-client';
import { useAuthStore, type AuthUser } from '@app/core/auth/auth-store';
import { endSessionOnDevice } from '@app/core/auth/end-session';
import { createQueryWrapper } from '@app/core/test-support/query-wrapper';
import {
  installFakeRailsTransport,
  ok,
  type FakeAnswer,
} from '@app/core/test-support/fake-rails-transport';

import { ChangeEmailScreen } from './change-email-screen';
import { ChangeNameScreen } from './change-name-screen';
import { ChangePasswordScreen } from './change-password-screen';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and rejects factories
 * that refer to outside variables with other names. `useRouter` reads it only when called, by
 * which time it is assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush, back: jest.fn(), replace: jest.fn() }),
}));
// These mocks return undefined until a test gives them an answer, so a test that gets as far as an
// auth call must set its result first.
jest.mock('@app/core/auth/auth-client', () => ({
  authClient: {
    updateUser: jest.fn(),
    verifyOtp: jest.fn(),
    signInWithPassword: jest.fn(),
    signOut: jest.fn(),
    _removeSession: jest.fn(),
  },
}));
jest.mock('@app/core/services/crash-reports/crash-reports', () => ({ reportError: jest.fn() }));

/**
 * The same mocked object under a looser type, so that tests can reach `mockResolvedValue` and the
 * like.
 */
const auth = authClient as unknown as Record<string, jest.Mock>;
/**
 * Toast titles in the order shown. Success and error toasts land in the same list, so an exact
 * match also proves that no other toast appeared.
 */
const toasts: string[] = [];
setToastController({ show: (title) => toasts.push(title) });
/**
 * Builds an error with the marker, status and name of an auth service error; the tests expect its
 * message to reach the toast unchanged.
 */
const authError = (message: string) =>
  Object.assign(new Error(message), { __isAuthError: true, status: 400, name: 'AuthApiError' });

/**
 * Answers for PATCH requests, taken from the front, one per request. Once the list is empty a
 * PATCH succeeds, so a single 500 makes the first save fail and the second pass.
 */
let patchAnswers: FakeAnswer[] = [];
/**
 * Seeds the signed-in user and installs the fake transport before rendering, because the screens
 * read both from their first render. The transport is returned so that the test can inspect it and
 * `afterEach` can restore it.
 */
function renderPage(page: React.ReactElement) {
  useAuthStore.setState({
    user: {
      id: 'u1',
      email: 'robin@example.com',
      role: 'authenticated',
      identities: [],
    } as unknown as AuthUser,
  });
  const transport = installFakeRailsTransport((request) => {
    // The record answers in snake case while the name screen reads `firstName`, so the conversion
    // of keys is exercised as well.
    if (request.url === 'users/mine')
      return ok({ id: 1, email: 'robin@example.com', first_name: 'Robin' });
    if (request.method === 'PATCH') return patchAnswers.shift() ?? ok();
    return undefined;
  });
  const { wrapper: Wrapper } = createQueryWrapper();
  renderWithKit(<Wrapper>{page}</Wrapper>);
  return transport;
}
/**
 * Bodies of the saves in the order sent; the length of the list shows how many saves were tried.
 */
const patches = (t: ReturnType<typeof renderPage>) =>
  t.requests.filter((r) => r.method === 'PATCH').map((r) => r.body);

let transport: ReturnType<typeof renderPage> | undefined;
afterEach(() => {
  // Optional because the `endSessionOnDevice` tests render no page and can run on their own.
  transport?.restore();
  toasts.length = 0;
  patchAnswers = [];
  // Clears recorded calls but keeps the answers set with `mockResolvedValue`, so a test should set
  // the answers it needs rather than count on a blank mock.
  jest.clearAllMocks();
});

describe('ChangeNameScreen', () => {
  // The second column is either the validation message or the marker "saved". Sixteen letters pass
  // and seventeen fail; three spaces trim to length 0 and are too short; " Ann " is sent as "Ann".
  it.each([
    ['A'.repeat(16), 'saved', { first_name: 'A'.repeat(16) }],
    ['A'.repeat(17), 'Too long', null],
    ['   ', 'Too short', null],
    [' Ann ', 'saved', { first_name: 'Ann' }],
  ])('%j: %s', async (name, message, body) => {
    transport = renderPage(<ChangeNameScreen />);
    // The form appears only after the current user has loaded, hence the waiting lookup.
    const field = await screen.findByLabelText('First Name');
    expect(field.props.value).toBe('Robin');
    fireEvent.changeText(field, name);
    fireEvent.press(screen.getByText('Update name'));
    if (message !== 'saved') {
      // Waiting for the message first means validation has finished before the empty list of saves
      // is checked.
      expect(await screen.findByText(message)).toBeTruthy();
      expect(patches(transport)).toEqual([]);
    } else {
      // The toast follows the awaited save, so the PATCH is already recorded once it shows.
      await waitFor(() => expect(toasts).toEqual(['Your name has been updated']));
      expect(patches(transport)).toEqual([body]);
    }
  });
});

describe('ChangePasswordScreen', () => {
  // Fills the three fields and presses the button, but doesn't wait for the outcome; the caller
  // has to.
  const fill = async (current: string, next: string, confirmation: string) => {
    fireEvent.changeText(await screen.findByLabelText('Current password'), current);
    fireEvent.changeText(screen.getByLabelText('New password'), next);
    fireEvent.changeText(screen.getByLabelText('Password confirmation'), confirmation);
    fireEvent.press(screen.getByText('Update password'));
  };

  it('asks for matching passwords and sends nothing', async () => {
    transport = renderPage(<ChangePasswordScreen />);
    // Only the confirmation differs, and that is compared before any auth call, so even the
    // sign-in check must not run.
    await fill('old-one', 'new-one', 'new-two');
    expect(await screen.findByText('Passwords must match!')).toBeTruthy();
    expect(auth.signInWithPassword).not.toHaveBeenCalled();
    expect(auth.updateUser).not.toHaveBeenCalled();
  });

  it("a wrong current password shows the service's message and never updates the password", async () => {
    // The auth client resolves with an `error` instead of rejecting, so the screen has to look at
    // the result to notice the refusal.
    auth.signInWithPassword.mockResolvedValue({
      data: {},
      error: authError('Invalid login credentials'),
    });
    transport = renderPage(<ChangePasswordScreen />);
    await fill('wrong', 'new-one', 'new-one');
    await waitFor(() => expect(toasts).toEqual(['Invalid login credentials']));
    expect(auth.signInWithPassword).toHaveBeenCalledWith({
      email: 'robin@example.com',
      password: 'wrong',
    });
    expect(auth.updateUser).not.toHaveBeenCalled();
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('the right one sets the new password and returns to the menu', async () => {
    auth.signInWithPassword.mockResolvedValue({ data: {}, error: null });
    auth.updateUser.mockResolvedValue({ data: {}, error: null });
    transport = renderPage(<ChangePasswordScreen />);
    await fill('right', 'new-one', 'new-one');
    // Navigation is the last step on success, so once it has happened the update and the toast can
    // be checked without more waiting.
    await waitFor(() => expect(mockPush).toHaveBeenCalledWith('/settings'));
    expect(auth.updateUser).toHaveBeenCalledWith({ password: 'new-one' });
    expect(toasts).toEqual(['Your password has been updated']);
  });
});

describe('ChangeEmailScreen', () => {
  // Checks that the field starts with the signed-in address, then asks for a code for `email`.
  const requestCode = async (email: string) => {
    const field = await screen.findByLabelText('New email');
    expect(field.props.value).toBe('robin@example.com');
    fireEvent.changeText(field, email);
    fireEvent.press(screen.getByText('Update email'));
  };
  // Looks the field up without waiting, so the code form must already be on screen.
  const verify = (code: string) => {
    fireEvent.changeText(screen.getByLabelText('Verification code'), code);
    fireEvent.press(screen.getByText('Verify email'));
  };

  it('refuses the current address, case aside, and sends nothing', async () => {
    transport = renderPage(<ChangeEmailScreen />);
    await requestCode('Robin@Example.com');
    expect(await screen.findByText('This is already your email')).toBeTruthy();
    expect(auth.updateUser).not.toHaveBeenCalled();
  });

  it('verifies the new address as an e-mail change, then saves it on the record', async () => {
    auth.updateUser.mockResolvedValue({ data: {}, error: null });
    auth.verifyOtp.mockResolvedValue({ data: {}, error: null });
    transport = renderPage(<ChangeEmailScreen />);
    await requestCode('robin.new@example.com');
    expect(await screen.findByLabelText('Verification code')).toBeTruthy();
    expect(auth.updateUser).toHaveBeenCalledWith({ email: 'robin.new@example.com' });
    verify('123456');
    await waitFor(() => expect(mockPush).toHaveBeenCalledWith('/settings'));
    expect(auth.verifyOtp).toHaveBeenCalledWith({
      email: 'robin.new@example.com',
      token: '123456',
      type: 'email_change',
    });
    // The record is saved once, and only with the address that was verified.
    expect(patches(transport)).toEqual([{ email: 'robin.new@example.com' }]);
    expect(toasts).toEqual(['Your email has been updated']);
  });

  it('after a failed save, "Verify email" retries the save alone', async () => {
    auth.updateUser.mockResolvedValue({ data: {}, error: null });
    auth.verifyOtp.mockResolvedValue({ data: {}, error: null });
    // Fails the first save only; the second finds the queue empty and succeeds.
    patchAnswers = [{ status: 500, data: {} }];
    transport = renderPage(<ChangeEmailScreen />);
    await requestCode('robin.new@example.com');
    await screen.findByLabelText('Verification code');
    verify('123456');
    await waitFor(() => expect(toasts).toEqual(['Oops, something went wrong']));
    expect(mockPush).not.toHaveBeenCalled();

    // Pressed again without retyping the code. One `verifyOtp` call against two equal PATCH bodies
    // shows that only the save was repeated.
    fireEvent.press(screen.getByText('Verify email'));
    await waitFor(() => expect(mockPush).toHaveBeenCalledWith('/settings'));
    expect(auth.verifyOtp).toHaveBeenCalledTimes(1);
    expect(patches(transport)).toEqual([
      { email: 'robin.new@example.com' },
      { email: 'robin.new@example.com' },
    ]);
  });

  it('a wrong code keeps the code step for another try', async () => {
    auth.updateUser.mockResolvedValue({ data: {}, error: null });
    auth.verifyOtp.mockResolvedValue({
      data: {},
      error: authError('Token has expired or is invalid'),
    });
    transport = renderPage(<ChangeEmailScreen />);
    await requestCode('robin.new@example.com');
    await screen.findByLabelText('Verification code');
    verify('000000');
    await waitFor(() => expect(toasts).toEqual(['Token has expired or is invalid']));
    // The code form is still there, and no save was sent because verification comes first.
    expect(screen.getByLabelText('Verification code')).toBeTruthy();
    expect(patches(transport)).toEqual([]);
  });
});

describe('endSessionOnDevice', () => {
  it('ends the session on the device when the service refuses the sign-out', async () => {
    // The refusal arrives as a resolved `error`, and the session must then be removed locally
    // through `_removeSession`.
    auth.signOut.mockResolvedValue({ error: new Error('Service unavailable') });
    await endSessionOnDevice();
    expect(auth._removeSession).toHaveBeenCalledTimes(1);
  });

  it('leaves it to the sign-out when that succeeds', async () => {
    // With no error the local removal would be a second one, so it must not be called.
    auth.signOut.mockResolvedValue({ error: null });
    await endSessionOnDevice();
    expect(auth._removeSession).not.toHaveBeenCalled();
  });
});
