/*
 * Runs the sign-up screen from its first buttons to the finished account. Auth calls are replaced
 * by spies, and REST calls go to an adapter that records them and answers at once, except the
 * account creation, which stays open until releaseCreation is called. Holding it open lets a test
 * look at the screen while the account is being created. The auth store is shared state, so each
 * test starts signed out with the session loaded, and changes that before rendering if it needs
 * another start.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { KitProvider } from 'kit';
import { railsApi } from '@app/core/api/rails-api';
import { authClient } from '@app/core/auth/auth-client';
import { useAuthStore } from '@app/core/auth/auth-store';

import { SignUpScreen } from './sign-up-screen';

// Replaces the native storage module, absent under Jest, with the library's own mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-router', () => ({
  useRouter: () => ({ replace: jest.fn(), push: jest.fn() }),
  usePathname: () => '/welcome',
}));

/**
 * One identity is needed: the screen takes an empty identities list as an address that is already
 * registered.
 */
const USER = { id: 'auth-1', email: 'ann@example.com', identities: [{ id: 'i-1' }] };

// The REST calls wait until the test lets the account be created.
let requests: string[] = [];
/**
 * Starts as a no-op so afterEach can call it even when a test never got as far as creating an
 * account.
 */
let releaseCreation: () => void = () => {};
const originalAdapter = railsApi.defaults.adapter;

function answer(config: InternalAxiosRequestConfig, status: number, data: unknown): AxiosResponse {
  return { data: JSON.stringify(data), status, statusText: '', headers: {}, config };
}

beforeEach(() => {
  requests = [];
  const adapter: AxiosAdapter = (config) => {
    // Method and path form the key, such as 'POST users', which serves both to pick the answer and
    // to count requests.
    const key = `${(config.method ?? 'get').toUpperCase()} ${config.url}`;
    requests.push(key);
    // A null body says that no learner record exists yet, which is what leads on to the POST.
    if (key === 'GET users/mine') return Promise.resolve(answer(config, 200, null));
    if (key === 'POST users') {
      return new Promise((resolve) => {
        releaseCreation = () => resolve(answer(config, 201, { id: 'learner-1' }));
      });
    }
    return Promise.resolve(answer(config, 200, {}));
  };
  railsApi.defaults.adapter = adapter;
  act(() => useAuthStore.setState({ user: undefined, isLoaded: true }));
});
afterEach(() => {
  // Ends a creation that a test left open before the real adapter returns.
  releaseCreation();
  railsApi.defaults.adapter = originalAdapter;
  jest.restoreAllMocks();
});

/**
 * The default mock is made anew on each call and returned, so a test can watch for the end of
 * onboarding without building its own.
 */
function renderSignUp(finishOnboarding = jest.fn()) {
  // Without retries a failed call shows at once, and an infinite gcTime starts no cleanup timer
  // that could keep Jest from exiting.
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <KitProvider theme="light">{children}</KitProvider>
    </QueryClientProvider>
  );
  render(<SignUpScreen finishOnboarding={finishOnboarding} />, { wrapper: Wrapper });
  return finishOnboarding;
}

/**
 * Brings a rendered, signed-out screen to the code form: opens the e-mail form, submits it and
 * waits for the text that names the address. The tests call it before they deal with verification.
 */
async function reachCodeForm() {
  jest
    .spyOn(authClient, 'signUp')
    .mockResolvedValue({ data: { user: USER, session: null }, error: null } as never);
  fireEvent.press(screen.getByRole('button', { name: 'Continue with email' }));
  fireEvent.changeText(await screen.findByPlaceholderText('Your email'), USER.email);
  fireEvent.changeText(screen.getByPlaceholderText('Your password'), 'a-good-password');
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  await screen.findByText(`Check your email (${USER.email}) for the verification code.`);
}

describe('SignUpScreen', () => {
  it('draws nothing until the session has loaded', () => {
    // Must come before the render, since beforeEach has marked the session as loaded.
    act(() => useAuthStore.setState({ isLoaded: false }));
    renderSignUp();
    expect(screen.queryByText('Save your progress')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue with email' })).toBeNull();
  });

  it('goes from the buttons to the e-mail form, the code form and the loader while creating', async () => {
    const finish = renderSignUp();
    expect(screen.getByText('Save your progress')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Your email')).toBeNull();
    await reachCodeForm();

    const verify = jest
      .spyOn(authClient, 'verifyOtp')
      .mockResolvedValue({ data: { user: USER, session: {} }, error: null } as never);
    fireEvent.changeText(screen.getByPlaceholderText('Verification code'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Verify email' }));
    // The code is accepted but the creation is still open, so the loader has taken the place of
    // the form.
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(verify).toHaveBeenCalledWith({ email: USER.email, token: '123456', type: 'email' });
    await act(async () => releaseCreation());
    await waitFor(() => expect(finish).toHaveBeenCalledTimes(1));
  });

  it('a second press on "Verify email" while the account check runs sends nothing more', async () => {
    const finish = renderSignUp();
    await reachCodeForm();
    let verifyCalls = 0;
    jest.spyOn(authClient, 'verifyOtp').mockImplementation(async () => {
      verifyCalls += 1;
      return { data: { user: USER, session: {} }, error: null } as never;
    });
    fireEvent.changeText(screen.getByPlaceholderText('Verification code'), '123456');
    // The same element is pressed twice with no wait between, so the second press comes while the
    // first is still being handled.
    const verifyButton = screen.getByRole('button', { name: 'Verify email' });
    fireEvent.press(verifyButton);
    fireEvent.press(verifyButton);
    await waitFor(() => expect(requests).toContain('POST users'));
    await act(async () => releaseCreation());
    await waitFor(() => expect(finish).toHaveBeenCalledTimes(1));
    // One verification, one lookup and one creation: a second press that got through would raise
    // at least one of these counts.
    expect(verifyCalls).toBe(1);
    expect(requests.filter((r) => r === 'GET users/mine')).toHaveLength(1);
    expect(requests.filter((r) => r === 'POST users')).toHaveLength(1);
  });

  it('shows no form to a signed-in learner and creates the record straight away', async () => {
    // The user is in place before the first render, so the screen's own effect starts the account
    // check, with no press needed.
    act(() => useAuthStore.setState({ user: { ...USER, role: 'authenticated' } as never }));
    const finish = renderSignUp();
    expect(screen.queryByRole('button', { name: 'Continue with email' })).toBeNull();
    await waitFor(() => expect(requests).toContain('POST users'));
    // During this path the screen stays blank: it never became ready, and that is tested before
    // the loader.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(async () => releaseCreation());
    await waitFor(() => expect(finish).toHaveBeenCalledTimes(1));
  });
});
