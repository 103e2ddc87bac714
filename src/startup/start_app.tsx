/**
 * The app proper's start-up: the fixed steps, then the root holders with MyApp below them,
 * handed to `mount` (the platform's root on phones, the launch page's hand-over on the web).
 */
import type { ComponentType } from 'react';

import { dependencies } from '../app/dependencies';
import { RootHolders } from '../app/root_holders';
import { loadEnvironment } from '../config';
import { MyApp } from '../my_app';
import { crashReporting } from '../platform/crash_reporting';
import { ErrorBoundary } from './error_boundary';
import { installGlobalErrorHook } from './global_error_hook';
import { runStartup } from './run_startup';
import { ensureTimeZoneData } from './time_zone_support';

function Root() {
  return (
    <ErrorBoundary>
      <RootHolders>
        <MyApp />
      </RootHolders>
    </ErrorBoundary>
  );
}

export async function startApp(mount: (root: ComponentType) => void): Promise<void> {
  await runStartup({
    ensureTimeZoneData,
    registerServices: () => dependencies.init(),
    loadEnvironment,
    initializeCrashReporting: () => crashReporting.initialize(),
    installErrorHook: installGlobalErrorHook,
    startApp: () => mount(Root),
  });
}
