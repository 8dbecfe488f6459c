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

import { afterIdle } from '@app/core/navigation/after-idle';
import { SignIn } from '@app/core/navigation/lazy-screens';
import { paths } from '@app/core/navigation/paths';
import { OnboardingScreen } from '@app/onboarding/lazy-screens';

// a fetch that fails (offline) is tried again when the screen is opened
const preloadWelcome = () => void OnboardingScreen.preload().catch(() => {});
const preloadSignIn = () => void SignIn.preload().catch(() => {});

/** The landing screen at "/". */
export function IndexScreen() {
  const router = useRouter();
  useEffect(() => {
    // the themes of the screens beyond this one, and the code of the two it opens, are fetched
    // once it is idle
    void prefetchDeferredThemes();
    return afterIdle(() => {
      preloadWelcome();
      preloadSignIn();
    });
  }, []);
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
            onPressIn={preloadWelcome}
            onPress={() => router.push(paths.onboarding)}
          >
            Get started
          </Button>
          <Button
            theme="graya"
            aria-label="Sign in"
            onPressIn={preloadSignIn}
            onPress={() => router.push(paths.signIn)}
          >
            Sign in
          </Button>
        </YStack>
      </YStack>
    </RadialGreenBackground>
  );
}
