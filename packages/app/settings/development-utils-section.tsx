/*
 * Menu of the demo screens for developers. Each row opens a settings demo path by name, and the
 * screenshots row is hidden on the web.
 */
import { useRouter } from 'expo-router';
import { Platform } from 'react-native';

import { paths } from '@app/core/navigation/paths';
import { ActionItemList } from 'kit';

export function DevelopmentUtilsSection() {
  const router = useRouter();
  // Returns a handler instead of navigating at once: `go('color')` is built during render and
  // pushes its path only when pressed.
  const go = (name: string) => () => router.push(paths.settingsDemo(name));
  return (
    <ActionItemList
      title="Development Utils"
      items={[
        { label: 'Screenshots Demo', hide: Platform.OS === 'web', onPress: go('screenshots') },
        { label: 'Color Demo', onPress: go('color') },
        { label: 'Typography Demo', onPress: go('typography') },
        { label: 'Animation Demo', onPress: go('animation') },
        { label: 'Toast Demo', onPress: go('toast') },
        { label: 'Crash Report Demo', onPress: go('crash-report') },
        { label: 'Analytics Demo', onPress: go('analytics') },
      ]}
    />
  );
}
