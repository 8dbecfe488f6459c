/*
 * Composes the providers that the whole app shares into one tree. Session and data layers are
 * outermost, so the visual layers and the screens below can use them; the kit's theme and hosts
 * come next, and the safe-area layer sits directly around the children. The nesting order is a
 * contract that the provider test checks, so moving a layer means updating its list as well.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AuthProvider } from '@app/core/auth/auth-provider';
import { QueryClientProvider } from '@app/core/cache/query-client-provider';
import { AnalyticsIdentityProvider } from '@app/core/services/analytics/analytics-identity-provider';
import { DeepLinkProvider } from '@app/core/services/deep-links/deep-link-provider';
import { RemoteConfigProvider } from '@app/core/services/remote-config/remote-config-provider';
import {
  BottomSheetHost,
  KitProvider,
  SafeAreaProvider,
  initialWindowMetrics,
  type KitProviderProps,
} from 'kit';

import { GestureHandlerRootView } from './gesture-root';
import { ToastProvider } from './toast-provider';

/**
 * Callers may pass any kit setting; `children` is redeclared so that it is required here and is
 * not forwarded with `kitProps`.
 */
export type ProviderProps = Omit<KitProviderProps, 'children'> & { children: ReactNode };

/**
 * The app-wide providers, outside in. Auth sits inside the cache (it clears it on sign-out);
 * the identity and deep-link layers read the session; the hosts draw kit components.
 */
export function Provider({ children, ...kitProps }: ProviderProps) {
  return (
    <QueryClientProvider>
      <RemoteConfigProvider>
        <AuthProvider>
          <AnalyticsIdentityProvider>
            <DeepLinkProvider>
              <GestureHandlerRootView style={styles.fill}>
                <KitProvider {...kitProps}>
                  <BottomSheetHost>
                    <ToastProvider>
                      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                        {children}
                      </SafeAreaProvider>
                    </ToastProvider>
                  </BottomSheetHost>
                </KitProvider>
              </GestureHandlerRootView>
            </DeepLinkProvider>
          </AnalyticsIdentityProvider>
        </AuthProvider>
      </RemoteConfigProvider>
    </QueryClientProvider>
  );
}

/**
 * The gesture root is a real view in the layout, so without `flex: 1` it would shrink to its
 * content instead of filling the screen.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
