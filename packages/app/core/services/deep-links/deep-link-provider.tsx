import { useEffect, type ReactNode } from 'react';

import { useReferralStore } from '@app/onboarding/referral-store';

import { useAuth } from '@app/core/auth/auth-store';
import { useCurrentUserQuery } from '@app/core/users/hooks';
import { crashReporter } from '@app/core/services/crash-reports/crash-reporter';
import { deepLinkService } from './deep-link-service';

/** Stores the referring link of a referral opening for the sign-up, and tells the service who the learner is. */
export function DeepLinkProvider({ children }: { children: ReactNode }) {
  const setReferralUrl = useReferralStore((state) => state.setReferralUrl);
  const { isSignedIn } = useAuth();
  // signed out there is no learner to ask for
  const { data: currentUser } = useCurrentUserQuery({ enabled: isSignedIn });
  const userId = currentUser?.id;

  useEffect(
    () =>
      deepLinkService.subscribe((opening) => {
        if (opening.error) crashReporter.captureException(opening.error);
        else if (opening.clickedLink && opening.referringLink)
          setReferralUrl(opening.referringLink);
      }),
    [setReferralUrl],
  );

  useEffect(() => {
    if (userId !== undefined && userId !== null) deepLinkService.setIdentity(String(userId));
    else deepLinkService.logout();
  }, [userId]);

  return <>{children}</>;
}
