/*
 * Gives settings screens a shared scrolling, padded frame, either directly as a layout or through
 * a function that wraps a screen component in it.
 */
import type { ComponentType, ReactNode } from 'react';

import { SafeAreaContainer, ScrollView, YStack } from 'kit';

/** The wrapper of every settings page: a padded scroll view under the stack header. */
export function SettingsLayout({ children }: { children: ReactNode }) {
  return (
    <ScrollView flex={1} backgroundColor="$background" contentContainerStyle={{ flexGrow: 1 }}>
      <SafeAreaContainer hasHeader>
        <YStack flexGrow={1} padding="$4">
          {children}
        </YStack>
      </SafeAreaContainer>
    </ScrollView>
  );
}

/**
 * Call this once at module level, not during render: each call returns a new component type, and
 * React would unmount the old page and lose its state.
 */
export function settingsPage(Screen: ComponentType): ComponentType {
  function SettingsPage() {
    return (
      <SettingsLayout>
        <Screen />
      </SettingsLayout>
    );
  }
  SettingsPage.displayName = `SettingsPage(${Screen.displayName ?? Screen.name})`;
  return SettingsPage;
}
