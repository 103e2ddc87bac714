/** `npm start`: the demo backend serving the web build, with the demo accounts printed. */
import { DEFAULT_HOST, startDemoServer } from './app';
import { ACCOUNT_GUIDE } from './account_guide';
import { DEFAULT_DEMO_PASSWORD } from './demo_state';

function numberSetting(name: string): number | undefined {
  const text = process.env[name] ?? '';
  if (text === '') return undefined;
  if (!/^\d{1,7}$/.test(text)) throw new Error(`${name} must be a whole number: ${text}`);
  return Number(text);
}

const MINUTE_MS = 60_000;

async function main(): Promise<void> {
  const password = process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
  const host = process.env.HOST || DEFAULT_HOST;
  const idleMinutes = numberSetting('SESSION_IDLE_MINUTES');
  const server = await startDemoServer({
    port: numberSetting('PORT') ?? 8080,
    host,
    publicUrl: process.env.PUBLIC_URL || undefined,
    distDir: process.env.DIST_DIR,
    seed: { password, bigActivities: numberSetting('DEMO_BIG_ACTIVITIES') },
    limits: idleMinutes === undefined ? {} : { sessionIdleMs: idleMinutes * MINUTE_MS },
    log: (line) => console.log(line),
  });
  const reach = host === DEFAULT_HOST ? 'this computer only' : 'open to the network';
  console.log(`Demo backend and web app: ${server.publicUrl} (listening on ${host}, ${reach})`);
  console.log(`Demo accounts (password "${password}" for each):`);
  for (const line of ACCOUNT_GUIDE) console.log(`  ${line}`);
  const stop = (): void => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
