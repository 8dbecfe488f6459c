import { appConfig } from '@app/core/config/app-config';

export const CRASH_REPORT_DEMO_ENDPOINT = 'crash-report-demo-error';
export const CRASH_REPORT_DEMO_SPAN = 'Crash Report Demo Span: Frontend';
export const CRASH_REPORT_FRONTEND_ERROR = 'Crash Report Demo Error: Frontend Error';
export const CRASH_REPORT_API_ERROR = 'Crash Report Demo Error: API Endpoint';

/**
 * Asks the service's always-failing development endpoint. Deliberately a bare request, outside the
 * shared client: no token and no app headers, so the failure is the server's alone.
 */
export async function requestFailingDevEndpoint(): Promise<void> {
  const response = await fetch(`${appConfig.apiBaseUrl}/dev-demos/${CRASH_REPORT_DEMO_ENDPOINT}`);
  if (!response.ok) throw new Error(CRASH_REPORT_FRONTEND_ERROR);
}

/** The demo query's function: it fails inside the app, without any request. */
export async function failCrashReportDemoQuery(): Promise<never> {
  throw new Error(CRASH_REPORT_API_ERROR);
}
