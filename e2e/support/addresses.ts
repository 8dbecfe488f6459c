// Every Playwright worker has a stand-in and a web server of its own (see playwright.config.ts):
// the base ports plus the worker's parallel index, so tests in different workers share no state.
export const BASE_STAND_IN_PORT = Number(process.env.DEVSERVER_PORT ?? 3001);
export const BASE_WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

/** The worker's slot, 0 outside a Playwright worker (the config, scripts). */
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export const STAND_IN_URL = `http://127.0.0.1:${BASE_STAND_IN_PORT + slot}`;
export const WEB_URL = `http://127.0.0.1:${BASE_WEB_PORT + slot}`;
