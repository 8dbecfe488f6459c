export const STAND_IN_URL = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 3001}`;
export const WEB_URL = `http://127.0.0.1:${process.env.WEB_PORT ?? 8081}`;

// A second build with a 3-second request time limit, served by its own stand-in.
export const SHORT_TIMEOUT_STAND_IN_URL = 'http://127.0.0.1:3002';
export const SHORT_TIMEOUT_WEB_URL = 'http://127.0.0.1:8082';
