/**
 * The build-time environment configuration. `app.config.ts` copies the four keys from `.env`
 * or the process environment into `extra.appSettings`; absent keys fall back to values that
 * point at the demo backend, so a fresh clone runs.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { TransportSettings } from './services/rest_service';

export type EnvironmentKey =
  'BASE_URL' | 'ONE_SIGNAL_APP_ID' | 'SIGN_IN_BUTTON' | 'CHANGE_LANG_BUTTON';

type Settings = Partial<Record<EnvironmentKey, string>>;

function webOrigin(): string | null {
  const origin = typeof location === 'undefined' ? null : location.origin;
  return origin && origin !== 'null' ? origin : null;
}

function defaults(): Record<EnvironmentKey, string> {
  const origin = Platform.OS === 'web' ? webOrigin() : null;
  return {
    BASE_URL: origin ? `${origin}/` : 'http://localhost:8080/',
    ONE_SIGNAL_APP_ID: '',
    SIGN_IN_BUTTON: 'true',
    CHANGE_LANG_BUTTON: 'true',
  };
}

function isSettings(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Only texts are taken; anything else in the extra config counts as absent. */
function readBuildSettings(): Settings {
  const raw: unknown = Constants.expoConfig?.extra?.appSettings;
  if (!isSettings(raw)) return {};
  const settings: Settings = {};
  for (const key of Object.keys(defaults()) as EnvironmentKey[]) {
    const value = raw[key];
    if (typeof value === 'string') settings[key] = value;
  }
  return settings;
}

let loaded: Record<EnvironmentKey, string> | null = null;

function current(): Record<EnvironmentKey, string> {
  loaded ??= { ...defaults(), ...readBuildSettings() };
  return loaded;
}

export const environment = {
  /** Typed keys: a mistyped one fails the type check; an unknown one still answers null. */
  get(key: EnvironmentKey): string | null {
    const settings = current();
    return Object.prototype.hasOwnProperty.call(settings, key)
      ? settings[key as EnvironmentKey]
      : null;
  },
};

/** Start-up step: reads the configuration once; later lookups answer from memory. */
export async function loadEnvironment(): Promise<void> {
  loaded = null;
  current();
}

/** A flag setting: "true" in any letter case. */
export function isFlagOn(value: string | null): boolean {
  return value !== null && value.toLowerCase() === 'true';
}

/** A request with no complete answer within this time counts as no connection. */
const REQUEST_TIMEOUT_MS = 30_000;

/** What the transport is made with: "BASE_URL" and the time limit of one request. */
export function transportSettings(): TransportSettings {
  const baseUrl = environment.get('BASE_URL');
  if (baseUrl === null) throw new Error('BASE_URL is not configured');
  return { baseUrl, timeoutMs: REQUEST_TIMEOUT_MS };
}
