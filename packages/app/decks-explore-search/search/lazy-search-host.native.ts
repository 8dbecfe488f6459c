// On phones the whole bundle is on the device, so the host is there at once.
export { SearchHost } from './search-host';

export function loadSearchHost(): Promise<void> {
  return Promise.resolve();
}

export function isSearchHostLoaded(): boolean {
  return true;
}
