/** The start-up steps, in their fixed order; each is finished before the next begins. */
export interface StartupSteps {
  ensureTimeZoneData(): Promise<void>;
  registerServices(): void;
  loadEnvironment(): Promise<void>;
  initializeCrashReporting(): Promise<void>;
  installErrorHook(): void;
  startApp(): void;
}

export async function runStartup(steps: StartupSteps): Promise<void> {
  await steps.ensureTimeZoneData();
  steps.registerServices();
  await steps.loadEnvironment();
  await steps.initializeCrashReporting();
  steps.installErrorHook();
  steps.startApp();
}
