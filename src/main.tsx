/** The entry point: prepares what the app takes for granted, then starts the interface. */
import { registerRootComponent } from 'expo';

import { startApp } from './startup/start_app';

export async function main(): Promise<void> {
  await startApp((root) => registerRootComponent(root));
}
