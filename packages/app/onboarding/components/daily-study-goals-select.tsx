/*
 * Offers a fixed set of daily word goals as a single choice and reports the chosen number of
 * words.
 */
import { InlineSelect, type InlineSelectOption } from 'kit';

export const DAILY_STUDY_GOALS = [
  { words: 3, emoji: '👀', label: 'Just Browsing', recommended: false },
  { words: 5, emoji: '✨', label: 'Growing Strong', recommended: true },
  { words: 8, emoji: '📚', label: 'Word Enthusiast', recommended: false },
  { words: 12, emoji: '🧠', label: 'Lexicon Ace', recommended: false },
] as const;

const OPTIONS: InlineSelectOption[] = DAILY_STUDY_GOALS.map((goal) => ({
  value: goal.words,
  emoji: goal.emoji,
  label: goal.label,
  description: `Review ${goal.words} words/day${goal.recommended ? ' (recommended)' : ''}`,
}));

export type DailyStudyGoalsSelectProps = {
  defaultValue?: number | null;
  onChange: (words: number) => void;
};

export function DailyStudyGoalsSelect({ defaultValue, onChange }: DailyStudyGoalsSelectProps) {
  // A default of 8 matches an option and is handed on as [8]; 7, null or undefined matches none,
  // and the select starts with nothing chosen.
  const known = OPTIONS.some((option) => option.value === defaultValue);
  return (
    <InlineSelect
      options={OPTIONS}
      defaultValue={known && defaultValue != null ? [defaultValue] : undefined}
      onChange={(values) => {
        // The select reports a list even for one choice; an empty list is dropped, so the caller
        // is only told about an actual goal.
        const [words] = values;
        if (words !== undefined) onChange(Number(words));
      }}
    />
  );
}
