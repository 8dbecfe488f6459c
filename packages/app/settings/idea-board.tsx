import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function IdeaBoard() {
  return <StandInScreen title="Idea Board — your ideas for the app" />;
}
