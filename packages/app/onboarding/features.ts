/*
 * Supplies the fixed texts and icons of the feature rows. The lucide icons pass through themedIcon
 * once, at module load, while QuizIcon is used just as it is imported.
 */
import { BookCopy, Languages, Layers, RefreshCw, SearchCheck } from 'lucide-react-native';

import { themedIcon, type KitIcon } from 'kit';
import { QuizIcon } from '@app/words/review-actions';

export type Feature = { Icon: KitIcon; title: string; description: string };

/**
 * Titles must stay unique, because the feature screen uses them as React keys. Array order is
 * display order, and each added entry makes the staggered entrance 200 longer.
 */
export const FEATURES: readonly Feature[] = [
  {
    Icon: themedIcon(SearchCheck),
    title: 'Smart Search',
    description: 'Look up words by meaning or in your native language',
  },
  {
    Icon: themedIcon(Layers),
    title: 'Visual Flashcards',
    description: 'Create beautiful mnemonic flashcards for any word',
  },
  {
    Icon: themedIcon(RefreshCw),
    title: 'Spaced Repetition',
    description: 'Review words at the right time for long-term memory',
  },
  {
    Icon: themedIcon(Languages),
    title: 'Translator',
    description: 'Translate meanings and examples into your native language',
  },
  {
    Icon: QuizIcon,
    title: 'Diverse Quizzes',
    description: 'Practice spelling, meaning, and sentence creation',
  },
  {
    Icon: themedIcon(BookCopy),
    title: 'Curated & Custom Decks',
    description: 'Study decks for SAT, GRE, IELTS, phrasal verbs, and more',
  },
];
