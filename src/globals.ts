/** Application-wide settings and small helpers shared by the screens. */
import { environment, isFlagOn } from './config';
import { connectivity } from './platform/connectivity';

const REACHABILITY_TIMEOUT_MS = 5000;

const NAMES_AND_CODES: readonly (readonly [string, 'en' | 'ar', string])[] = [
  ['English', 'en', 'us'],
  ['العربية', 'ar', 'sa'],
];

/** The language code a picker name stands for; unknown names mean English. */
export function languageCodeOfName(name: string): 'en' | 'ar' {
  return NAMES_AND_CODES.find(([n]) => n === name)?.[1] ?? 'en';
}

/** The country whose flag stands for a language code; unknown codes show the US flag. */
export function flagCountryOfCode(code: string): string {
  return NAMES_AND_CODES.find(([, c]) => c === code)?.[2] ?? 'us';
}

/** Regional indicator symbols: each letter A to Z moved by 0x1F1A5; other characters kept. */
function getFlag(countryCode: string): string {
  return countryCode
    .toUpperCase()
    .replace(/[A-Z]/g, (letter) => String.fromCodePoint(letter.charCodeAt(0) + 0x1f1a5));
}

/**
 * Whether the backend's host can be reached. Any attached network is put to the test (wired
 * devices, VPNs and browsers included); only a device with no network at all is answered
 * without one.
 */
async function isInternet(): Promise<boolean> {
  const type = await connectivity.currentType();
  if (type === 'none') return false;
  const baseUrl = environment.get('BASE_URL');
  if (!baseUrl) return false;
  return connectivity.isReachable(baseUrl, REACHABILITY_TIMEOUT_MS);
}

let oAuthSignIn: boolean | undefined;
let changeLang: boolean | undefined;

export const globals = {
  /** "en" or "ar" once the saved language is loaded at start; null before. */
  language: null as string | null,
  get oAuthSignIn(): boolean {
    oAuthSignIn ??= isFlagOn(environment.get('SIGN_IN_BUTTON'));
    return oAuthSignIn;
  },
  get changeLang(): boolean {
    changeLang ??= isFlagOn(environment.get('CHANGE_LANG_BUTTON'));
    return changeLang;
  },
  availableLang: NAMES_AND_CODES.map(([name]) => name) as readonly string[],
  getFlag,
  isInternet,
};
