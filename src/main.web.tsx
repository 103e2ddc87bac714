/**
 * The entry point on the web. The first file only paints the launch splash; the app proper
 * (its start-up steps in their order, the frame and every screen) is one later file, fetched
 * once the splash's logo is on screen so the two never compete, and started beneath it.
 */
import { registerRootComponent } from 'expo';

import { coverPainted, LaunchShell } from './startup/launch_shell';
import { showApp } from './startup/launch_handover';
import { retryUntilLoaded } from './startup/retry_until_loaded';

export async function main(): Promise<void> {
  registerRootComponent(LaunchShell);
  await coverPainted();
  const { startApp } = await retryUntilLoaded(() => import('./startup/start_app'));
  await startApp(showApp);
}
