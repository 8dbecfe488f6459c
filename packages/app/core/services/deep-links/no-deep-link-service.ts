import type { DeepLinkService } from './deep-link-service.types';

/** Without a deep-link service there is no attribution. */
export const noDeepLinkService: DeepLinkService = {
  subscribe: () => () => undefined,
  setIdentity: () => undefined,
  logout: () => undefined,
};
