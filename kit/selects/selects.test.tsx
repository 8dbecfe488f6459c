/*
 * Covers the selects at two levels. The pure rules for search and selection are checked with
 * tables of inputs and results, without rendering; the dialog content and the inline cards are
 * then rendered and driven by typing and presses, which shows that the components really apply
 * those rules.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../test-utils/render-with-kit';
import { toast } from '../toast/toast-controller';
import { InlineSelect } from './inline-select';
import { filterItemsBySearch, nextInlineSelection, shouldShowSearch } from './select-rules';
import { SimpleSelectDialogContent } from './simple-select-content';

/**
 * Four entries are just enough for the search field to appear by default, which the typing test
 * below depends on.
 */
const FRUITS = ['Banana', 'Mango', 'Kiwi', 'Pear'];

describe('select rules', () => {
  // 3 and 4 sit on either side of the threshold; the last two rows show that an explicit
  // hideSearch wins over the count in both directions.
  it.each([
    [3, undefined, false],
    [4, undefined, true],
    [300, undefined, true],
    [2, false, true],
    [10, true, false],
  ])('%i items with hideSearch %p shows search: %p', (count, hide, expected) => {
    expect(shouldShowSearch(count, hide)).toBe(expected);
  });

  // The upper-case AN is lowered before matching, so it finds banana and mango; an empty search
  // keeps the whole list.
  it.each([
    ['AN', ['Banana', 'Mango']],
    ['', FRUITS],
    ['zzz', []],
  ])('search %p keeps matching labels in order', (search, expected) => {
    expect(filterItemsBySearch(FRUITS, search, (item) => item)).toEqual(expected);
  });

  // Columns are name, current selection, pressed value, multiple choice, minimum and result. The
  // last row ends with two items under a minimum of 3 and is still accepted, since additions are
  // not checked.
  it.each([
    ['single, new', [1], 2, false, 1, { ok: true, selection: [2] }],
    ['single, again', [1], 1, false, 1, { ok: true, selection: [1] }],
    ['multi, add', [1], 2, true, 1, { ok: true, selection: [1, 2] }],
    ['multi, remove', [1, 2], 1, true, 1, { ok: true, selection: [2] }],
    ['multi, remove last', [1], 1, true, 1, { ok: false, message: 'Select at least 1 item' }],
    [
      'multi, remove below 2',
      [1, 2],
      2,
      true,
      2,
      { ok: false, message: 'Select at least 2 items' },
    ],
    ['multi, add while below 3', [1], 2, true, 3, { ok: true, selection: [1, 2] }],
  ])('%s', (_name, current, value, multi, min, expected) => {
    expect(nextInlineSelection(current, value, multi, min)).toEqual(expected);
  });
});

describe('SimpleSelectDialogContent', () => {
  it('filters as the learner types and says so when nothing matches', () => {
    const onSelect = jest.fn();
    renderWithKit(
      <SimpleSelectDialogContent
        title="Fruit"
        items={FRUITS}
        valueExtractor={(item) => item}
        labelExtractor={(item) => item}
        onSelect={onSelect}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Find'), 'AN');
    expect(screen.getByText('Banana')).toBeTruthy();
    expect(screen.queryByText('Kiwi')).toBeNull();
    // The field is still there after a search without matches, because its presence depends on the
    // full item count.
    fireEvent.changeText(screen.getByPlaceholderText('Find'), 'zzz');
    expect(screen.getByText('Nothing found')).toBeTruthy();
  });

  it('hides the search for three items and reports a press, closing unless told not to', () => {
    const onSelect = jest.fn();
    const onOpenChange = jest.fn();
    renderWithKit(
      <SimpleSelectDialogContent
        items={['A', 'B', 'C']}
        valueExtractor={(item) => item}
        labelExtractor={(item) => item}
        onSelect={onSelect}
        onOpenChange={onOpenChange}
      />,
    );
    // Three items are one short of the search threshold, and hideSearch is not given.
    expect(screen.queryByPlaceholderText('Find')).toBeNull();
    fireEvent.press(screen.getByText('B'));
    expect(onSelect).toHaveBeenCalledWith('B');
    // closeOnSelect is left out and defaults to true, so the press also asks the owner to close.
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });
});

describe('InlineSelect', () => {
  const options = [
    { value: 1, label: 'One' },
    { value: 2, label: 'Two' },
  ];

  it('in multiple choice refuses to drop below the minimum', () => {
    // Replaces the real toast, so the refusal can be read from the spy; it is restored at the end
    // for later tests.
    const show = jest.spyOn(toast, 'show').mockImplementation(() => {});
    const onChange = jest.fn();
    renderWithKit(
      <InlineSelect options={options} multiSelect defaultValue={[1]} onChange={onChange} />,
    );
    // Removing 1 from [1] would leave 0 items, below the default minimum of 1, so the press is
    // refused.
    fireEvent.press(screen.getByText('One'));
    expect(show).toHaveBeenCalledWith('Select at least 1 item');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Two'));
    expect(onChange).toHaveBeenLastCalledWith([1, 2]);
    // The same press is now accepted: the selection is [1, 2], and removing 1 leaves one item.
    fireEvent.press(screen.getByText('One'));
    expect(onChange).toHaveBeenLastCalledWith([2]);
    show.mockRestore();
  });

  it('in single choice reports the same option again', () => {
    const onChange = jest.fn();
    renderWithKit(<InlineSelect options={options} defaultValue={[1]} onChange={onChange} />);
    fireEvent.press(screen.getByText('One'));
    // Single choice has no toggle: pressing the chosen option keeps it and still calls onChange.
    expect(onChange).toHaveBeenCalledWith([1]);
  });
});
