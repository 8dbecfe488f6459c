/*
 * Renders the two faces and the small card of one word in every mix of status, mnemonic and
 * picture, then checks which presses turn a flippable card. The controls on the cards are replaced
 * by plain text or by nothing, so a test can find them by text and see how the surrounding card
 * treats a press. Words come from `wordWith` or straight from the fixture, and the expected
 * placeholder comes from `placeholderOf`. The press tests read the outcome from the card's ref,
 * not from what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { FlippableCard, type FlippableCardHandle } from 'kit';
import { renderWithKit } from 'kit/test-utils/render-with-kit';

import { FlashCardBack } from './flash-card-back';
import { FlashCardFront } from './flash-card-front';
import { makeWord } from './test-support/word-fixture';
import type { FlashcardStatus, Word } from './types';
import { WordCard } from './word-card';

// A filled slot: plain content, so a press on it travels up to whatever handles it.
jest.mock('./card-controls', () => {
  // Jest lifts this call above the imports, so the factory loads what it needs itself. Spreading
  // the actual module keeps the exports that are not replaced below.
  const actual = jest.requireActual('./card-controls');
  const { Text: NativeText } = jest.requireActual('react-native');
  return {
    ...actual,
    LearningStatusBadgeSlot: () => <NativeText>status badge</NativeText>,
    LikeButtonSlot: () => <NativeText>like slot</NativeText>,
    // the controls that talk to the service are tested on their own
    PronunciationButtonSlot: () => null,
    CardActionsMenuSlot: () => null,
    AddToDeckButtonSlot: () => null,
    NarrationButtonSlot: () => null,
    MeaningLineSlot: ({ word }: { word: Word }) => <NativeText>{word.quickTake}</NativeText>,
  };
});

const CREATING = "Hold tight! We're creating this flashcard";
const UNAVAILABLE = 'This flashcard is unavailable due to content restrictions';

/**
 * A missing mnemonic wins over `hasImage`: without one there is nowhere to hold a picture, so both
 * picture cases give the same word. An empty `imageUrl` stands for a mnemonic without a picture.
 */
function wordWith(status: FlashcardStatus, hasMnemonic: boolean, hasImage: boolean): Word {
  const word = makeWord({ name: 'serene', flashcardStatus: status });
  if (!hasMnemonic) return { ...word, mnemonic: null };
  return {
    ...word,
    mnemonic: { ...word.mnemonic!, imageUrl: hasImage ? word.mnemonic!.imageUrl : '' },
  };
}

/**
 * Four statuses by two by two give 16 rows, among them the mixes where a flag has no effect, such
 * as a picture on a banned word.
 */
const cases = (['ready', 'creating', 'banned', 'failed'] as const).flatMap((status) =>
  [true, false].flatMap((hasMnemonic) =>
    [true, false].map((hasImage) => [status, hasMnemonic, hasImage] as const),
  ),
);

/**
 * A `ready` word maps to the creating text as well. The back needs this: a ready word without a
 * mnemonic has nothing to show there yet.
 */
const placeholderOf = (status: FlashcardStatus) =>
  status === 'banned' || status === 'failed' ? UNAVAILABLE : CREATING;

describe('card faces', () => {
  it.each(cases)('%s, mnemonic %p, picture %p', (status, hasMnemonic, hasImage) => {
    const word = wordWith(status, hasMnemonic, hasImage);
    const picture = 'mnemonic image for word: serene';

    const front = renderWithKit(<FlashCardFront word={word} />);
    if (status === 'ready') {
      expect(screen.getByText('serene')).toBeTruthy();
      expect(screen.queryByText(CREATING)).toBeNull();
      expect(screen.getByText('status badge')).toBeTruthy();
    } else {
      expect(screen.getByText(placeholderOf(status))).toBeTruthy();
      expect(screen.queryByText('status badge')).toBeNull();
    }
    // The front goes before the back is rendered, so the two trees, which share texts such as the
    // badge, are never mounted together.
    front.unmount();

    const back = renderWithKit(<FlashCardBack word={word} />);
    if (status === 'ready' && hasMnemonic) {
      expect(screen.getByText(/sentence/)).toBeTruthy();
      expect(screen.queryAllByLabelText(picture)).toHaveLength(hasImage ? 1 : 0);
    } else {
      // Reached by every status but `ready`, and also by `ready` without a mnemonic, which expects
      // the creating text.
      expect(screen.getByText(placeholderOf(status))).toBeTruthy();
      expect(screen.queryByText(/sentence/)).toBeNull();
    }
    // Outside the branch on purpose: the back carries its badge in all 16 cases, while the front
    // shows it only when the word is ready.
    expect(screen.getByText('status badge')).toBeTruthy();
    back.unmount();

    renderWithKit(<WordCard word={word} size="$10" />);
    // The small card shows exactly one of three things: picture, unavailable icon or loader. For
    // example, `ready` with a mnemonic but no picture makes this false, so one "Loading" is
    // expected; `banned` expects one icon and no loader.
    const showsPicture = status === 'ready' && hasMnemonic && hasImage;
    expect(screen.queryAllByLabelText(picture)).toHaveLength(showsPicture ? 1 : 0);
    expect(screen.queryAllByLabelText('Flashcard unavailable')).toHaveLength(
      status === 'banned' || status === 'failed' ? 1 : 0,
    );
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(
      !showsPicture && (status === 'ready' || status === 'creating') ? 1 : 0,
    );
  });

  it('draws the front custom content instead of the word, and nothing given when not ready', () => {
    const word = makeWord({ name: 'serene' });
    renderWithKit(
      <FlashCardFront
        word={word}
        customContent={<Text>quiz prompt</Text>}
        bottomActions={<Text>quiz box</Text>}
      />,
    );
    expect(screen.getByText('quiz prompt')).toBeTruthy();
    expect(screen.getByText('quiz box')).toBeTruthy();
    expect(screen.queryByText('serene')).toBeNull();

    // `screen` follows the latest render, so the query below looks at this second card and not at
    // the first.
    renderWithKit(
      <FlashCardFront
        word={{ ...word, flashcardStatus: 'creating' }}
        customContent={<Text>hidden prompt</Text>}
      />,
    );
    expect(screen.queryByText('hidden prompt')).toBeNull();
  });
});

describe('presses on a flippable card', () => {
  function renderCard({ showBack }: { showBack: boolean }) {
    const word = makeWord({ name: 'serene' });
    const ref = createRef<FlippableCardHandle>();
    renderWithKit(
      <FlippableCard
        ref={ref}
        cardFront={<FlashCardFront word={word} />}
        cardBack={<FlashCardBack word={word} bottomActions={<Text>review buttons</Text>} />}
      />,
    );
    // Turning the card changes state, so it runs inside `act`; the updates are then applied before
    // a test looks for text on the back.
    if (showBack) act(() => ref.current?.flipCard());
    return ref;
  }

  // Fires on the text itself and lets the event climb to the nearest ancestor with a handler,
  // which is how a press on a face reaches the card. The handler gets the object passed here, so
  // it has to carry the coordinates and a callable `stopPropagation`.
  const press = (text: string | RegExp) => {
    const node = screen.getByText(text);
    fireEvent(node, 'pressIn', { nativeEvent: { pageX: 10, pageY: 10 } });
    fireEvent.press(node, { nativeEvent: { pageX: 10, pageY: 10 }, stopPropagation: () => {} });
  };

  it.each([
    ['the word on the front', false, 'serene'],
    ['the mnemonic sentence on the back', true, /sentence/],
  ])('turns the card for a press on %s', (_name, showBack, text) => {
    const ref = renderCard({ showBack });
    press(text);
    // The expected side is the opposite of the starting one: from the front `isFlipped()` becomes
    // true, from the back false.
    expect(ref.current?.isFlipped()).toBe(!showBack);
  });

  // These areas handle or swallow their own presses, so the card must end on the side it started
  // on. The badge is tried on both faces because each face draws its own.
  it.each([
    ['the status badge on the front', false, 'status badge'],
    ['the status badge on the back', true, 'status badge'],
    ['the action row of the back', true, 'like slot'],
    ['the bottom strip of the back', true, 'review buttons'],
  ])('keeps it still for a press on %s', (_name, showBack, text) => {
    const ref = renderCard({ showBack });
    press(text);
    expect(ref.current?.isFlipped()).toBe(showBack);
  });
});
