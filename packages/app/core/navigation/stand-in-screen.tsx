import { Header } from 'expo-router/build/react-navigation/elements';
import type { ReactNode } from 'react';

import { Paragraph, YStack } from 'kit';

import { useStackHeaderOptions } from './use-stack-header-options';

type StandInScreenProps = {
  /** What the finished screen will show, e.g. "Review — due flashcards". */
  title: string;
  /** A page pushed over the tabs: the stack header with the back button tops it. */
  withBackButton?: boolean;
  children?: ReactNode;
};

function StandInHeader() {
  return <Header title="" {...useStackHeaderOptions()} />;
}

/** A plain screen that names the content a feature will put here. */
export function StandInScreen({ title, withBackButton = false, children }: StandInScreenProps) {
  return (
    <YStack flex={1} backgroundColor="$background">
      {withBackButton ? <StandInHeader /> : null}
      <YStack flex={1} alignItems="center" justifyContent="center" padding="$4" gap="$3">
        <Paragraph role="heading" size="$6" textAlign="center">
          {title}
        </Paragraph>
        {children}
      </YStack>
    </YStack>
  );
}
