import { Redirect, useRootNavigationState } from 'expo-router';

import { paths } from './paths';

/** Any path without a route (e.g. a referral link that opened the app) ends on the landing screen. */
export function ReferralRedirect() {
  const rootState = useRootNavigationState();
  if (!rootState?.key) return null;
  return <Redirect href={paths.home} />;
}
