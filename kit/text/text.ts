import { Text as CoreText, styled } from '@tamagui/core';

// Plain text in the theme's text colour: core's Text draws no colour of its own.
export const Text = styled(CoreText, { color: 'color' });
