/*
 * Exercises the steps that ask the learner something: the name field and the two multiple-choice
 * lists. Tests draw a screen through renderStep, act on it, then read the preferences store and
 * whether the step has allowed Continue. The two lists share one set of tests, run once for each
 * screen with its own endpoint, data and store field, and a fake transport answers their requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from 'kit';
import { installFakeRailsTransport, ok } from '@app/core/test-support/fake-rails-transport';

import { InterestsScreen } from './interests-screen';
import { LearningGoalsScreen } from './learning-goals-screen';
import { NameScreen } from './name-screen';
import { useOnboardingPreferencesStore } from './onboarding-preferences-store';
import { noStepActions, renderStep } from './testing/render-step';

/**
 * Takes a snapshot at the moment of the call, so it has to be called again after each event.
 */
const answers = () => useOnboardingPreferencesStore.getState();

// The store outlives a single test; without the reset, a name or choice left behind would enable
// Continue in the next one.
beforeEach(() => act(() => answers().reset()));

describe('NameScreen', () => {
  // Blanks count as no name for Continue, yet the store keeps the text untouched: ' Ann ' is
  // stored with both its spaces.
  it.each([
    ['', false],
    ['   ', false],
    [' Ann ', true],
  ])('typing %p stores it as typed and sets Continue to %p', (typed, allowed) => {
    const { allowContinue } = renderStep((set) => (
      <NameScreen {...noStepActions} setOnboardingState={set} />
    ));
    expect(allowContinue()).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText('Your name'), typed);
    expect(answers().firstName).toBe(typed);
    expect(allowContinue()).toBe(allowed);
  });

  it('opens with the stored name and Continue enabled on a revisit', () => {
    act(() => answers().setFirstName('Ann'));
    const { allowContinue } = renderStep((set) => (
      <NameScreen {...noStepActions} setOnboardingState={set} />
    ));
    expect(screen.getByDisplayValue('Ann')).toBeTruthy();
    expect(allowContinue()).toBe(true);
  });
});

const GOALS = [
  { id: 'goal-a', label: 'Career', emoji: '💼', description: 'Work' },
  { id: 'goal-b', label: 'Exams', emoji: '🎓', description: 'Tests' },
];
const INTERESTS = [
  { id: 'interest-a', label: 'Travel', emoji: '✈️' },
  { id: 'interest-b', label: 'Food', emoji: '🍜' },
];

// The const assertion keeps the field names as literal types, which lets answers()[field] be typed
// as one of the two id lists.
describe.each([
  ['LearningGoalsScreen', LearningGoalsScreen, 'learning_goals', GOALS, 'learningGoalIds'],
  ['InterestsScreen', InterestsScreen, 'interests', INTERESTS, 'interestIds'],
] as const)('%s', (_name, Screen, path, list, field) => {
  let transport: ReturnType<typeof installFakeRailsTransport>;
  beforeEach(() => {
    transport = installFakeRailsTransport((r) => (r.url === path ? ok(list) : undefined));
  });
  afterEach(() => transport.restore());

  it('adds and removes choices but refuses to drop the last one', async () => {
    const showToast = jest.spyOn(toast, 'show');
    const { allowContinue } = renderStep((set) => (
      <Screen {...noStepActions} setOnboardingState={set} />
    ));
    const [first, second] = list;
    // The options exist once the request has been answered, so the first lookup waits; the second
    // can then be immediate.
    fireEvent.press(await screen.findByText(first.label));
    fireEvent.press(screen.getByText(second.label));
    // Ids are kept in the order they were pressed.
    expect(answers()[field]).toEqual([first.id, second.id]);
    fireEvent.press(screen.getByText(first.label));
    expect(answers()[field]).toEqual([second.id]);

    // Only the second choice is left here, so pressing it again must change nothing but show the
    // toast.
    fireEvent.press(screen.getByText(second.label));
    expect(showToast).toHaveBeenCalledWith('Select at least 1 item');
    expect(answers()[field]).toEqual([second.id]);
    expect(allowContinue()).toBe(true);
  });

  it('shows the error view when the list fails, with Continue left off', async () => {
    // The fake from beforeEach is undone before the failing one goes in, so the two are not
    // stacked and afterEach restores the one in use.
    transport.restore();
    transport = installFakeRailsTransport(() => ({ status: 500, data: {} }));
    const { allowContinue } = renderStep((set) => (
      <Screen {...noStepActions} setOnboardingState={set} />
    ));
    await waitFor(() => expect(transport.requests).toHaveLength(1));
    expect(await screen.findByText(/went wrong/i)).toBeTruthy();
    expect(screen.queryByText(list[0].label)).toBeNull();
    expect(allowContinue()).toBe(false);
  });
});
