/*
 * Sends the signed-in learner's id, the running build and a traffic label to analytics from an
 * effect, while passing its children through unchanged. The user comes from a query that runs only
 * during a session, so this needs the query cache above it.
 */
import { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import type { CurrentUser } from '@app/core/users/api';
import { useAuth } from '@app/core/auth/auth-store';
import { useCurrentUserQuery } from '@app/core/users/hooks';
import {
  buildAndUpdateVersion,
  setDefaultEventParameters,
  setUserId,
  setUserProperty,
} from './analytics';

export const BUILD_AND_UPDATE_VERSION_PROPERTY = 'build_and_update_version';

/** The learner's analytics identity; none clears it. */
export function sendAnalyticsIdentity(user: CurrentUser | null | undefined): void {
  setUserId(user ? String(user.id) : null);
  setUserProperty(BUILD_AND_UPDATE_VERSION_PROPERTY, buildAndUpdateVersion);
  setDefaultEventParameters({ traffic_type: user?.isDebugger ? 'internal' : null });
}

/** Keeps the analytics identity in step with the signed-in learner, and re-sends it on every return to the app. */
export function AnalyticsIdentityProvider({ children }: { children: ReactNode }) {
  const { isSignedIn } = useAuth();
  const { data: currentUser } = useCurrentUserQuery({ enabled: isSignedIn });
  // Signed out wins over data the query may still hold. While the query is loading the user is
  // undefined, which is sent as no identity.
  const user = isSignedIn ? currentUser : null;

  useEffect(() => {
    sendAnalyticsIdentity(user);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') sendAnalyticsIdentity(user);
    });
    // Removes the handler that closed over the previous user; otherwise it would re-send the old
    // identity on the next return.
    return () => subscription.remove();
  }, [user]);

  return <>{children}</>;
}
