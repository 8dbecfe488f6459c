/** What the deep-link service says about the opening of the app. */
export type DeepLinkOpening = { error?: unknown; clickedLink: boolean; referringLink?: string };

export type DeepLinkService = {
  subscribe: (listener: (opening: DeepLinkOpening) => void) => () => void;
  setIdentity: (id: string) => void;
  logout: () => void;
};
