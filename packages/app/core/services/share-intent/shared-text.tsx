import { createContext, useContext, type ReactNode } from 'react';

/** The latest text shared into the app from another app, and the platform's error. */
export type SharedText = {
  text?: string;
  error?: string;
  /** Marks the share as handled, so that it is not taken again. */
  resetShareIntent: () => void;
};

const NO_SHARE: SharedText = { resetShareIntent: () => undefined };

export const SharedTextContext = createContext<SharedText>(NO_SHARE);

/** What the platform has shared into the app; nothing where the platform cannot share (the web). */
export function useSharedText(): SharedText {
  return useContext(SharedTextContext);
}

/** Test form: hands the tree under it a share, as the phone's share intent would. */
export function SharedTextTestProvider({
  share,
  children,
}: {
  share: SharedText;
  children: ReactNode;
}) {
  return <SharedTextContext.Provider value={share}>{children}</SharedTextContext.Provider>;
}
