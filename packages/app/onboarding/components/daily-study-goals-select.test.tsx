/*
 * Checks which goal card is marked as chosen, with and without a usable default, and what onChange
 * receives for each press. The choice is read back from the rendered accessibility props, not from
 * the component's state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from 'kit/test-utils/render-with-kit';

import { DailyStudyGoalsSelect } from './daily-study-goals-select';

const LABELS = ['Just Browsing', 'Growing Strong', 'Word Enthusiast', 'Lexicon Ace'];
/**
 * The result follows the order of LABELS, and a missing card makes getByLabelText throw instead of
 * counting as not chosen.
 */
const chosen = () =>
  LABELS.filter((label) => screen.getByLabelText(label).props['aria-checked'] === true);

describe('DailyStudyGoalsSelect', () => {
  // 7 lies between the offered 5 and 8, so it shows that an unknown default is not rounded to a
  // neighbour.
  it.each([
    ['no default', undefined],
    ['a default of 7', 7],
  ])('with %s chooses nothing until a press', (_case, defaultValue) => {
    renderWithKit(<DailyStudyGoalsSelect defaultValue={defaultValue} onChange={jest.fn()} />);
    expect(chosen()).toEqual([]);
  });

  it('describes the recommended goal and preselects a known default', () => {
    renderWithKit(<DailyStudyGoalsSelect defaultValue={8} onChange={jest.fn()} />);
    expect(screen.getByText('Review 5 words/day (recommended)')).toBeTruthy();
    expect(screen.getByText('Review 3 words/day')).toBeTruthy();
    expect(chosen()).toEqual(['Word Enthusiast']);
  });

  it('reports each press, the chosen goal again too', () => {
    const onChange = jest.fn();
    renderWithKit(<DailyStudyGoalsSelect onChange={onChange} />);
    fireEvent.press(screen.getByText('Lexicon Ace'));
    fireEvent.press(screen.getByText('Lexicon Ace'));
    fireEvent.press(screen.getByText('Just Browsing'));
    // The repeated 12 shows that pressing the chosen card neither clears it nor stays silent.
    expect(onChange.mock.calls).toEqual([[12], [12], [3]]);
    expect(chosen()).toEqual(['Just Browsing']);
  });
});
