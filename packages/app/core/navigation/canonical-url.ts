import { appConfig } from '@app/core/config/app-config';

/** Joins a base address and a path, collapsing doubled slashes except the one after the scheme. */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl}/${path}`.replace(/([^:]\/)\/+/g, '$1');
}

/** The address of a path on the product's web site. */
export function buildCanonicalUrl(path: string): string {
  return joinUrl(appConfig.baseUrl, path);
}
