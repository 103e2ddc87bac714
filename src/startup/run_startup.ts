/** The start-up steps, in their fixed order; each is finished before the next begins. */
export interface StartupSteps {
  ensureTimeZoneData(): Promise<void>;
  registerServices(): void;
  loadEnvironment(): Promise<void>;
  initializeCrashReporting(): Promise<void>;
  installErrorHook(): void;
  startApp(): void;
}

const ORDER: readonly (keyof StartupSteps)[] = [
  'ensureTimeZoneData',
  'registerServices',
  'loadEnvironment',
  'initializeCrashReporting',
  'installErrorHook',
  'startApp',
];

export async function runStartup(steps: StartupSteps): Promise<void> {
  for (const step of ORDER) await steps[step]();
}
