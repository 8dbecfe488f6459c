import type { ShareIntentProviderProps } from './share-intent-provider.types';

/** The web has no share intents: the layer only passes its children through. */
export function ShareIntentProvider({ children }: ShareIntentProviderProps) {
  return <>{children}</>;
}
