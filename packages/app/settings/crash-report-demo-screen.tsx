/*
 * Two buttons that fail on purpose, each inside a crash reporter span: one through a real request,
 * the other through a query that fails within the app.
 */
import { crashReporter } from '@app/core/services/crash-reports/crash-reporter';
import { Button, SizableText, YStack } from 'kit';

import {
  CRASH_REPORT_DEMO_SPAN,
  CRASH_REPORT_FRONTEND_ERROR,
  requestFailingDevEndpoint,
} from './dev-demos-api';
import { useTriggerCrashReportError } from './dev-demos-hooks';

export function CrashReportDemoScreen() {
  // Disabled so that opening the screen raises no error; only `refetch` runs it. Without retries
  // the first failure is final.
  const triggerQuery = useTriggerCrashReportError({ enabled: false, retry: false });

  // Neither outcome is awaited or caught here: the errors are the crash reporter's to record.
  const onPressServerError = () => {
    void crashReporter.startSpan({ name: CRASH_REPORT_DEMO_SPAN }, requestFailingDevEndpoint);
  };
  const onPressApiError = () => {
    void crashReporter.startSpan({ name: CRASH_REPORT_DEMO_SPAN }, async () => {
      try {
        // Without `throwOnError`, `refetch` would resolve despite the failure and the `catch`
        // would never run.
        await triggerQuery.refetch({ throwOnError: true });
      } catch {
        throw new Error(CRASH_REPORT_FRONTEND_ERROR);
      }
    });
  };

  return (
    <YStack gap="$4">
      <Button onPress={onPressServerError}>Server API Error + Frontend Error</Button>
      <Button onPress={onPressApiError}>API Error + Frontend Error</Button>
      <SizableText>
        Afterwards, look for the errors on the issues page of the crash report project.
      </SizableText>
    </YStack>
  );
}
