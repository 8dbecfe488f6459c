import { buildSettings, LOCAL_STAND_IN_HOST } from './build-settings';
import { readRuntimeInputs } from './runtime-inputs';
import type { RuntimeInputs } from './runtime-inputs.types';

export type AppConfig = {
  env: string;
  isProductionEnv: boolean;
  baseUrl: string;
  apiBaseUrl: string;
  authServiceUrl: string;
  authServiceAnonKey: string;
  mediaCloudName: string;
  mediaUploadPreset: string;
  deepLinkKeys: { liveKey: string; testKey: string };
  oAuth: { googleWebClientId: string };
  crashReportDsn: string;
  pushProjectId?: string;
};

export type BaseConfig = Omit<AppConfig, 'crashReportDsn' | 'pushProjectId'>;

/** Address under which the Android emulator reaches the development machine. */
export const ANDROID_EMULATOR_HOST = '10.0.2.2';
const DEVELOPMENT_API_PORT = 3001;
const RELEASE_CHANNELS = ['production', 'preview'];

export const baseConfig: BaseConfig = {
  env: buildSettings.appEnv,
  isProductionEnv: buildSettings.appEnv !== 'development',
  baseUrl: buildSettings.webBaseUrl.replace(/\/+$/, ''),
  apiBaseUrl: 'https://api.glimmora.app/api/v1',
  authServiceUrl: buildSettings.authUrl,
  authServiceAnonKey: buildSettings.authAnonKey,
  mediaCloudName: buildSettings.mediaCloudName,
  mediaUploadPreset: 'glimmora_unsigned_profile',
  deepLinkKeys: {
    liveKey: 'key_live_p4Xk9Qm2Rt7Vb3Nc8Hs5Lw1Zy6Jd0Fg',
    testKey: 'key_test_a8Bn3Ce6Df1Gh4Jk7Lm0Pq2Rs5Tu9Vw',
  },
  oAuth: {
    googleWebClientId: '1234567890123-a1b2c3d4e5f6g7h8i9j0k1l2m3n4o5p6.apps.googleusercontent.com',
  },
};

type ApiBaseUrlInputs = Pick<
  RuntimeInputs,
  'isWeb' | 'updateChannel' | 'manifestHostUri' | 'webHostname'
> & {
  apiUrlSetting?: string;
  isProductionEnv: boolean;
  productionApiBaseUrl: string;
};

export function developmentHost(
  inputs: Pick<RuntimeInputs, 'isWeb' | 'manifestHostUri' | 'webHostname'>,
): string {
  if (inputs.isWeb) return inputs.webHostname || LOCAL_STAND_IN_HOST;
  const host = inputs.manifestHostUri?.split(':')[0];
  return host || ANDROID_EMULATOR_HOST;
}

/**
 * The plain-http development address is only ever used by a development build, so a
 * production build never sends bearer tokens unencrypted.
 */
export function resolveApiBaseUrl(inputs: ApiBaseUrlInputs): string {
  if (inputs.apiUrlSetting) return inputs.apiUrlSetting.replace(/\/+$/, '');
  if (inputs.updateChannel && RELEASE_CHANNELS.includes(inputs.updateChannel)) {
    return inputs.productionApiBaseUrl;
  }
  if (inputs.isProductionEnv) return inputs.productionApiBaseUrl;
  return `http://${developmentHost(inputs)}:${DEVELOPMENT_API_PORT}/api/v1`;
}

export function buildAppConfig(inputs: RuntimeInputs, base: BaseConfig = baseConfig): AppConfig {
  return {
    ...base,
    apiBaseUrl: resolveApiBaseUrl({
      ...inputs,
      apiUrlSetting: buildSettings.apiUrl,
      isProductionEnv: base.isProductionEnv,
      productionApiBaseUrl: base.apiBaseUrl,
    }),
    crashReportDsn: buildSettings.crashReportDsn,
    pushProjectId: inputs.pushProjectId,
  };
}

export const appConfig: AppConfig = buildAppConfig(readRuntimeInputs());
