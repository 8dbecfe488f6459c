/*
 * Posts a named event with its device id to the REST API, sending an empty object when no params
 * are given.
 */
import { railsApi } from '@app/core/api/rails-api';

export type StatsEventParams = Record<string, unknown>;

/** The stats service's copy of an analytics event. */
export async function logStatsEvent(input: {
  name: string;
  deviceId: string;
  params?: StatsEventParams;
}): Promise<unknown> {
  const { data } = await railsApi.post('stats/ping', {
    name: input.name,
    device_id: input.deviceId,
    params: input.params ?? {},
  });
  return data;
}
