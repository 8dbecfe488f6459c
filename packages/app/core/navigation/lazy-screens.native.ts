// On phones the whole bundle is on the device, so the screens load directly.
export * from './deferred-screens';
