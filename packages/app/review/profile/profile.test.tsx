/*
 * Tests the initial of a display name, the round picture that falls back to it, and the streak
 * freeze dialog. The text helpers are called directly, while the components are rendered inside
 * the providers they need. The dialog tests also install a fake transport, so the query runs
 * against a canned answer, and each of them restores it afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { KitProvider, SafeAreaProvider } from 'kit';
import {
  installFakeRailsTransport,
  ok,
  type FakeAnswer,
} from '@app/core/test-support/fake-rails-transport';
import { createQueryWrapper } from '@app/core/test-support/query-wrapper';

import { firstCharacter, initialTypeSize, profileInitial } from './profile-initial';
import { StreakFreezeDialog } from './streak-freeze-dialog';
import { UserProfilePicture } from './user-profile-picture';

/**
 * Fixed screen metrics for the safe area provider, since no device layout is measured in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A query wrapper is made on each call and not shared between renders.
 */
function renderInKit(ui: React.JSX.Element) {
  const { wrapper: Wrapper } = createQueryWrapper();
  return render(
    <Wrapper>
      <KitProvider theme="light">
        <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>
      </KitProvider>
    </Wrapper>,
  );
}

describe('the initial of a display name', () => {
  // The decomposed row checks that an accent stored as a separate code point stays with its
  // letter: "e" plus U+0301 is upper-cased as a pair. The padded row checks that trimming happens
  // before the first character is taken.
  it.each([
    ['robin', 'R'],
    ['émile', 'É'],
    ['e\u0301mile (decomposed)', 'E\u0301'],
    ['🦊 Fox', '🦊'],
    ['👩🏽‍🚀 Ada', '👩🏽‍🚀'],
    ['🇪🇸 Lola', '🇪🇸'],
    ['  noor', 'N'],
    ['', ''],
  ])('%j draws %j', (name, initial) => {
    expect(profileInitial(name)).toBe(initial);
  });

  it('never splits a surrogate pair without a grapheme segmenter', () => {
    const intl = Intl as { Segmenter?: unknown };
    const segmenter = intl.Segmenter;
    // The helper looks the segmenter up on each call, so deleting it here is enough to send the
    // next calls through the code point fallback.
    delete intl.Segmenter;
    try {
      // The trailing "x" shows where joining stops. For the astronaut, the skin tone clings to the
      // woman, the joiner takes the rocket with it, and "x" ends the loop. The flag is a pair of
      // regional indicators taken together at the start.
      expect(['🦊x', '👩🏽‍🚀x', '🇪🇸x', 'e\u0301x', '❤️x'].map(firstCharacter)).toEqual([
        '🦊',
        '👩🏽‍🚀',
        '🇪🇸',
        'e\u0301',
        '❤️',
      ]);
    } finally {
      // Restored in a finally block, because a failed expectation would otherwise leave later
      // tests on the fallback path.
      intl.Segmenter = segmenter;
    }
  });

  // For 44, floor(44 × 0.6) = floor(26.4) = 26, and 26 × 1.15 = 29.9.
  it.each([
    [44, 26, 29.9],
    [40, 24, 27.6],
    [104, 62, 71.3],
  ])('a circle of %d gets a font of %d with a line height of %d', (diameter, font, line) => {
    expect(initialTypeSize(diameter)).toEqual({ fontSize: font, lineHeight: line });
  });
});

describe('UserProfilePicture', () => {
  it('draws the upper-cased initial at the size token, and presses only when asked', () => {
    const onPress = jest.fn();
    renderInKit(<UserProfilePicture user={{ displayName: 'robin' }} size={44} onPress={onPress} />);
    const initial = screen.getByText('R');
    expect(initial).toHaveStyle({ fontSize: 26, lineHeight: 29.9 });
    fireEvent.press(screen.getByLabelText('Profile picture of robin'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The pattern is case-sensitive on purpose of the check: the lower-case wording belongs to the
    // image's alt text, the capitalised one to the button, so this proves that no image was drawn.
    expect(screen.queryByLabelText(/profile picture for/)).toBeNull();
  });

  it('draws the picture alone when there is one', () => {
    renderInKit(
      <UserProfilePicture
        user={{ displayName: 'Robin', profilePictureUrl: 'https://media.test/robin.png' }}
        size="$3.5"
      />,
    );
    expect(screen.getByLabelText('profile picture for: Robin')).toBeTruthy();
    expect(screen.queryByText('R')).toBeNull();
    // Without an onPress the component sets no button role or label.
    expect(screen.queryByLabelText(/Profile picture of/)).toBeNull();
  });

  it('shows a spinner while loading, and no letter for an empty name', () => {
    const loading = renderInKit(
      <UserProfilePicture user={{ displayName: 'Robin' }} size="$4" isLoading />,
    );
    // Loading is decided before anything else, so the spinner replaces the letter.
    expect(screen.getByTestId('profile-picture-spinner')).toBeTruthy();
    expect(screen.queryByText('R')).toBeNull();
    // The first tree is removed so that its spinner cannot be mistaken for part of the second
    // render.
    loading.unmount();
    renderInKit(<UserProfilePicture user={{ displayName: '' }} size="$4" />);
    expect(screen.queryByTestId('profile-initial')).toBeNull();
    expect(screen.queryByTestId('profile-picture-spinner')).toBeNull();
  });
});

describe('StreakFreezeDialog', () => {
  let transport: ReturnType<typeof installFakeRailsTransport> | undefined;
  // The optional call covers a test that ends before its transport was installed.
  afterEach(() => transport?.restore());

  // Builds an answer in the service's snake_case shape; only the two fields that the dialog prints
  // vary.
  const streak = (freezes: number, days: number): FakeAnswer =>
    ok({
      daily_goal: 5,
      studied_today: 0,
      streak_active_today: false,
      streak_length: 3,
      longest_streak: 3,
      streak_freezes_count: freezes,
      streak_days_to_earn_streak_freeze: days,
    });

  // The last row is a failed request: the query yields no data, so both numbers fall back to 0.
  it.each([
    ['1 Streak Freeze', 'every 7 days', streak(1, 7)],
    ['0 Streak Freezes', 'every 7 days', streak(0, 7)],
    ['3 Streak Freezes', 'every 1 days', streak(3, 1)],
    ['0 Streak Freezes', 'every 0 days', { status: 500, data: {} }],
  ])('reads "%s" and "%s"', async (header, every, answer: FakeAnswer) => {
    transport = installFakeRailsTransport(() => answer);
    renderInKit(<StreakFreezeDialog open onOpenChange={() => {}} />);
    // The dialog already reads zero before an answer arrives, so waiting for the request shows
    // that one was really sent, which matters most for the failing row.
    await waitFor(() => expect(transport!.requests).toHaveLength(1));
    expect(await screen.findByText(header)).toBeTruthy();
    // The emphasised words are a nested element, so the paragraph is found by its opening and then
    // compared as joined text.
    expect(screen.getByText(/A Streak Freeze automatically/)).toHaveTextContent(
      'A Streak Freeze automatically saves your streak if you miss a day.',
    );
    expect(screen.getByText(/You'll earn one/)).toHaveTextContent(
      `You'll earn one for ${every} of keeping your streak alive.`,
    );
  });
});
