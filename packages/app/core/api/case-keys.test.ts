/*
 * Checks the conversion of answer keys to camel case, first on single keys and then on a whole
 * nested answer. The second suite shows that keys change at every depth of the sample while the
 * values stay as sent.
 */
import { camelCaseKey, camelCaseKeys } from './case-keys';

describe('camelCaseKey', () => {
  it.each([
    ['next_page', 'nextPage'],
    ['total_records', 'totalRecords'],
    ['Is_Archived', 'isArchived'],
    ['user-id', 'userId'],
    ['a__b', 'aB'],
    ['Name', 'name'],
    ['trailing_', 'trailing'],
    ['with space', 'withSpace'],
    ['2024-01-05', '20240105'],
    ['12345', '12345'],
    ['alreadyCamel', 'alreadyCamel'],
  ])('%s -> %s', (key, expected) => {
    expect(camelCaseKey(key)).toBe(expected);
  });
});

describe('camelCaseKeys', () => {
  it('converts nested keys through objects and arrays and never touches values', () => {
    // 'new_word' keeps its underscore because it is a value, whereas the key '2024-01-05' loses
    // its dashes: upper-casing a digit changes nothing.
    const answer = {
      pagination: { next_page: 2, total_records: 40 },
      words: [{ learning_status: 'new_word', part_of_speech: 'noun', '2024-01-05': 3 }],
      empty: null,
    };
    expect(camelCaseKeys(answer)).toEqual({
      pagination: { nextPage: 2, totalRecords: 40 },
      words: [{ learningStatus: 'new_word', partOfSpeech: 'noun', '20240105': 3 }],
      empty: null,
    });
  });
});
