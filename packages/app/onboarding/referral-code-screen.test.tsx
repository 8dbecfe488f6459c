/*
 * Drives the referral code step against an adapter that holds each validation request open until
 * the test answers it. That gives control over the gap between pressing the button and getting an
 * answer, which is where the disabled button and late answers matter. Tests type through the
 * field, then compare the stored code, the shown value and the message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { railsApi } from '@app/core/api/rails-api';

import { useOnboardingPreferencesStore } from './onboarding-preferences-store';
import { ReferralCodeScreen } from './referral-code-screen';
import { renderStep } from './testing/render-step';

type PendingCheck = { code: string; answer: (isValid: boolean) => void };

let pending: PendingCheck[] = [];
/**
 * Read once at load, before beforeEach puts its own adapter in, so afterEach has the real one to
 * give back.
 */
const original = railsApi.defaults.adapter;

beforeEach(() => {
  pending = [];
  // every check waits until the test answers it
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve) => {
      // Axios has already turned the body into a JSON string by the time an adapter sees it.
      const { code } = JSON.parse(String(config.data)) as { code: string };
      pending.push({
        code,
        answer: (isValid) =>
          resolve({
            data: JSON.stringify({ is_valid: isValid }),
            status: 200,
            statusText: 'OK',
            headers: {},
            config,
          }),
      });
    });
  railsApi.defaults.adapter = adapter;
  act(() => useOnboardingPreferencesStore.getState().reset());
});
afterEach(() => {
  // Settles checks a test left open, so no request stays waiting. Answering one twice is harmless,
  // because a promise resolves once.
  pending.forEach((check) => check.answer(false));
  railsApi.defaults.adapter = original;
});

const storedCode = () => useOnboardingPreferencesStore.getState().referralCode;
const field = () => screen.getByPlaceholderText('Your referral code');
const type = (text: string) => fireEvent.changeText(field(), text);
const checkButton = () => screen.getByRole('button', { name: 'Check code' });

describe('ReferralCodeScreen', () => {
  // The third input has 21 characters, so its final K is cut; the last case types a code and then
  // clears it, which must leave an empty string.
  it.each([
    [['ab1'], 'AB1'],
    [[' ab1 '], 'AB1'],
    [['abcdefghij0123456789K'], 'ABCDEFGHIJ0123456789'],
    [['abc', ''], ''],
  ])('typing %p stores and shows %p', (typed, expected) => {
    renderStep(() => <ReferralCodeScreen />);
    typed.forEach(type);
    expect(storedCode()).toBe(expected);
    expect(field().props.value).toBe(expected);
  });

  it('shows the answer of a check, and an edit hides it', async () => {
    renderStep(() => <ReferralCodeScreen />);
    expect(checkButton()).toBeDisabled();
    type('friend1');
    fireEvent.press(checkButton());
    await waitFor(() => expect(pending.map((check) => check.code)).toEqual(['FRIEND1']));
    // The code is still there, so it is the running check that disables the button now.
    expect(checkButton()).toBeDisabled();
    await act(async () => pending[0].answer(true));
    expect(screen.getByText('Valid referral code!')).toBeTruthy();

    // One more character makes it a different code, so the earlier verdict must go before any new
    // check.
    type('friend12');
    expect(screen.queryByText('Valid referral code!')).toBeNull();
    fireEvent.press(checkButton());
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1].answer(false));
    expect(screen.getByText('Invalid or expired referral code')).toBeTruthy();
  });

  it('drops a late answer for a code the learner has since changed', async () => {
    renderStep(() => <ReferralCodeScreen />);
    type('old');
    fireEvent.press(checkButton());
    await waitFor(() => expect(pending).toHaveLength(1));
    type('new');
    // The answer is for OLD while the store already holds NEW, so neither message may appear, even
    // though the answer was positive.
    await act(async () => pending[0].answer(true));
    expect(screen.queryByText('Valid referral code!')).toBeNull();
    expect(screen.queryByText('Invalid or expired referral code')).toBeNull();
    // A dropped answer still ends the check, so NEW can be checked next.
    await waitFor(() => expect(checkButton()).toBeEnabled());
    expect(storedCode()).toBe('NEW');
  });
});
