/** `npm start`: the demo backend serving the web build, with the demo accounts printed. */
import { DEFAULT_HOST, isLoopback, startDemoServer } from './app';
import { ACCOUNT_GUIDE } from './account_guide';
import { DEFAULT_DEMO_PASSWORD } from './demo_state';

/**
 * An unset or empty variable gives undefined, so the caller picks the default, as PORT does with
 * 8080. Otherwise one to seven digits must stand alone: "-1", "1.5" or " 80" throws, and since
 * main makes the calls, its catch prints the error and exits with code 1.
 */
function numberSetting(name: string): number | undefined {
  const text = process.env[name] ?? '';
  if (text === '') return undefined;
  if (!/^\d{1,7}$/.test(text)) throw new Error(`${name} must be a whole number: ${text}`);
  return Number(text);
}

/** A true/false setting; unset gives `fallback`. */
function flagSetting(name: string, fallback: boolean): boolean {
  const text = (process.env[name] ?? '').toLowerCase();
  if (text === '') return fallback;
  if (text !== 'true' && text !== 'false')
    throw new Error(`${name} must be true or false: ${text}`);
  return text === 'true';
}

/**
 * Turns the minutes setting into milliseconds: SESSION_IDLE_MINUTES=30 becomes 1800000, while an
 * unset one passes an empty limits object.
 */
const MINUTE_MS = 60_000;

async function main(): Promise<void> {
  // With || rather than ??, a variable that is set but empty also falls back to the default.
  const password = process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
  const host = process.env.HOST || DEFAULT_HOST;
  const idleMinutes = numberSetting('SESSION_IDLE_MINUTES');
  // Its proofs are public: opened to the network, only a setting made on purpose turns it on.
  const testSignIn = flagSetting('DEMO_TEST_PROVIDER', isLoopback(host));
  const server = await startDemoServer({
    port: numberSetting('PORT') ?? 8080,
    host,
    publicUrl: process.env.PUBLIC_URL || undefined,
    distDir: process.env.DIST_DIR,
    testSignIn,
    corsOrigins: (process.env.CORS_ORIGINS ?? '')
      .split(/[\s,]+/)
      .filter((origin: string) => origin !== ''),
    seed: { password, bigActivities: numberSetting('DEMO_BIG_ACTIVITIES') },
    limits: idleMinutes === undefined ? {} : { sessionIdleMs: idleMinutes * MINUTE_MS },
    log: (line) => console.log(line),
  });
  const reach = isLoopback(host) ? 'this computer only' : 'open to the network';
  console.log(`Demo backend and web app: ${server.publicUrl} (listening on ${host}, ${reach})`);
  console.log(`Social sign-in test provider: ${testSignIn ? 'on' : 'off'}`);
  console.log(`Demo accounts (password "${password}" for each):`);
  for (const line of ACCOUNT_GUIDE) console.log(`  ${line}`);
  // The exit waits until close() has finished. Each signal is listened for once, so with no other
  // listener left a second one of the same kind gets Node's default handling and ends the process
  // without that wait.
  const stop = (): void => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
