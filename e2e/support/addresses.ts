export const STAND_IN_URL = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 3001}`;
export const WEB_URL = `http://127.0.0.1:${process.env.WEB_PORT ?? 8081}`;
