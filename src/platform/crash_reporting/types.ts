/** What the framework tells about an error caught while rendering. */
export interface FrameworkErrorInfo {
  readonly componentStack?: string | null;
}

/** The crash reporting service. Never throws: when it cannot start, collection is off. */
export interface CrashReporting {
  initialize(): Promise<void>;
  isCollectionEnabled(): boolean;
  /**
   * True when the service catches uncaught errors with a handler of its own (Crashlytics does,
   * once started), so the app must not report them a second time.
   */
  recordsUncaughtErrors(): boolean;
  /** Records a non-fatal error of the interface. */
  recordFrameworkError(error: Error, info?: FrameworkErrorInfo): void;
}
