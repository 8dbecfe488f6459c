/*
 * Lays out the testimonials step as a column: a heading with an accented phrase, a line of text,
 * then the marquee, which gets only a vertical margin.
 */
import { InfoTypography, YStack } from 'kit';

import { TestimonialsMarquee } from './components/testimonials-marquee';

export function TestimonialsScreen() {
  return (
    <YStack flex={1} gap="$4" paddingTop="$2">
      <InfoTypography.Header>
        What <InfoTypography.Header accent>real users</InfoTypography.Header> are saying
      </InfoTypography.Header>
      <InfoTypography.Text>Reviews from people just like you.</InfoTypography.Text>
      <TestimonialsMarquee marginVertical="$3" />
    </YStack>
  );
}
