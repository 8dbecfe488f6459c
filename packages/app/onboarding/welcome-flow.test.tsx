/*
 * Checks three parts of the welcome flow: the step table as filtered by native language, the
 * request body built from the answers, and the account check that ends the flow. The hooks run for
 * real against a fresh query cache per wrapper, while a fake transport answers their requests and
 * the router is mocked. The preferences store, the analytics recorder and the router mock live at
 * module level and outlast a test, so the hooks before each test put back the ones it depends on.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryKeys } from '@app/core/cache/query-keys';
import { analyticsRecorder } from '@app/core/services/analytics/analytics-service';
import { installFakeRailsTransport, ok } from '@app/core/test-support/fake-rails-transport';
import { newUserBody } from '@app/core/users/api';

import { buildNewUser } from './new-user';
import {
  useOnboardingPreferencesStore,
  type OnboardingAnswers,
} from './onboarding-preferences-store';
import { buildStepTable } from './step-table';
import { useEnsureAccountExists } from './use-ensure-account';
import { useFilterStepsBasedOnNativeLanguage } from './use-filter-steps-based-on-native-language';

// Jest hoists this call above the imports, so the store module already gets the in-memory storage
// when it loads. The factory loads the package's own mock through requireActual because it cannot
// use the file's imports at that point.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to other outside
 * variables. The factory reads it only when useRouter is called, by which time the constant has
 * its value.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace, push: jest.fn() }) }));

/**
 * The hook finds English by `code` but compares the learner's choice by `id`, so the two are kept
 * different here to show a mix-up.
 */
const LANGUAGES = [
  { id: 'lang-en', label: 'English', emoji: '🇬🇧', code: 'en' },
  { id: 'lang-es', label: 'Spanish', emoji: '🇪🇸', code: 'es' },
];
const LEVELS = [
  { id: 'level-b1', label: 'B1', emoji: '🌿', description: '', internalName: 'b1' },
  { id: 'level-c2', label: 'C2', emoji: '🚀', description: '', internalName: 'c2' },
];

/**
 * With `loaded`, both lists are in the cache before the first render, and the infinite default
 * staleTime counts them as fresh. Without it the queries have to ask the transport, and with no
 * default retries a 500 settles as an error at once.
 */
function cacheWrapper(loaded: boolean) {
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, staleTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  if (loaded) {
    queryClient.setQueryData(queryKeys.nativeLanguage.list.queryKey, LANGUAGES);
    queryClient.setQueryData(queryKeys.englishLevel.list.queryKey, LEVELS);
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

/**
 * A function and not a constant, because the store replaces its state object on each change; a
 * saved snapshot would go on showing old answers.
 */
const answers = () => useOnboardingPreferencesStore.getState();
beforeEach(() => act(() => answers().reset()));

describe('useFilterStepsBasedOnNativeLanguage', () => {
  // lists that never load keep the table whole and the level as it was
  let transport: ReturnType<typeof installFakeRailsTransport>;
  beforeEach(() => {
    transport = installFakeRailsTransport(() => ({ status: 500, data: {} }));
  });
  afterEach(() => transport.restore());

  // Columns: chosen language, level beforehand, lists loaded, steps expected on phones, level
  // expected afterwards. English with loaded lists drops one of 19 steps and ends at level-c2
  // whatever the level was. A Spanish speaker who chose level-c2 still keeps the step, since both
  // facts are needed. Without lists there is no English id to compare with, so even lang-en leaves
  // the table and the level alone.
  it.each([
    ['lang-en', null, true, 18, 'level-c2'],
    ['lang-en', 'level-b1', true, 18, 'level-c2'],
    ['lang-en', 'level-c2', true, 18, 'level-c2'],
    ['lang-es', null, true, 19, null],
    ['lang-es', 'level-c2', true, 19, 'level-c2'],
    ['lang-en', null, false, 19, null],
    ['lang-en', 'level-b1', false, 19, 'level-b1'],
  ])(
    'native language %p with level %p, lists loaded %p: %p steps, level %p',
    (language, level, loaded, count, expectedLevel) => {
      // Set before the hook mounts, so its first render sees these answers. For lang-en with
      // level-b1 that render still returns 19 steps; the effect then stores level-c2, and the next
      // render returns 18, all before renderHook hands back.
      act(() => {
        answers().setNativeLanguageId(language);
        answers().setEnglishLevelId(level);
      });
      const { wrapper } = cacheWrapper(loaded);
      const phones = buildStepTable(false);
      const { result } = renderHook(() => useFilterStepsBasedOnNativeLanguage(phones), { wrapper });
      expect(result.current).toHaveLength(count);
      expect(answers().englishLevelId).toBe(expectedLevel);
      // The web table starts one step shorter, so the same case gives 17 in place of 18, or 18 in
      // place of 19. The level was already settled by the phone render above.
      const web = buildStepTable(true);
      const { result: onWeb } = renderHook(() => useFilterStepsBasedOnNativeLanguage(web), {
        wrapper,
      });
      expect(onWeb.current).toHaveLength(count - 1);
    },
  );

  it('hands back the same table on every render until the facts change', () => {
    const { wrapper } = cacheWrapper(true);
    // Built once outside the hook callback: a table built inside it would be a new array on each
    // render and the identity check below could not hold.
    const table = buildStepTable(false);
    const { result, rerender } = renderHook(() => useFilterStepsBasedOnNativeLanguage(table), {
      wrapper,
    });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    act(() => answers().setNativeLanguageId('lang-en'));
    expect(result.current.map((s) => s.trackingId)).not.toContain('EnglishLevelStep');
    // The step comes back, but level-c2 stays: the hook raises the level for an English speaker
    // and does not restore the earlier one.
    act(() => answers().setNativeLanguageId('lang-es'));
    expect(result.current).toHaveLength(19);
    expect(answers().englishLevelId).toBe('level-c2');
  });
});

const USER = { id: 'auth-1', email: 'ann@example.com' };
/**
 * Complete answers except for the referral code; each case overrides what it needs. The spaces
 * around the name are deliberate, as the body is expected to carry it untrimmed.
 */
const blank: OnboardingAnswers = {
  firstName: ' Ann ',
  interestIds: ['interest-food'],
  dailyStudyGoalWords: 8,
  timeForDailyReminder: '11:00',
  learningGoalIds: ['goal-career'],
  nativeLanguageId: 'lang-es',
  englishLevelId: 'level-b1',
  discoverySource: 'tiktok',
  referralCode: null,
};

describe('the account-creation body', () => {
  // Null leaves the referral key out, while an empty code is still sent as an empty string, so the
  // test for a missing code must be for null and not for falsiness.
  it.each([
    [null, null, {}],
    ['', null, { referral_code: '' }],
    ['ABC', null, { referral_code: 'ABC' }],
    [null, 'https://glimmora.app/r/x', { referral_url: 'https://glimmora.app/r/x' }],
  ])('referral code %p and link %p', (referralCode, referralUrl, referral) => {
    const body = newUserBody(buildNewUser(USER, { ...blank, referralCode }, referralUrl));
    expect(body).toEqual({
      auth_user_id: 'auth-1',
      email: 'ann@example.com',
      first_name: ' Ann ',
      daily_study_goal_words: 8,
      time_for_daily_reminder: '11:00',
      native_language_id: 'lang-es',
      english_level_id: 'level-b1',
      interest_ids: ['interest-food'],
      learning_goal_ids: ['goal-career'],
      discovery_source: 'tiktok',
      ...referral,
    });
  });

  it('keeps the order, the auth user id first, and leaves out answers never given', () => {
    const body = newUserBody(
      buildNewUser(USER, { ...blank, dailyStudyGoalWords: null, referralCode: 'X' }, 'u'),
    );
    // Object.keys shows both the order and the presence of keys; toEqual above ignores order and
    // would also accept a key whose value is undefined.
    expect(Object.keys(body)).toEqual([
      'auth_user_id',
      'email',
      'first_name',
      'time_for_daily_reminder',
      'native_language_id',
      'english_level_id',
      'interest_ids',
      'learning_goal_ids',
      'discovery_source',
      'referral_url',
      'referral_code',
    ]);
  });
});

describe('useEnsureAccountExists', () => {
  let transport: ReturnType<typeof installFakeRailsTransport>;
  // The fake backend's one account, null while there is none. A successful POST fills it, so a
  // later lookup would find the learner.
  let record: unknown = null;
  let failCreation = false;
  beforeEach(() => {
    record = null;
    failCreation = false;
    mockReplace.mockClear();
    analyticsRecorder.reset();
    transport = installFakeRailsTransport((request) => {
      if (request.url === 'users/mine') return ok(record);
      if (request.method === 'POST' && request.url === 'users') {
        if (failCreation) return { status: 500, data: {} };
        record = { id: 'learner-1' };
        return { status: 201, data: record };
      }
      return undefined;
    });
  });
  afterEach(() => transport.restore());

  // Reads `transport` when called, because each test gets a new one from beforeEach.
  const calls = (method: string, url: string) =>
    transport.requests.filter((r) => r.method === method && r.url === url).length;

  it('a second call while the check runs joins it: one check, one record, one sign-up event', async () => {
    const finish = jest.fn();
    const { result } = renderHook(() => useEnsureAccountExists(finish), {
      wrapper: cacheWrapper(false).wrapper,
    });
    // The first call runs up to its first await and leaves its promise in the ref before the
    // second call starts, so the second gets that same promise. Awaiting one after the other would
    // test nothing here: the ref is cleared when a check ends.
    await act(async () => {
      await Promise.all([
        result.current.ensureAccountExistsAndContinue(USER),
        result.current.ensureAccountExistsAndContinue(USER),
      ]);
    });
    expect(calls('GET', 'users/mine')).toBe(1);
    expect(calls('POST', 'users')).toBe(1);
    expect(finish).toHaveBeenCalledTimes(1);
    const signUps = analyticsRecorder.read().events.filter((e) => e.name === 'user_sign_up');
    expect(signUps).toHaveLength(1);
  });

  it('does not create an existing record again', async () => {
    // Set before the hook runs, so the lookup finds an account and the flow completes without a
    // creation or a sign-up event.
    record = { id: 'learner-0' };
    const finish = jest.fn();
    const { result } = renderHook(() => useEnsureAccountExists(finish), {
      wrapper: cacheWrapper(false).wrapper,
    });
    await act(() => result.current.ensureAccountExistsAndContinue(USER));
    expect(calls('POST', 'users')).toBe(0);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(analyticsRecorder.read().events.map((e) => e.name)).not.toContain('user_sign_up');
  });

  it('a failed creation goes back to "/" without completing the flow', async () => {
    failCreation = true;
    const finish = jest.fn();
    const { result } = renderHook(() => useEnsureAccountExists(finish), {
      wrapper: cacheWrapper(false).wrapper,
    });
    await act(() => result.current.ensureAccountExistsAndContinue(USER));
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/'));
    // Completing the flow comes after the creation inside the same try block, so the rejected
    // creation skips it and lands in the catch that redirects.
    expect(finish).not.toHaveBeenCalled();
  });
});
