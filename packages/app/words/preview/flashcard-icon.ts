import { RectangleVertical } from 'lucide-react-native';

import { themedIcon } from 'kit';

/** A vertical card: the word's flashcard. */
export const FlashcardIcon = themedIcon(RectangleVertical);
