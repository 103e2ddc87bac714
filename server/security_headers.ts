/**
 * Headers every answer carries: no type sniffing, no framing, no referrer, and a policy. The
 * app's pages get the build's policy; everything else may load nothing at all.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import {
  allowingPicturesFrom,
  appPolicy,
  NO_OUTSIDE_SOURCES,
  POLICY_FILE,
} from '../scripts/web_build/page_policy';

const NOTHING_POLICY =
  "default-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

export function securityHeaders(policy: string = NOTHING_POLICY): Record<string, string> {
  return {
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
    'Content-Security-Policy': policy,
  };
}

/** The policy the build wrote; a build without one gets the strict policy with no inline script. */
async function builtPolicy(distDir: string): Promise<string> {
  try {
    const text = (await readFile(path.join(distDir, POLICY_FILE), 'utf8')).trim();
    if (text !== '' && !/[\r\n]/.test(text)) return text;
  } catch {
    // No policy file: fall through to the strict one.
  }
  return appPolicy(NO_OUTSIDE_SOURCES);
}

/**
 * The pages' policy: the build's, with the origin the server builds picture addresses from,
 * which need not be the one the page was opened at (127.0.0.1 against localhost).
 */
export async function pagePolicy(distDir: string, pictureOrigin: string): Promise<string> {
  return allowingPicturesFrom(await builtPolicy(distDir), pictureOrigin);
}
