import { Linking } from 'react-native';

import { appConfig } from '@app/core/config/app-config';
import { isAppPath } from './app-path';
import type { DeepLinkService } from './deep-link-service.types';
import { noDeepLinkService } from './no-deep-link-service';

function webHost(): string | null {
  try {
    return new URL(appConfig.baseUrl).host;
  } catch {
    return null;
  }
}

/** A link to the app's web address that is not one of its screens (a referral link) counts as a click. */
export function openingOf(url: string | null): { clickedLink: boolean; referringLink?: string } {
  if (!url) return { clickedLink: false };
  try {
    const host = webHost();
    const parsed = new URL(url);
    const isReferral = parsed.host === host && !isAppPath(parsed.pathname);
    return isReferral ? { clickedLink: true, referringLink: url } : { clickedLink: false };
  } catch {
    return { clickedLink: false };
  }
}

/** Attribution from the links that open the app: the opening link and every later one. */
function createLinkAttributionService(): DeepLinkService {
  return {
    subscribe: (listener) => {
      let active = true;
      Linking.getInitialURL().then(
        (url) => active && listener(openingOf(url)),
        (error: unknown) => active && listener({ error, clickedLink: false }),
      );
      const subscription = Linking.addEventListener('url', ({ url }) => listener(openingOf(url)));
      return () => {
        active = false;
        subscription.remove();
      };
    },
    // the links carry no identity of their own to keep in step
    setIdentity: () => undefined,
    logout: () => undefined,
  };
}

export const deepLinkService: DeepLinkService =
  process.env.NODE_ENV === 'test' ? noDeepLinkService : createLinkAttributionService();
