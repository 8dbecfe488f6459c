/*
 * Shows the app version and, in brackets, the build and update version; a missing app version
 * reads "unknown".
 */
import { deviceInfo } from '@app/core/api/rails-api';
import { buildAndUpdateVersion } from '@app/core/services/analytics/analytics';
import { SizableText } from 'kit';

export function AppVersionInfo() {
  return (
    <SizableText size="$2" color="$color10" textAlign="center">
      {`Version ${deviceInfo.appVersion ?? 'unknown'} (${buildAndUpdateVersion})`}
    </SizableText>
  );
}
