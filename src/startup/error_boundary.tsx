import { Component, type ErrorInfo, type ReactNode } from 'react';

import { globals } from '../globals';
import { restartApp } from '../platform/app_restart';
import { CrashFallback } from './crash_fallback';
import { reportError } from './report_error';

interface Props {
  children?: ReactNode;
  /** Where caught errors go; crash reporting by default. */
  onError?: (error: unknown, info: ErrorInfo) => void;
  /** How the fallback's button starts the app again; the platform's restart by default. */
  onRestart?: () => void;
}

/** Catches errors of the interface, reports them and offers to start the app again. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    (this.props.onError ?? reportError)(error, info);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <CrashFallback
        languageCode={globals.language}
        onRestart={this.props.onRestart ?? restartApp}
      />
    );
  }
}
