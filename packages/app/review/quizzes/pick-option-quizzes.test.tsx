/*
 * Renders the pick-option quizzes with a made-up word and checks them from the learner's side.
 * Options are pressed by their label, and the outcome is read from the callback and from test ids
 * that carry each option's theme. The layout and image tests render without pressing anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from 'kit/test-utils/render-with-kit';
import { makeWord } from '@app/words/test-support/word-fixture';

import type { ReviewWord } from '../types';
import { PickClosestWordQuiz, PickMeaningQuiz, PickWordForImageQuiz } from './pick-option-quizzes';

/**
 * Value and label are the same string, so a press found by label can be matched directly with the
 * answer value.
 */
const options = ['calm', 'loud', 'quick', 'bright', 'late'].map((l) => ({ value: l, label: l }));

/**
 * Overrides replace whole top-level fields: a test that passes its own quiz must supply all of it.
 * The right answer is "calm" by default.
 */
function quizWord(overrides: Partial<ReviewWord> = {}): ReviewWord {
  return {
    ...makeWord({ name: 'serene' }),
    quiz: {
      quizName: 'pick_closest_word',
      recallMethod: 'multiple_choice',
      experiencePoints: 10,
      autoPronounceWord: false,
      quizData: { options, answerValue: 'calm', question: '' },
    },
    ...overrides,
  } as ReviewWord;
}

describe('pick-option quizzes', () => {
  it('grades the first press only, then shows the right option green and the pick red', () => {
    const onQuizTaken = jest.fn();
    renderWithKit(
      <PickClosestWordQuiz word={quizWord()} onQuizTaken={onQuizTaken} onShowAnswer={jest.fn()} />,
    );
    fireEvent.press(screen.getByLabelText('loud'));
    // The second press is on the right option, so a quiz that graded it too would report a pass as
    // well.
    fireEvent.press(screen.getByLabelText('calm'));
    expect(onQuizTaken.mock.calls).toEqual([[{ quizPassed: false }]]);
    expect(screen.getAllByTestId('quiz-option-green_active')).toHaveLength(1);
    expect(screen.getAllByTestId('quiz-option-red_active')).toHaveLength(1);
    // The three options that are neither right nor pressed lose their theme: 1 green + 1 red + 3
    // plain = 5.
    expect(screen.getAllByTestId('quiz-option-plain')).toHaveLength(3);
  });

  it('passes a right answer', () => {
    const onQuizTaken = jest.fn();
    renderWithKit(
      <PickMeaningQuiz word={quizWord()} onQuizTaken={onQuizTaken} onShowAnswer={jest.fn()} />,
    );
    expect(screen.getByText("What's the closest meaning?")).toBeTruthy();
    fireEvent.press(screen.getByLabelText('calm'));
    expect(onQuizTaken.mock.calls).toEqual([[{ quizPassed: true }]]);
    expect(screen.queryAllByTestId('quiz-option-red_active')).toHaveLength(0);
  });

  // Five rows mean one option per row; three rows mean two columns, filled 2, 2 and 1.
  it.each([
    [PickMeaningQuiz, 5],
    [PickClosestWordQuiz, 3],
  ])('lays five options out in the rows of its kind (%#)', (Quiz, rows) => {
    renderWithKit(<Quiz word={quizWord()} onQuizTaken={jest.fn()} onShowAnswer={jest.fn()} />);
    expect(screen.getAllByTestId('quiz-option-row')).toHaveLength(rows);
  });

  it('shows no picture on the front of an image quiz whose word has none', () => {
    const Front = PickWordForImageQuiz.FrontCardContent!;
    const word = quizWord();
    renderWithKit(
      <Front word={{ ...word, mnemonic: { ...word.mnemonic, imageUrl: '' } } as ReviewWord} />,
    );
    expect(screen.queryByTestId('quiz-image')).toBeNull();
    // The front must not give the word's name away when there is no picture to show.
    expect(screen.queryByText(/serene/i)).toBeNull();
  });
});
