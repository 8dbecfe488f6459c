import { Stack } from 'expo-router';

import { useStackHeaderOptions } from '@app/core/navigation/use-stack-header-options';

import { SETTINGS_PAGE_TITLES, type SettingsPageName } from './settings-page-titles';

const PAGE_NAMES = Object.keys(SETTINGS_PAGE_TITLES) as SettingsPageName[];

/** The settings stack: every page has the back button, a flat header and the theme's background. */
export function SettingsStackLayout() {
  const headerOptions = useStackHeaderOptions();
  return (
    <Stack screenOptions={headerOptions}>
      {PAGE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} options={{ title: SETTINGS_PAGE_TITLES[name] }} />
      ))}
    </Stack>
  );
}
