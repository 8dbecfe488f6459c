/*
 * Shows one button that sends a fixed test event through the app's usual `logEvent`, so that
 * delivery to the dashboard can be checked by hand.
 */
import { logEvent } from '@app/core/services/analytics/analytics';
import { Button, SizableText, YStack } from 'kit';

export const ANALYTICS_DEMO_EVENT = 'custom_event';
export const ANALYTICS_DEMO_PARAM = 'Analytics Demo';

export function AnalyticsDemoScreen() {
  return (
    <YStack gap="$4" alignItems="center">
      <SizableText textAlign="center">
        This button sends a custom event, which shows up in the analytics dashboard.
      </SizableText>
      <Button onPress={() => logEvent(ANALYTICS_DEMO_EVENT, { demo: ANALYTICS_DEMO_PARAM })}>
        Send custom event
      </Button>
    </YStack>
  );
}
