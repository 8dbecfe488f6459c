/*
 * Checks where the carousel dialog opens, what its counter and empty message say, and that it
 * reports closing. The tests go through openCarousel, which renders five words and then sends a
 * layout event, because the carousel area stays blank until it has been measured.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from 'kit/test-utils/render-with-kit';

import { makeWord } from './test-support/word-fixture';
import { WordsCarouselDialog } from './words-carousel-dialog';

// the card controls that talk to the service are tested on their own
jest.mock('./card-controls', () => {
  // The real module is spread first, so exports not named below keep their behaviour; the named
  // ones draw nothing.
  const actual = jest.requireActual('./card-controls');
  return {
    ...actual,
    PronunciationButtonSlot: () => null,
    MeaningLineSlot: () => null,
    CardActionsMenuSlot: () => null,
    LikeButtonSlot: () => null,
    AddToDeckButtonSlot: () => null,
    LearningStatusBadgeSlot: () => null,
    NarrationButtonSlot: () => null,
  };
});

/**
 * Counts from 1 so that names match the counter: index 4 holds word5.
 */
const words = Array.from({ length: 5 }, (_, i) => makeWord({ name: `word${i + 1}` }, i + 1));

function openCarousel(props: Partial<Parameters<typeof WordsCarouselDialog>[0]> = {}) {
  const onOpenChange = jest.fn();
  renderWithKit(
    <WordsCarouselDialog
      words={words}
      defaultIndex={0}
      open
      onOpenChange={onOpenChange}
      title="Sample words"
      {...props}
    />,
  );
  // Jest performs no layout, so the area's size has to be delivered by hand.
  fireEvent(screen.getByTestId('words-carousel-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  return onOpenChange;
}

describe('WordsCarouselDialog', () => {
  it('opens a list of 5 at index 7 on the fifth word, counting (5/5)', () => {
    // Index 7 is clamped to 4, the last of five, and the counter adds 1 to show 5.
    openCarousel({ defaultIndex: 7 });
    expect(screen.getByText(/\(5\/5\)/)).toBeTruthy();
    expect(screen.getAllByText('word5').length).toBeGreaterThan(0);
    // The first word is four pages away, outside the carousel's render window of 3.
    expect(screen.queryByText('word1')).toBeNull();
  });

  it('counts against the whole list when the caller pages it', () => {
    // Only five words are loaded, yet the counter takes 40 from the caller; index 1 reads as 2.
    openCarousel({ defaultIndex: 1, totalWordsCount: 40 });
    expect(screen.getByText(/\(2\/40\)/)).toBeTruthy();
  });

  it('shows the title without a counter and the empty message for an empty list', () => {
    openCarousel({ words: [] });
    expect(screen.getByText('Sample words')).toBeTruthy();
    expect(screen.queryByText(/\(\d+\/\d+\)/)).toBeNull();
    expect(screen.getByText('No words found')).toBeTruthy();
  });

  it('closes with its Close button', () => {
    const onOpenChange = openCarousel();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });
});
