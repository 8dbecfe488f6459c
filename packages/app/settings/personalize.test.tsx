/*
 * Checks the labels of the personalize list and the screens that edit one preference each. The
 * screens run against a fake transport serving a fixed learner and fixed option lists, and the
 * saves are read back from the PATCH requests it recorded. The learner never changes on the fake
 * service, so a test judges a save by what was sent, and after a refused save the stored choice is
 * still the one below.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithKit } from 'kit/test-utils/render-with-kit';
import { setToastController } from 'kit/toast/toast-controller';
import { queryKeys } from '@app/core/cache/query-keys';
import { createQueryWrapper } from '@app/core/test-support/query-wrapper';
import {
  installFakeRailsTransport,
  ok,
  type FakeAnswer,
  type FakeRequest,
} from '@app/core/test-support/fake-rails-transport';

import { DailyStudyGoalSettingsScreen } from './daily-study-goal-settings-screen';
import { EnglishLevelSettingsScreen } from './english-level-settings-screen';
import { InterestsSettingsScreen } from './interests-settings-screen';
import { LearningGoalsSettingsScreen } from './learning-goals-settings-screen';
import { NativeLanguageSettingsScreen } from './native-language-settings-screen';
import { accentLabel, countLabel, lookupLabel } from './personalize-labels';
import { PronunciationAccentScreen } from './pronunciation-accent-screen';

const toasts: string[] = [];
setToastController({ show: (title) => toasts.push(title) });

/**
 * The stored choices that the screens must show as selected; the rows of the field screens table
 * rely on these values.
 */
const LEARNER = {
  id: 1,
  first_name: 'Robin',
  native_language_id: 'es',
  preferred_pronunciation_accent: 'us',
  english_level_id: 'b1',
  learning_goal_ids: ['career'],
  interest_ids: ['travel', 'food'],
  daily_study_goal_words: 5,
};
/**
 * Keyed by request address, so the transport can look an answer up directly.
 */
const LISTS: Record<string, unknown> = {
  native_languages: [
    { id: 'es', label: 'Spanish', emoji: '🇪🇸' },
    { id: 'fr', label: 'French', emoji: '🇫🇷' },
  ],
  english_levels: [
    { id: 'b1', label: 'Intermediate', emoji: '🌿', description: 'Everyday talk' },
    { id: 'c1', label: 'Advanced', emoji: '🌳', description: 'Most texts' },
  ],
  learning_goals: [
    { id: 'career', label: 'Career', emoji: '💼', description: 'Work' },
    { id: 'exams', label: 'Exams', emoji: '📝', description: 'Tests' },
  ],
  interests: [
    { id: 'travel', label: 'Travel', emoji: '✈️' },
    { id: 'food', label: 'Food', emoji: '🍜' },
    { id: 'music', label: 'Music', emoji: '🎵' },
  ],
};

type PatchRoute = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer> | undefined;

/**
 * Addresses are matched before the method, so patch only sees PATCH requests to addresses other
 * than the learner's record and the lists. Without a patch route, or when it returns nothing, a
 * save succeeds. The query client is returned for tests that look into the cache.
 */
function renderScreen(page: React.ReactElement, patch?: PatchRoute) {
  const transport = installFakeRailsTransport((request) => {
    if (request.url === 'users/mine') return ok(LEARNER);
    if (request.url in LISTS) return ok(LISTS[request.url]);
    if (request.method === 'PATCH') return patch?.(request) ?? ok();
    return undefined;
  });
  const query = createQueryWrapper();
  renderWithKit(<query.wrapper>{page}</query.wrapper>);
  return { transport, queryClient: query.queryClient };
}

/**
 * Keeps the order of sending, which the test of two quick changes relies on.
 */
const patchBodies = (t: { requests: FakeRequest[] }) =>
  t.requests.filter((r) => r.method === 'PATCH').map((r) => r.body);
const isChosen = (label: string) => screen.getByLabelText(label).props['aria-checked'] === true;

/**
 * Set by the tests that render, and cleared afterwards so that the label tests, which render
 * nothing, have no transport to restore.
 */
let current: ReturnType<typeof renderScreen> | undefined;
afterEach(() => {
  current?.transport.restore();
  current = undefined;
  toasts.length = 0;
});

describe('Personalize right labels', () => {
  // A list counts by its length, so ['a'] gives "1 goal", while an empty list, 0 and a missing
  // value give no label.
  it.each([
    ['goal', 0, undefined],
    ['goal', undefined, undefined],
    ['goal', [], undefined],
    ['goal', ['a'], '1 goal'],
    ['word', 1, '1 word'],
    ['goal', ['a', 'b'], '2 goals'],
    ['word', 10, '10 words'],
  ])('%s with %j gives %s', (word, count, label) => {
    expect(countLabel(word, count as number | string[] | undefined)).toBe(label);
  });

  // An unknown id, no id, and a list that has not loaded each give no label instead of an error.
  it.each([
    ['c1', 'Advanced', LISTS.english_levels],
    ['zz', undefined, LISTS.english_levels],
    [null, undefined, LISTS.english_levels],
    ['b1', undefined, undefined],
  ])('looking up %s gives %s', (id, label, items) => {
    expect(lookupLabel(items as { id: string; label: string }[] | undefined, id)).toBe(label);
  });

  it.each([
    ['us', 'American'],
    ['gb', 'British'],
    ['au', undefined],
    [undefined, undefined],
  ])('accent %s gives %s', (accent, label) => {
    expect(accentLabel(accent)).toBe(label);
  });
});

const NOTICE = /Changes will refresh new words/;

describe('field screens', () => {
  // Columns are the title, the screen, the stored option, the option to press, the expected body
  // and whether the refresh notice shows. For goals and interests the body holds the stored ids
  // plus the new one, because the whole list is sent, not just the addition.
  it.each([
    [
      'native language',
      <NativeLanguageSettingsScreen key="n" />,
      'Spanish',
      'French',
      { native_language_id: 'fr' },
      false,
    ],
    [
      'accent',
      <PronunciationAccentScreen key="a" />,
      'American',
      'British',
      { preferred_pronunciation_accent: 'gb' },
      false,
    ],
    [
      'English level',
      <EnglishLevelSettingsScreen key="e" />,
      'Intermediate',
      'Advanced',
      { english_level_id: 'c1' },
      true,
    ],
    [
      'goals',
      <LearningGoalsSettingsScreen key="g" />,
      'Career',
      'Exams',
      { learning_goal_ids: ['career', 'exams'] },
      true,
    ],
    [
      'interests',
      <InterestsSettingsScreen key="i" />,
      'Travel',
      'Music',
      { interest_ids: ['travel', 'food', 'music'] },
      true,
    ],
    [
      'daily goal',
      <DailyStudyGoalSettingsScreen key="d" />,
      'Growing Strong',
      'Word Enthusiast',
      { daily_study_goal_words: 8 },
      false,
    ],
  ])(
    '%s: pre-selects the stored choice and sends only its own key',
    async (_, page, stored, next, body, notice) => {
      current = renderScreen(page);
      // The options come from queries, so the first lookup waits; after it the stored option can
      // be read directly.
      await screen.findByLabelText(next);
      expect(isChosen(stored)).toBe(true);
      expect(screen.queryByText(NOTICE) !== null).toBe(notice);
      fireEvent.press(screen.getByLabelText(next));
      // Comparing the full list of bodies also fails if a second save goes out or if another
      // preference is sent along.
      await waitFor(() => expect(patchBodies(current!.transport)).toEqual([body]));
    },
  );

  it('the accent screen fetches the cached pronunciations again once the accent is saved', async () => {
    current = renderScreen(<PronunciationAccentScreen />);
    const { queryClient } = current;
    const key = queryKeys.word.pronunciation({ word: 'serene' }).queryKey;
    // Puts a pronunciation in the cache without any component using it. Invalidating such an entry
    // marks it but fetches nothing, so the flag stays set for the check below.
    queryClient.setQueryData(key, { pronunciationAudioUrl: 'old' });
    fireEvent.press(await screen.findByLabelText('British'));
    await waitFor(() => expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true));
    expect(patchBodies(current.transport)).toEqual([{ preferred_pronunciation_accent: 'gb' }]);
  });

  it("a failed save shows the service's message and the stored choice again", async () => {
    current = renderScreen(<EnglishLevelSettingsScreen />, () => ({
      status: 422,
      data: { message: 'Level not available' },
    }));
    fireEvent.press(await screen.findByLabelText('Advanced'));
    await waitFor(() => expect(toasts).toEqual(['Level not available']));
    // Advanced was selected by the press itself, so seeing Intermediate again shows that the
    // select was reset to the stored level.
    await waitFor(() => expect(isChosen('Intermediate')).toBe(true));
    expect(isChosen('Advanced')).toBe(false);
  });

  // Holds the first save open while a second change is made, then checks that the second is not
  // sent until the first has been answered.
  it('two quick changes go out one after the other, in order', async () => {
    const log: string[] = [];
    let releaseFirst: () => void = () => undefined;
    current = renderScreen(<EnglishLevelSettingsScreen />, (request) => {
      const level = (request.body as { english_level_id: string }).english_level_id;
      log.push(`start ${level}`);
      // The first request finds only its own entry in the log and is held. The second finds more
      // than one and is answered at once.
      if (log.length > 1) return ok();
      return new Promise<FakeAnswer>((resolve) => {
        releaseFirst = () => {
          log.push(`end ${level}`);
          resolve(ok());
        };
      });
    });
    // The second press goes back to the stored level, which is a real change only because the
    // first press has already moved the selection.
    fireEvent.press(await screen.findByLabelText('Advanced'));
    fireEvent.press(screen.getByLabelText('Intermediate'));
    // releaseFirst does nothing until the first request has arrived and replaced it, so releasing
    // any earlier would leave that save hanging.
    await waitFor(() => expect(log).toContain('start c1'));
    act(() => releaseFirst());
    // A second save sent too early would put "start b1" ahead of "end c1" and fail this
    // comparison.
    await waitFor(() => expect(log).toEqual(['start c1', 'end c1', 'start b1']));
    expect(patchBodies(current.transport)).toEqual([
      { english_level_id: 'c1' },
      { english_level_id: 'b1' },
    ]);
  });
});
