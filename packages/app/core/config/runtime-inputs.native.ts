import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import { readPushProjectId } from './push-project-id';
import type { RuntimeInputs } from './runtime-inputs.types';

export function readRuntimeInputs(): RuntimeInputs {
  return {
    isWeb: false,
    updateChannel: Updates.channel ?? null,
    manifestHostUri: Constants.expoConfig?.hostUri ?? null,
    webHostname: null,
    pushProjectId: readPushProjectId(),
  };
}
