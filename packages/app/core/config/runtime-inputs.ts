import { readPushProjectId } from './push-project-id';
import type { RuntimeInputs } from './runtime-inputs.types';

/** Web build: no update channel; the development host is the page's own host. */
export function readRuntimeInputs(): RuntimeInputs {
  const hostname = typeof window !== 'undefined' ? window.location?.hostname : undefined;
  return {
    isWeb: true,
    updateChannel: null,
    manifestHostUri: null,
    webHostname: hostname || null,
    pushProjectId: readPushProjectId(),
  };
}
