/*
 * Styled heading, body text, emphasis and container for informational copy, gathered in one
 * exported object. The heading and the emphasis share an `accent` variant that switches their
 * colour to `$brandColor`.
 */
import { H2, SizableText } from '@tamagui/text';
import { YStack } from '@tamagui/stacks';
import { styled } from '@tamagui/core';

const Header = styled(H2, {
  variants: {
    accent: { true: { color: '$brandColor' } },
  } as const,
});

const Text = styled(SizableText, {
  fontSize: '$5',
  theme: 'alt1',
});

const EM = styled(SizableText, {
  fontSize: '$5',
  fontWeight: '700',
  color: '$color12',
  variants: {
    accent: { true: { color: '$brandColor' } },
  } as const,
});

const InfoTextContainer = styled(YStack, {
  flex: 1,
  padding: '$5',
  gap: '$5',
  justifyContent: 'center',
});

export const InfoTypography = { Header, Text, EM, InfoTextContainer };
