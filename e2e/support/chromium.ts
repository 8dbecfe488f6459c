import { execSync } from 'node:child_process';

/** Debian's Chromium from PATH, or the browser `CHROMIUM_PATH` names. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH');
  }
}

/** Without the background-networking switches Chromium keeps calling out to a closed network. */
export const CHROMIUM_LAUNCH_OPTIONS = {
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};
