import { H1, YStack } from 'kit';

/** The landing route until the sign-in screens arrive. */
export function Index() {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" backgroundColor="$background">
      <H1 role="heading">Glimmora</H1>
    </YStack>
  );
}
