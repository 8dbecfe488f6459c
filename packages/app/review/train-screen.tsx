import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export { TRAIN_SCREEN_LABEL, TrainIcon } from './tab-items';

export function TrainScreen() {
  return <StandInScreen title="Review — due flashcards" />;
}
