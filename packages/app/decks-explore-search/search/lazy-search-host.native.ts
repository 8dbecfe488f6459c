// On phones the whole bundle is on the device, so the host loads directly.
export { SearchHost } from './search-host';
