/**
 * Build-time sign-in settings, copied by app.config.ts from `.env` / the process environment
 * into `extra.socialSignIn`. Client ids are public identifiers, not secrets.
 */
import Constants from 'expo-constants';

export interface SocialSettings {
  /** The demo backend's test provider instead of the real SDKs (phones only; the web always). */
  readonly demoSignIn: boolean;
  readonly googleWebClientId: string | null;
  readonly googleIosClientId: string | null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function socialSettings(): SocialSettings {
  const raw: unknown = Constants.expoConfig?.extra?.socialSignIn;
  const map = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  return {
    demoSignIn: map.demoSignIn === true,
    googleWebClientId: textOrNull(map.googleWebClientId),
    googleIosClientId: textOrNull(map.googleIosClientId),
  };
}
