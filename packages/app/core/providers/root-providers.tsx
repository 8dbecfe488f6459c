/*
 * Wraps the shared provider tree with the layers that only the root layout needs, and configures
 * the kit's web view and word box as a side effect of being imported. The navigation theme must
 * stay inside `Provider`, since it reads the kit theme set up there.
 */
import { ScreenViewAnalyticsProvider } from '@app/core/services/analytics/screen-view-analytics-provider';
import { ShareIntentProvider } from '@app/core/services/share-intent/share-intent-provider';
import { UniversalLinkProvider } from '@app/core/services/deep-links/universal-link-provider';

import { KeyboardProvider } from './keyboard-provider';
import { NavigationThemeProvider } from './navigation-theme-provider';
import { Provider, type ProviderProps } from './provider';
import { configureAppWebView } from './web-view-config';
import { configureAppWordBox } from './word-box-config';

// Run at module load, outside the component, so both settings are in place before the first render
// and are not repeated on re-renders.
configureAppWebView();
configureAppWordBox();

export type RootProvidersProps = ProviderProps;

/** The root layout's layers around the route outlet, outside in. */
export function RootProviders({ children, ...providerProps }: RootProvidersProps) {
  return (
    <ShareIntentProvider>
      <Provider {...providerProps}>
        <KeyboardProvider>
          <NavigationThemeProvider>
            <ScreenViewAnalyticsProvider>
              <UniversalLinkProvider>{children}</UniversalLinkProvider>
            </ScreenViewAnalyticsProvider>
          </NavigationThemeProvider>
        </KeyboardProvider>
      </Provider>
    </ShareIntentProvider>
  );
}
