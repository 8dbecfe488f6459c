/*
 * Shows the logo and the two ways on, onboarding and sign-in, and gets ready what comes next in
 * stages. After mounting it fetches the deferred themes; at press-in it asks for the code of the
 * chosen screen, and the press then navigates. Loading can thus begin in the short time between
 * finger down and finger up.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import {
  Button,
  GlimmoraLogo,
  RadialGreenBackground,
  Text,
  YStack,
  prefetchDeferredThemes,
} from 'kit';

import { SignIn } from '@app/core/navigation/lazy-screens';
import { paths } from '@app/core/navigation/paths';
import { preloadScreen } from '@app/core/navigation/preload-screen';
import { OnboardingScreen } from '@app/onboarding/lazy-screens';

/** The landing screen at "/". */
export function IndexScreen() {
  const router = useRouter();
  // The empty dependency list keeps later renders from starting the fetch again.
  useEffect(() => {
    // the themes of the screens beyond this one are fetched once it shows
    void prefetchDeferredThemes();
  }, []);
  // Both buttons push their route, so this screen stays in the history to go back to.
  return (
    <RadialGreenBackground flex={1}>
      <YStack flex={1} alignItems="center" justifyContent="center" marginTop="$-6">
        <GlimmoraLogo stacked size="$10" />
        <Text fontSize="$5" fontWeight="500" textAlign="center" marginTop="$4">
          Master Words Daily
        </Text>
        <YStack width="$14" gap="$3" marginTop="$6">
          <Button
            theme="inverse"
            aria-label="Get started"
            // the next screen's code is asked for as the finger lands
            onPressIn={() => preloadScreen(OnboardingScreen)}
            onPress={() => router.push(paths.onboarding)}
          >
            Get started
          </Button>
          <Button
            theme="graya"
            aria-label="Sign in"
            onPressIn={() => preloadScreen(SignIn)}
            onPress={() => router.push(paths.signIn)}
          >
            Sign in
          </Button>
        </YStack>
      </YStack>
    </RadialGreenBackground>
  );
}
