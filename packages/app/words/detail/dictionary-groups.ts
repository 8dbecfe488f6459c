import type { DictionaryDefinition } from '../types';

export type DefinitionGroup = { partOfSpeech: string; definitions: string[] };

/** A dictionary's definitions by part of speech, the groups in order of first appearance. */
export function groupDefinitionsByPartOfSpeech(
  definitions: readonly DictionaryDefinition[],
): DefinitionGroup[] {
  const groups = new Map<string, DefinitionGroup>();
  for (const { partOfSpeech, definition } of definitions) {
    let group = groups.get(partOfSpeech);
    if (!group) groups.set(partOfSpeech, (group = { partOfSpeech, definitions: [] }));
    group.definitions.push(definition);
  }
  return [...groups.values()];
}

/** The look-up by meaning of one definition: "<word>: (<part of speech>) <definition>". */
export function definitionSearchQuery(
  word: string,
  partOfSpeech: string,
  definition: string,
): string {
  return `${word}: (${partOfSpeech}) ${definition}`;
}
