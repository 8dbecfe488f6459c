/*
 * Carries two display switches from a form to its field parts; one left unset, or read outside a
 * provider, becomes false.
 */
import { createContext, useContext } from 'react';

export interface SimpleFormContextValue {
  minimalInputs?: boolean;
  showRequiredMarker?: boolean;
}

export const SimpleFormContext = createContext<SimpleFormContextValue>({});

export function useSimpleFormContext(): Required<SimpleFormContextValue> {
  const { minimalInputs = false, showRequiredMarker = false } = useContext(SimpleFormContext);
  return { minimalInputs, showRequiredMarker };
}
