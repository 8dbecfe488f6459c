/*
 * Checks that definitions are grouped by part of speech and that the look-up text has its exact
 * format.
 */
import { definitionSearchQuery, groupDefinitionsByPartOfSpeech } from './dictionary-groups';

/** A dictionary answer whose definitions are tagged noun, verb, noun. */
export const dictionaryGroupsFixture = {
  dictionaries: [
    {
      name: 'Plain Words',
      definitions: [
        { part_of_speech: 'noun', definition: 'what lets us see' },
        { part_of_speech: 'verb', definition: 'to set burning' },
        { part_of_speech: 'noun', definition: 'a lamp' },
      ],
    },
  ],
};

it('groups definitions by part of speech in order of first appearance', () => {
  // The fixture uses the service's snake_case keys, so they are renamed to the shape the function
  // takes.
  const definitions = dictionaryGroupsFixture.dictionaries[0].definitions.map((d) => ({
    partOfSpeech: d.part_of_speech,
    definition: d.definition,
  }));
  // The nouns are first and third in the input, with a verb between them. "a lamp" must still join
  // the first group and not open a new one, and "noun" stays ahead of "verb".
  expect(groupDefinitionsByPartOfSpeech(definitions)).toEqual([
    { partOfSpeech: 'noun', definitions: ['what lets us see', 'a lamp'] },
    { partOfSpeech: 'verb', definitions: ['to set burning'] },
  ]);
  expect(groupDefinitionsByPartOfSpeech([])).toEqual([]);
});

it('looks a definition up as "<word>: (<part of speech>) <definition>"', () => {
  expect(definitionSearchQuery('light', 'noun', 'a lamp')).toBe('light: (noun) a lamp');
});
