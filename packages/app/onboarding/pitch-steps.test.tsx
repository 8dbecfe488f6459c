/*
 * Covers the showing side of the welcome flow: the words-per-year figure, the testimonial rows and
 * cards, the caption schedule and the feature list that fills in over time. Plain functions are
 * called directly, while components are drawn through one helper that supplies the kit's provider.
 * Groups that depend on time swap in Jest's fake timers before each test and put the real ones
 * back afterwards, so a delay passes when a test advances the clock.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { KitProvider } from 'kit';

import { TestimonialsMarquee } from './components/testimonials-marquee';
import { FeatureOverviewScreen } from './feature-overview-screen';
import { FEATURES } from './features';
import { PersonalizingExperienceScreen } from './personalizing-experience-screen';
import { PROGRESS_BAR_STEPS, startCaptionSchedule } from './personalizing-schedule';
import { testimonialCardWidth, testimonialRows } from './testimonial-rows';
import { TESTIMONIALS } from './testimonials';
import { wordsPerYear } from './words-per-year';

const inKit = (ui: React.ReactElement) => render(<KitProvider theme="light">{ui}</KitProvider>);

describe('wordsPerYear', () => {
  // A null goal is a legal input with a figure of its own, 660, which lies between those for 8 and
  // 12. The expected figures are multiples of ten.
  it.each([
    [3, 200],
    [5, 330],
    [8, 530],
    [12, 790],
    [null, 660],
  ])('a daily goal of %p gives %p', (goal, expected) => {
    expect(wordsPerYear(goal)).toBe(expected);
  });
});

describe('testimonials', () => {
  it('shows table rows 1-4, 14-17 and 27-30 at the defaults, the first and third reversed', () => {
    // The starts 1, 14 and 27 lie 13 apart, which matches 37 reviews over 3 rows rounded up. That
    // is why the table's length is pinned too: adding or removing reviews can move the later rows.
    const rows = testimonialRows(TESTIMONIALS, 3, 4);
    expect(TESTIMONIALS).toHaveLength(37);
    // indexOf compares by identity, so the rows must hold the table's own objects; a copied review
    // would come out as 0.
    expect(rows.map((row) => row.reviews.map((r) => TESTIMONIALS.indexOf(r) + 1))).toEqual([
      [1, 2, 3, 4],
      [14, 15, 16, 17],
      [27, 28, 29, 30],
    ]);
    expect(rows.map((row) => row.reverse)).toEqual([true, false, true]);
  });

  it.each([
    [660, 300],
    [661, 400],
  ])('cards are %p wide in a %p-wide window', (windowWidth, cardWidth) => {
    // 660 still gives 300 and 661 gives 400, so the pair pins both sides of the breakpoint.
    expect(testimonialCardWidth(windowWidth)).toBe(cardWidth);
  });

  it('draws twelve cards, never the platform, and a card without a title opens with its review', () => {
    inKit(<TestimonialsMarquee />);
    // the loop's second copy of each strip is hidden from assistive technology
    const cards = screen.getAllByTestId('onboarding-testimonial-card');
    expect(cards).toHaveLength(12);
    // The pattern is anchored, so a review that merely mentions a platform in a sentence does not
    // match.
    expect(screen.queryByText(/^(ios|android)$/)).toBeNull();
    const untitled = TESTIMONIALS[1];
    // Guards the fixture: if this review gained a title, the check on the card's first text would
    // no longer be about an untitled card.
    expect(untitled.title).toBeUndefined();
    const card = cards.find((c) => within(c).queryByText(untitled.review))!;
    expect(within(card).getAllByText(/./)[0]).toHaveTextContent(untitled.review);
  });
});

describe('the personalizing step', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('changes caption at 4500, 9000 and 14500 ms and moves on once at 17000 ms', () => {
    const onCaption = jest.fn();
    const onDone = jest.fn();
    startCaptionSchedule({ onCaption, onDone });
    // Advances by a span, not to a moment, so the spans add up: 4499 + 1 = 4500, + 4500 = 9000, +
    // 5499 + 1 = 14500, + 2499 + 1 = 17000.
    const at = (ms: number) => jest.advanceTimersByTime(ms);
    at(4499);
    expect(onCaption).not.toHaveBeenCalled();
    at(1);
    expect(onCaption).toHaveBeenLastCalledWith(1);
    at(4500);
    expect(onCaption).toHaveBeenLastCalledWith(2);
    at(5499);
    expect(onCaption).toHaveBeenCalledTimes(2);
    at(1);
    expect(onCaption).toHaveBeenLastCalledWith(3);
    at(2499);
    expect(onDone).not.toHaveBeenCalled();
    at(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    // A further minute shows that nothing in the schedule repeats.
    at(60_000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('moves on by itself once, at 17 s', () => {
    const nextStep = jest.fn();
    inKit(<PersonalizingExperienceScreen nextStep={nextStep} />);
    expect(screen.getByText(PROGRESS_BAR_STEPS[0].title)).toBeTruthy();
    expect(screen.getByText('Personalizing...')).toBeTruthy();
    // The timers set state in a mounted screen, so the clock is moved inside act to let React
    // apply the updates first.
    act(() => jest.advanceTimersByTime(16_999));
    expect(nextStep).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(nextStep).toHaveBeenCalledTimes(1);
  });

  it('never moves on after it has gone away', () => {
    const nextStep = jest.fn();
    const view = inKit(<PersonalizingExperienceScreen nextStep={nextStep} />);
    act(() => jest.advanceTimersByTime(10_000));
    // At 10 s the move at 17 s is still to come; a timer left running after the unmount would fire
    // within the next minute.
    view.unmount();
    act(() => jest.advanceTimersByTime(60_000));
    expect(nextStep).not.toHaveBeenCalled();
  });
});

describe('FeatureOverviewScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('brings the six rows in one by one, from 200 to 1200 ms', () => {
    inKit(<FeatureOverviewScreen />);
    const shown = () => FEATURES.filter((f) => screen.queryByText(f.title)).length;
    expect(shown()).toBe(0);
    // Row n is due at n × 200 ms, so each pass stops 1 ms short, then crosses: row 1 at 200, row 6
    // at 1200.
    for (let row = 1; row <= FEATURES.length; row += 1) {
      act(() => jest.advanceTimersByTime(199));
      expect(shown()).toBe(row - 1);
      act(() => jest.advanceTimersByTime(1));
      expect(shown()).toBe(row);
    }
    expect(screen.getByText('Curated & Custom Decks')).toBeTruthy();
  });
});
