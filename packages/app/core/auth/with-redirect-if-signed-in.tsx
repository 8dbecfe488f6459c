import { useRouter } from 'expo-router';
import { type ComponentType, useEffect, useState } from 'react';

import { paths } from '@app/core/navigation/paths';

import { useAuth } from './auth-store';

/** The public guard: a signed-in user is sent on to "/train" without seeing the screen. */
export function withRedirectIfSignedIn<P extends object>(Component: ComponentType<P>) {
  function ComponentWithoutAuth(props: P) {
    const { isAuthLoaded, isSignedIn } = useAuth();
    const router = useRouter();
    // a visitor known to be signed out sees the screen in the first frame
    const [decision, setDecision] = useState<'pending' | 'redirected' | 'shown'>(() =>
      isAuthLoaded && !isSignedIn ? 'shown' : 'pending',
    );

    // Decided once: a user signed in by the password-reset code stays on that screen.
    useEffect(() => {
      if (!isAuthLoaded || decision !== 'pending') return;
      if (isSignedIn) {
        setDecision('redirected');
        router.replace(paths.afterSignIn);
      } else {
        setDecision('shown');
      }
    }, [isAuthLoaded, isSignedIn, decision, router]);

    return decision === 'shown' ? <Component {...props} /> : null;
  }
  ComponentWithoutAuth.displayName = `withRedirectIfSignedIn(${Component.displayName ?? Component.name ?? 'Component'})`;
  return ComponentWithoutAuth;
}
