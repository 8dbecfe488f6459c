// The web build's form of the push device (the tests otherwise load the phones' form).
type WebPushDevice = typeof import('./push-device');

/**
 * The explicit `.ts` extension bypasses the platform lookup that would pick the native form for
 * the same path.
 */
const { browserNotificationPermission, pushDevice } =
  jest.requireActual<WebPushDevice>('./push-device.ts');

const setPermission = (permission: string | undefined) => {
  // Undefined plays a browser without the Notification API: `typeof` then gives 'undefined', which
  // is what the code tests for.
  (globalThis as { Notification?: unknown }).Notification =
    permission === undefined ? undefined : { permission };
};
afterEach(() => setPermission(undefined));

describe('the web push device', () => {
  // 'default' is the browser's state before any answer. It reads as 'denied', so code that prompts
  // only on 'undetermined' does not prompt here.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'denied'],
    [undefined, 'denied'],
  ])('reads the browser permission %s as %s, and asks nothing', async (browser, status) => {
    setPermission(browser);
    expect(browserNotificationPermission()).toBe(status);
    await expect(pushDevice.getPermissionStatus()).resolves.toBe(status);
    await expect(pushDevice.requestPermission()).resolves.toBe(status);
  });

  it('never gives a push token', async () => {
    setPermission('granted');
    expect(pushDevice.givesPushToken).toBe(false);
    await expect(pushDevice.getPushToken()).rejects.toThrow();
  });
});
