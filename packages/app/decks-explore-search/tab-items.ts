import { BookCopy, Compass } from 'lucide-react-native';

import { themedIcon } from 'kit';

/** The labels and icons of this feature's tabs, kept apart so the tab bar loads without the screens. */
export const DECKS_SCREEN_LABEL = 'My Decks';
export const DecksIcon = themedIcon(BookCopy);
export const EXPLORE_SCREEN_LABEL = 'Explore';
export const ExploreIcon = themedIcon(Compass);
