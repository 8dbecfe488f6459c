import { GalleryVerticalEnd } from 'lucide-react-native';

import { StandInScreen } from '@app/core/navigation/stand-in-screen';
import { themedIcon } from 'kit';

export const TRAIN_SCREEN_LABEL = 'Review';
export const TrainIcon = themedIcon(GalleryVerticalEnd);

export function TrainScreen() {
  return <StandInScreen title="Review — due flashcards" />;
}
