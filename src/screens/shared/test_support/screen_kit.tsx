/**
 * Renders a signed-in screen under the root holders, and scripts the backend's answers at
 * the transport (the services, records and view models run as they are).
 */
import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';
import { render } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { dependencies } from '../../../app/dependencies';
import { appNavigation } from '../../../app/navigation';
import { RootHolders, useTokenHolder } from '../../../app/root_holders';
import { Token } from '../../../class/token';
import { globals } from '../../../globals';
import { RestService, type RestAnswer, type RestResult } from '../../../services/rest_service';
import { ENDPOINTS } from '../../../services/endpoints';

export const DASHBOARD_PATH = ENDPOINTS.studentInfo;
export const LOGOUT_PATH = ENDPOINTS.logout;

let registered = false;

export function prepareScreenTests(): void {
  if (!registered) dependencies.init();
  registered = true;
  globals.language = 'en';
}

function SignedIn({ children }: { children: ReactNode }) {
  const holder = useTokenHolder();
  useState(() => holder.set(new Token('session-1')));
  return <>{children}</>;
}

export function renderSignedIn(screen: ReactNode) {
  return render(
    <RootHolders>
      <SignedIn>{screen}</SignedIn>
    </RootHolders>,
  );
}

/** A transport result with a status, as the services read it. */
export function answer(value: unknown, status = 200): RestResult {
  return [value as RestAnswer, { status, headers: {}, bodyBytes: new Uint8Array() }];
}

/** Answers per path, each a value or a promise the test settles; the last one repeats. */
export function scriptBackend(script: Record<string, (RestResult | Promise<RestResult>)[]>) {
  const calls: string[] = [];
  jest.spyOn(RestService.prototype, 'post').mockImplementation(async (path) => {
    calls.push(path);
    const answers = script[path] ?? [];
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (next === undefined) throw new Error(`no answer scripted for ${path}`);
    return next;
  });
  return calls;
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

export function spyNavigation() {
  return {
    push: jest.spyOn(appNavigation, 'push').mockImplementation(() => {}),
    replace: jest.spyOn(appNavigation, 'replace').mockImplementation(() => {}),
    clearStackTo: jest.spyOn(appNavigation, 'clearStackTo').mockImplementation(() => {}),
  };
}

/** The device's network as the phones' connectivity layer hears of it: `online(false)` etc. */
export function scriptNetwork() {
  const listeners: NetInfoChangeHandler[] = [];
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener);
    // Like NetInfo itself: the current state at once, online here.
    listener({ isConnected: true, isInternetReachable: true } as NetInfoState);
    return () => listeners.splice(listeners.indexOf(listener), 1);
  });
  return {
    online(connected: boolean) {
      const state = { isConnected: connected, isInternetReachable: connected } as NetInfoState;
      listeners.slice().forEach((listener) => listener(state));
    },
  };
}
