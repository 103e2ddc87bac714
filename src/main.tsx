/** The entry point: prepares what the app takes for granted, then starts the interface. */
import { registerRootComponent } from 'expo';

import { dependencies } from './app/dependencies';
import { RootHolders } from './app/root_holders';
import { loadEnvironment } from './config';
import { MyApp } from './my_app';
import { crashReporting } from './platform/crash_reporting';
import { ErrorBoundary } from './startup/error_boundary';
import { installGlobalErrorHook } from './startup/global_error_hook';
import { runStartup } from './startup/run_startup';
import { ensureTimeZoneData } from './startup/time_zone_support';

function Root() {
  return (
    <ErrorBoundary>
      <RootHolders>
        <MyApp />
      </RootHolders>
    </ErrorBoundary>
  );
}

export async function main(): Promise<void> {
  await runStartup({
    ensureTimeZoneData,
    registerServices: () => dependencies.init(),
    loadEnvironment,
    initializeCrashReporting: () => crashReporting.initialize(),
    installErrorHook: installGlobalErrorHook,
    startApp: () => registerRootComponent(Root),
  });
}
