import { GalleryVerticalEnd, UserRound } from 'lucide-react-native';

import { themedIcon } from 'kit';

/** The labels and icons of this feature's tabs, kept apart so the tab bar loads without the screens. */
export const TRAIN_SCREEN_LABEL = 'Review';
export const TrainIcon = themedIcon(GalleryVerticalEnd);
export const ME_SCREEN_LABEL = 'Profile';
export const MeIcon = themedIcon(UserRound);
