import type { ReactNode } from 'react';

import { Paragraph, YStack } from 'kit';

type StandInScreenProps = {
  /** What the finished screen will show, e.g. "Review — due flashcards". */
  title: string;
  children?: ReactNode;
};

/** A plain screen that names the content a feature will put here. */
export function StandInScreen({ title, children }: StandInScreenProps) {
  return (
    <YStack
      flex={1}
      alignItems="center"
      justifyContent="center"
      padding="$4"
      gap="$3"
      backgroundColor="$background"
    >
      <Paragraph role="heading" size="$6" textAlign="center">
        {title}
      </Paragraph>
      {children}
    </YStack>
  );
}
