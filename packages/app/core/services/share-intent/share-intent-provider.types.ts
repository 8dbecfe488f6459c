/*
 * Gives the phone and web providers one shape of props.
 */
import type { ReactNode } from 'react';

export type ShareIntentProviderProps = { children: ReactNode };
