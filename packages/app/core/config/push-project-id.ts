import Constants from 'expo-constants';

/** Push project id from the app manifest's extra settings; undefined when the manifest has none. */
export function readPushProjectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  const projectId = extra?.eas?.projectId;
  return typeof projectId === 'string' && projectId ? projectId : undefined;
}
