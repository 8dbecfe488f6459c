/*
 * Checks that the answers survive an app restart and that reset() restores the defaults. A restart
 * is imitated by loading the store module afresh while handing over the earlier storage module, so
 * only what was written to storage can carry over.
 */
import { act } from '@testing-library/react-native';

type StoreModule = typeof import('./onboarding-preferences-store');
type StorageModule = typeof import('@app/core/storage/persist-storage');

/* eslint-disable @typescript-eslint/no-require-imports -- a restart needs fresh module instances */
function startApp(storage?: StorageModule): { store: StoreModule; storage: StorageModule } {
  let loaded!: { store: StoreModule; storage: StorageModule };
  // The requires inside get a module registry of their own, so the store is built without earlier
  // in-memory state. The callback runs synchronously, so loaded is set before the return.
  jest.isolateModules(() => {
    const kept = storage ?? require('@app/core/storage/persist-storage');
    // Has to come before the store is required, so that the store picks up this storage instance.
    // Unlike jest.mock, doMock is not hoisted and can use kept.
    jest.doMock('@app/core/storage/persist-storage', () => kept);
    loaded = { store: require('./onboarding-preferences-store'), storage: kept };
  });
  return loaded;
}
/* eslint-enable @typescript-eslint/no-require-imports */

describe('useOnboardingPreferencesStore', () => {
  it('keeps a half-answered flow across a restart, and reset() brings back every default', () => {
    const first = startApp();
    const answers = first.store.useOnboardingPreferencesStore.getState();
    act(() => {
      // The blanks here and the empty referral code below must come back unchanged, not trimmed or
      // turned into null.
      answers.setFirstName(' Ann ');
      answers.setInterestIds(['interest-food']);
      answers.setLearningGoalIds(['learning-goal-career']);
      answers.setTimeForDailyReminder('19:30');
      answers.setReferralCode('');
    });

    const second = startApp(first.storage);
    const restored = second.store.useOnboardingPreferencesStore;
    expect(restored.getState()).toMatchObject({
      firstName: ' Ann ',
      interestIds: ['interest-food'],
      learningGoalIds: ['learning-goal-career'],
      timeForDailyReminder: '19:30',
      referralCode: '',
    });

    act(() => restored.getState().reset());
    // Picked out because the state also holds the setters, which toEqual would compare.
    const { firstName, interestIds, learningGoalIds, timeForDailyReminder, referralCode } =
      restored.getState();
    expect({ firstName, interestIds, learningGoalIds, timeForDailyReminder, referralCode }).toEqual(
      {
        firstName: null,
        interestIds: [],
        learningGoalIds: [],
        timeForDailyReminder: '11:00',
        referralCode: null,
      },
    );
    // the reset is what a later start reads back
    expect(startApp(first.storage).store.useOnboardingPreferencesStore.getState()).toMatchObject({
      interestIds: [],
      learningGoalIds: [],
      timeForDailyReminder: '11:00',
    });
  });
});
