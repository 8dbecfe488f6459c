import { Stack } from 'expo-router';
import { XStack } from 'kit';
import type { ReactNode } from 'react';

import { withRequiresAuth } from '@app/core/auth/with-requires-auth';
import { PushNotificationProvider } from '@app/core/services/push/push-notification-provider';
import { AppReviewDialog } from '@app/core/ui/app-review-dialog';
import { RecallOutboxFlusher } from '@app/review/recall-outbox-flusher';

/** Nothing of the signed-in group is mounted before the signed-in guard has passed. */
const Content = withRequiresAuth(function Content({ children }: { children: ReactNode }) {
  return <>{children}</>;
});

/** A row filling the screen that holds the guarded content. */
export function WithAuthAppLayout({ children }: { children: ReactNode }) {
  return (
    <XStack flex={1}>
      <Content>{children}</Content>
    </XStack>
  );
}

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

/**
 * The layout of the signed-in group, outside in: the guarded row, the push handling, then the
 * stack (the tabs at the bottom, pages pushed over them) followed by the app-review dialog.
 */
export function WithAuthLayout() {
  return (
    <WithAuthAppLayout>
      <PushNotificationProvider>
        <SignedInStack />
        <AppReviewDialog />
      </PushNotificationProvider>
    </WithAuthAppLayout>
  );
}
