import { Stack } from 'expo-router';

import { useTheme } from 'kit';

import { BackButton } from './back-button';
import { getStackHeaderTitleStyle } from './stack-header';

/** The public group's stack; sign-in and password reset share a plain header with a back button. */
export function PublicLayout() {
  const theme = useTheme();
  const publicHeader = {
    headerShown: true,
    title: '',
    headerLeft: () => <BackButton />,
    headerShadowVisible: false,
    headerTitleStyle: getStackHeaderTitleStyle(),
    headerStyle: { backgroundColor: theme.background?.val },
  };
  return (
    <Stack>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="welcome" options={{ headerShown: false, gestureEnabled: false }} />
      <Stack.Screen name="sign-in" options={publicHeader} />
      <Stack.Screen name="reset-password" options={publicHeader} />
    </Stack>
  );
}
