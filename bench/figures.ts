/** What one bench run measured, and the goals it is held to. */
import type { Weight } from './bundle_modules';
import type { BundleSize } from './bundle_size';
import type { LighthouseFigures } from './lighthouse_run';
import type { SignInTiming } from './sign_in_timing';

export interface BenchFigures {
  bundle: { app: BundleSize; floor: BundleSize; modules: Weight[]; packages: Weight[] };
  lighthouse: { app: LighthouseFigures; floor: LighthouseFigures; runs: number };
  signIn: { app: SignInTiming; rawMedianMs: number; rawRunsMs: number[] };
  history: string;
}

export const GOALS = {
  /** Bundle bytes and gzip bytes against the bare Expo app. */
  bundleRatio: 2.0,
  lighthouseScore: 95,
  /** Sign-in to greeting against the raw requests: this factor plus one frame. */
  signInFactor: 1.5,
  frameMs: 1000 / 60,
};

export function signInBudgetMs(rawMs: number): number {
  return GOALS.signInFactor * rawMs + GOALS.frameMs;
}
