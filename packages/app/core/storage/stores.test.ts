/*
 * Checks that the persisted stores keep, reset and complete their data across app restarts, and
 * that useBaseTheme follows the mode and the device scheme. A restart is imitated by loading the
 * store modules again over the same storage object, so memory starts anew while the saved data
 * stays. The useBaseTheme tests instead share the one store imported at the top, so each sets the
 * mode it needs.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { useBaseTheme, useSettingsStore } from './settings-store';

type Stores = {
  settings: typeof import('./settings-store');
  tutorial: typeof import('./tutorial-store');
  train: typeof import('@app/review/train-store');
  onboarding: typeof import('@app/onboarding/onboarding-preferences-store');
  referral: typeof import('@app/onboarding/referral-store');
  storage: typeof import('./persist-storage');
  deviceId: typeof import('../api/device-id');
};

/* eslint-disable @typescript-eslint/no-require-imports -- each restart needs fresh module instances from isolateModules */
/** Re-creates every store over the same storage, as a restart does. */
function restart(storage: Stores['storage']): Stores {
  // isolateModules runs its callback synchronously, so the variable is assigned before it is
  // returned.
  let stores!: Stores;
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory can use the storage argument. It must come before the
    // requires below, which would otherwise load the store modules over another storage.
    jest.doMock('./persist-storage', () => storage);
    stores = {
      settings: require('./settings-store'),
      tutorial: require('./tutorial-store'),
      train: require('@app/review/train-store'),
      onboarding: require('@app/onboarding/onboarding-preferences-store'),
      referral: require('@app/onboarding/referral-store'),
      storage,
      deviceId: require('../api/device-id'),
    };
  });
  return stores;
}

function freshStorage(): Stores['storage'] {
  let storage!: Stores['storage'];
  jest.isolateModules(() => {
    storage = require('./persist-storage');
  });
  return storage;
}
/* eslint-enable @typescript-eslint/no-require-imports */

describe('persisted stores', () => {
  it('keeps every store across a restart, saved under its name', () => {
    const first = restart(freshStorage());
    first.settings.useSettingsStore.getState().setThemeMode('light');
    first.tutorial.useTutorialStore.getState().setTutorialSeen('seenTutorialVideo', true);
    first.train.useTrainStore.getState().setSelectedDeckId(42);
    first.onboarding.useOnboardingPreferencesStore.getState().setInterestIds([1, 2]);
    first.referral.useReferralStore.getState().setReferralUrl('https://glimmora.app/r/abc');

    // The saved text is zustand's JSON envelope, with the data under state. The exact comparison
    // also shows that the actions and reset are not saved, and that the untouched isSoundOn is
    // written along with the deck id.
    const saved = JSON.parse(first.storage.persistStorage.getItem('trainStore') ?? '{}');
    expect(saved.state).toEqual({ selectedDeckId: 42, isSoundOn: true });

    const second = restart(first.storage);
    expect(second.settings.useSettingsStore.getState().themeMode).toBe('light');
    const flags = second.tutorial.useTutorialStore.getState();
    expect(flags.seenTutorialVideo).toBe(true);
    // Only the flag that was set may be true, so this also proves that the other flags came back
    // as false.
    expect(second.tutorial.TUTORIAL_FLAG_NAMES.filter((name) => flags[name])).toEqual([
      'seenTutorialVideo',
    ]);
    expect(second.train.useTrainStore.getState().selectedDeckId).toBe(42);
    // The reminder time was not set above, so 11:00 is the store's default.
    expect(second.onboarding.useOnboardingPreferencesStore.getState()).toMatchObject({
      interestIds: [1, 2],
      timeForDailyReminder: '11:00',
    });
    expect(second.referral.useReferralStore.getState().referralUrl).toBe(
      'https://glimmora.app/r/abc',
    );
  });

  it('reset writes the defaults, so they survive a restart', () => {
    const first = restart(freshStorage());
    first.train.useTrainStore.getState().setIsSoundOn(false);
    first.onboarding.useOnboardingPreferencesStore.getState().setFirstName('Ana');
    // Reset goes through the same persisted set as any change, so it overwrites the saved
    // isSoundOn of false with true instead of deleting the entry.
    first.train.useTrainStore.getState().reset();
    first.onboarding.useOnboardingPreferencesStore.getState().reset();

    const second = restart(first.storage);
    expect(second.train.useTrainStore.getState()).toMatchObject({
      selectedDeckId: null,
      isSoundOn: true,
    });
    expect(second.onboarding.useOnboardingPreferencesStore.getState().firstName).toBeNull();
  });

  it('fills fields missing from a saved state with their defaults', () => {
    const storage = freshStorage();
    // Version 0 is the persist middleware's default; a different number would make it skip this
    // state unless a migration were given.
    storage.persistStorage.setItem('settingsStore', JSON.stringify({ state: {}, version: 0 }));
    storage.persistStorage.setItem(
      'trainStore',
      JSON.stringify({ state: { isSoundOn: false }, version: 0 }),
    );
    const stores = restart(storage);
    // The empty state leaves themeMode at its default of dark. For the train store the saved false
    // replaces the default true, while the absent deck id stays null.
    expect(stores.settings.useSettingsStore.getState().themeMode).toBe('dark');
    expect(stores.train.useTrainStore.getState()).toMatchObject({
      selectedDeckId: null,
      isSoundOn: false,
    });
  });

  it('after clearAllPersistedStorage a restart has defaults and a new device id', () => {
    const first = restart(freshStorage());
    const id = first.deviceId.deviceId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.deviceId.deviceId()).toBe(id);
    first.settings.useSettingsStore.getState().setThemeMode('light');

    // Clearing storage does not touch the running stores, whose themeMode is still light in
    // memory, so the defaults are checked after a restart.
    first.storage.clearAllPersistedStorage();
    const second = restart(first.storage);
    expect(second.settings.useSettingsStore.getState().themeMode).toBe('dark');
    const next = second.deviceId.deviceId();
    expect(next).not.toBe(id);
    expect(second.deviceId.deviceId()).toBe(next);
  });
});

describe('useBaseTheme', () => {
  it.each([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    ['system', 'light', 'light'],
    ['system', 'unspecified', 'dark'],
  ] as const)('mode %s with device scheme %s -> %s', (mode, scheme, expected) => {
    // A scheme such as unspecified is neither light nor dark, so system then falls back to the
    // default, dark.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    useSettingsStore.getState().setThemeMode(mode);
    const { result } = renderHook(() => useBaseTheme());
    expect(result.current.baseTheme).toBe(expected);
    expect(result.current.isDarkMode).toBe(expected === 'dark');
  });

  it('follows a change of the mode at once', () => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
    // The cases above leave the shared store on system, which on this light device would give
    // light instead of the expected dark.
    useSettingsStore.getState().reset();
    const { result } = renderHook(() => useBaseTheme());
    expect(result.current.baseTheme).toBe('dark');
    // act applies the re-render caused by the store change before the result is read again.
    act(() => result.current.setThemeMode('system'));
    expect(result.current.baseTheme).toBe('light');
  });
});
