/*
 * Renders the word list and its filtered form, presses their controls and checks what appears. The
 * carousel is followed through its "(position/total)" counter, read after a layout event sent by
 * hand. Controls that need the service draw nothing, and the dialog is reduced to its children
 * while open, so a missing counter means a closed carousel.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act, createRef } from 'react';

import { renderWithKit } from 'kit/test-utils/render-with-kit';

import { makeWord } from '../test-support/word-fixture';
import { WordList, type WordListHandle } from './word-list';
import { WordListByLearningStatus, wordsCountText } from './word-list-by-learning-status';

// the controls that talk to the service are tested on their own
jest.mock('../card-controls', () => {
  // Keeps the real module and overrides only the slots below, so its other exports still work for
  // the code under test.
  const actual = jest.requireActual('../card-controls');
  return {
    ...actual,
    PronunciationButtonSlot: () => null,
    MeaningLineSlot: () => null,
    CardActionsMenuSlot: () => null,
    LikeButtonSlot: () => null,
    AddToDeckButtonSlot: () => null,
    NarrationButtonSlot: () => null,
  };
});
// the carousel is drawn without its sheet: its content only while open
jest.mock('kit/dialogs/simple-dialog', () => ({
  SimpleDialog: ({ open, children }: { open: boolean; children: React.ReactNode }) =>
    open ? children : null,
}));

/**
 * Numbering starts at 1, which the `showWord` test relies on: 'word-2' is the second word,
 * "bravo".
 */
const words = ['alpha', 'bravo', 'charlie'].map((name, i) => makeWord({ name }, i + 1));
/**
 * Gives null when no counter is drawn, so one helper serves both the open and the closed checks.
 */
const counter = () => screen.queryByText(/\(\d+\/\d+\)/);

/**
 * No real layout happens in a test, so the carousel is told its size here. This is repeated after
 * each opening, because closing unmounts the content.
 */
function measureCarousel() {
  fireEvent(screen.getByTestId('words-carousel-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
}

describe('WordList', () => {
  it('draws a word that came twice in the joined pages once', () => {
    // The copy is a different object with the same id, so comparing by reference would keep it and
    // give four rows.
    renderWithKit(<WordList words={[words[0], words[1], { ...words[0] }, words[2]]} />);
    expect(screen.getAllByTestId('word-row')).toHaveLength(3);
  });

  it('opens the carousel on the tapped row, and on the first row after closing', () => {
    renderWithKit(<WordList words={words} carouselTitle="My Words" />);
    fireEvent.press(screen.getAllByTestId('word-row')[2]);
    measureCarousel();
    expect(counter()).toHaveTextContent('(3/3)');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(counter()).toBeNull();
    // Reopening on another row must start there: the counter goes from (3/3) to (1/3), not back to
    // the last position.
    fireEvent.press(screen.getAllByTestId('word-row')[0]);
    measureCarousel();
    expect(counter()).toHaveTextContent('(1/3)');
  });

  it('showWord opens a listed word and ignores an unknown id', () => {
    const ref = createRef<WordListHandle>();
    renderWithKit(<WordList ref={ref} words={words} carouselTitle="My Words" />);
    // The handle changes state outside any event helper, so `act` is needed to apply the update
    // before the next check.
    act(() => ref.current!.showWord('word-unknown'));
    expect(screen.queryByTestId('words-carousel-area')).toBeNull();
    act(() => ref.current!.showWord('word-2'));
    measureCarousel();
    expect(counter()).toHaveTextContent('(2/3)');
  });

  it.each([
    ['with a message', 'Nothing here', 'Nothing here'],
    ['without one', undefined, null],
  ])('an empty list %s', (_, emptyMessage, shown) => {
    renderWithKit(<WordList words={[]} emptyMessage={emptyMessage} />);
    // Without a message there is no text to look for, so that case only checks that no row is
    // drawn.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('word-row')).toBeNull();
  });
});

describe('WordListByLearningStatus', () => {
  // Returns the mock, so a test can read which statuses the parent was asked for.
  function renderFiltered(props: { hideNewWordsStatus?: boolean; totalWordsCount?: number } = {}) {
    const onSelectLearningStatus = jest.fn();
    renderWithKit(
      <WordListByLearningStatus
        words={words}
        isPending={false}
        isError={false}
        onSelectLearningStatus={onSelectLearningStatus}
        {...props}
      />,
    );
    return onSelectLearningStatus;
  }

  it('offers "Learning" and "Learned" only when new words are hidden', () => {
    renderFiltered({ hideNewWordsStatus: true });
    expect(screen.queryByRole('button', { name: 'New' })).toBeNull();
    expect(screen.getByText('Learning')).toBeTruthy();
    expect(screen.getByText('Learned')).toBeTruthy();
  });

  it('asks for the statuses of the chosen group, and for all once cleared', () => {
    const onSelect = renderFiltered();
    fireEvent.press(screen.getByText('Learning'));
    // One pill stands for two statuses here. Clearing must pass undefined rather than an empty
    // list.
    expect(onSelect).toHaveBeenLastCalledWith(['learning', 'relearning']);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onSelect).toHaveBeenLastCalledWith(undefined);
  });

  it('shows the count line and the order', () => {
    // Only three words are given, so "22 words" shows that the line uses the total and not the
    // number of loaded words.
    renderFiltered({ totalWordsCount: 22 });
    expect(screen.getByText('22 words')).toBeTruthy();
    expect(screen.getByText('Recently reviewed words first')).toBeTruthy();
  });

  // Covers the plural at zero, the singular, and the thousands separator.
  it.each([
    [0, '0 words'],
    [1, '1 word'],
    [1234, '1,234 words'],
  ])('counts %i as "%s"', (count, text) => {
    expect(wordsCountText(count)).toBe(text);
  });
});
