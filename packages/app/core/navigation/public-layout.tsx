import { Stack } from 'expo-router';

import { useStackHeaderOptions } from './use-stack-header-options';

/** The public group's stack; sign-in and password reset share a plain header with a back button. */
export function PublicLayout() {
  const publicHeader = { ...useStackHeaderOptions(), headerShown: true, title: '' };
  return (
    <Stack>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="welcome" options={{ headerShown: false, gestureEnabled: false }} />
      <Stack.Screen name="sign-in" options={publicHeader} />
      <Stack.Screen name="reset-password" options={publicHeader} />
    </Stack>
  );
}
