import { useTheme } from 'kit';

import { BackButton } from './back-button';
import { getStackHeaderTitleStyle } from './stack-header';

/** The app's stack header: the back button, no shadow, the theme's background. */
export function useStackHeaderOptions() {
  const theme = useTheme();
  return {
    headerLeft: () => <BackButton />,
    headerShadowVisible: false,
    headerTitleStyle: getStackHeaderTitleStyle(),
    headerStyle: { backgroundColor: theme.background?.val },
  };
}
