import { Stack } from 'expo-router';

import { BackButton } from '@app/core/navigation/back-button';
import { getStackHeaderTitleStyle } from '@app/core/navigation/stack-header';
import { useTheme } from 'kit';

import { SETTINGS_PAGE_TITLES, type SettingsPageName } from './settings-page-titles';

const PAGE_NAMES = Object.keys(SETTINGS_PAGE_TITLES) as SettingsPageName[];

/** The settings stack: every page has the back button, a flat header and the theme's background. */
export function SettingsStackLayout() {
  const theme = useTheme();
  return (
    <Stack
      screenOptions={{
        headerLeft: () => <BackButton />,
        headerShadowVisible: false,
        headerTitleStyle: getStackHeaderTitleStyle(),
        headerStyle: { backgroundColor: theme.background?.val },
      }}
    >
      {PAGE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} options={{ title: SETTINGS_PAGE_TITLES[name] }} />
      ))}
    </Stack>
  );
}
