import { isAxiosError } from 'axios';

/** HTTP status of a failed REST call, when the service answered. */
export function errorStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}
