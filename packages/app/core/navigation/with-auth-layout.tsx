import { Stack } from 'expo-router';

import { withRequiresAuth } from '@app/core/auth/with-requires-auth';
import { RecallOutboxFlusher } from '@app/review/recall-outbox-flusher';

function SignedInStack() {
  return (
    <>
      {/* review results kept on the device go out while their learner is signed in */}
      <RecallOutboxFlusher />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="decks" />
        <Stack.Screen name="deck-groups" />
        <Stack.Screen name="achievements" />
        <Stack.Screen name="settings" />
      </Stack>
    </>
  );
}

/** The guarded shell of the signed-in group: the tabs at the bottom, pages pushed over them. */
export const WithAuthLayout = withRequiresAuth(SignedInStack);
