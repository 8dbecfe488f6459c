import {
  AxiosError,
  create as createAxios,
  AxiosHeaders,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { getAccessToken } from '../auth/session-token';
import { appConfig } from '../config/app-config';
import { buildSettings } from '../config/build-settings';
import { camelCaseKeys } from './case-keys';
import { readDeviceInfo } from './device-info';
import type { DeviceInfo } from './device-info.types';
import { serializeQueryParams } from './query-params';

export { deviceId } from './device-id';

/** Read once at start-up: the device and the running build do not change while the app runs. */
export const deviceInfo: DeviceInfo = readDeviceInfo();

export const { deviceTimeZone, devicePlatform, deviceType, deviceModel } = deviceInfo;

/** Headers sent with every call; a header without a value is left out. */
export function deviceHeaders(info: DeviceInfo = deviceInfo): Record<string, string> {
  const headers: Record<string, string | undefined> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    DeviceTimeZone: info.deviceTimeZone,
    AppVersion: info.appVersion,
    AppBuildVersion: info.appBuildVersion,
    AppUpdateVersion: info.appUpdateVersion,
    AppUpdateTimestamp: info.appUpdateTimestamp,
    DevicePlatform: info.devicePlatform,
    DeviceType: info.deviceType,
    DeviceModel: info.deviceModel,
  };
  return Object.fromEntries(
    Object.entries(headers).filter((entry): entry is [string, string] => !!entry[1]),
  );
}

/**
 * Parses the answer and camel-cases its keys. An empty body reads as null; a success answer
 * whose body is not JSON fails the call instead of handing callers a raw text.
 */
export function transformAnswer(
  this: InternalAxiosRequestConfig | undefined,
  data: unknown,
  _headers?: unknown,
  status?: number,
): unknown {
  if (typeof data !== 'string') return camelCaseKeys(data);
  if (data.trim() === '') return null;
  try {
    return camelCaseKeys(JSON.parse(data));
  } catch {
    const isSuccess = status === undefined || (status >= 200 && status < 300);
    if (isSuccess) {
      throw new AxiosError(
        'The service sent an answer that is not JSON',
        AxiosError.ERR_BAD_RESPONSE,
        this,
      );
    }
    return data;
  }
}

export function createRailsApi(baseURL: string = appConfig.apiBaseUrl): AxiosInstance {
  const client = createAxios({
    baseURL: baseURL.replace(/\/+$/, '') + '/',
    timeout: buildSettings.apiTimeoutMs,
    headers: deviceHeaders(),
    responseType: 'text',
    transformResponse: [transformAnswer],
    paramsSerializer: { serialize: (params) => serializeQueryParams(params) },
  });
  client.interceptors.request.use(async (config) => {
    if (config.url) config.url = config.url.replace(/^\/+/, '');
    const token = await getAccessToken();
    const headers = AxiosHeaders.from(config.headers);
    if (token) headers.set('Authorization', `Bearer ${token}`);
    else headers.delete('Authorization');
    config.headers = headers;
    return config;
  });
  return client;
}

/** The one client for every call to the REST service. */
export const railsApi = createRailsApi();
