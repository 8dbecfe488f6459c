// Starts the stand-in services: npx tsx devserver/main.ts [--scenario demo|new] [--web <dir>]
import { startDevServer } from './server';
import { readSettings } from './settings';
import { isScenario, SCENARIOS } from './seed/scenarios';

/**
 * Accepts both "--scenario new" and "--scenario=new"; the separate form wins if both are given. A
 * name with nothing after it gives undefined, so the caller's default applies.
 */
function argValue(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  if (i >= 0) return args[i + 1];
  return args.find((a) => a.startsWith(`${name}=`))?.slice(name.length + 1);
}

function portSetting(name: string, fallback: number): number {
  // An unset variable takes the fallback. 0 is accepted, while "abc" (NaN), 80.5 and 65536 stop
  // the start with an error.
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0 || value > 65535)
    throw new Error(`${name} must be a port number`);
  return value;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const scenario = argValue(args, '--scenario') ?? 'demo';
  // Checked before the server starts, so a mistyped scenario fails before any port is opened.
  if (!isScenario(scenario)) throw new Error(`--scenario must be one of: ${SCENARIOS.join(', ')}`);
  const webDir = argValue(args, '--web');
  const server = await startDevServer({
    port: portSetting('DEVSERVER_PORT', 3001),
    scenario,
    webDir,
    webPort: portSetting('WEB_PORT', 8081),
  });
  const settings = readSettings();
  console.log(`Glimmora stand-in services (scenario "${scenario}")`);
  console.log(`  REST     ${server.url}/api/v1`);
  console.log(`  Auth     ${server.url}/auth/v1`);
  console.log(`  Media    ${server.url}/media`);
  console.log(`  Control  ${server.url}/__control`);
  if (server.webUrl) console.log(`  Web app  ${server.webUrl} (from ${webDir})`);
  if (scenario === 'demo')
    console.log(`  Demo account: ${settings.demoEmail} / ${settings.demoPassword}`);
  else
    console.log(
      `  New account (no learner record yet): ${settings.newEmail} / ${settings.newPassword}`,
    );

  // Exits only after close has resolved, so the server can finish shutting down first.
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, for instance from a bad argument, prints just the message and ends with code 1
// for calling scripts.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
