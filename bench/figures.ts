/** What one bench run measured, and the goals it is held to. */
import type { Weight } from './bundle_modules';
import type { BundleSize, FileRole } from './bundle_size';
import type { HistoryReport } from './history/history_report';
import type { LighthouseSeries } from './lighthouse_rounds';
import type { PackageWeight } from './package_gzip';
import type { SignInTiming } from './sign_in_timing';
import type { Outcome } from './support/section';

export interface FilePackages {
  file: string;
  role: FileRole;
  gzipBytes: number;
  packages: PackageWeight[];
}

export interface BenchFigures {
  bundle: Outcome<{ app: BundleSize; floor: BundleSize }>;
  sources: Outcome<{ modules: Weight[]; files: FilePackages[] }>;
  lighthouse: Outcome<{ app: LighthouseSeries; floor: LighthouseSeries }>;
  signIn: Outcome<SignInTiming>;
  history: Outcome<HistoryReport>;
}

const FRAME_MS = 1000 / 60;

export const GOALS = {
  /** First-load JS gzip bytes against the bare Expo app's. */
  firstLoadRatio: 1.3,
  lighthouseScore: 97,
  /** The app's median score may trail the floor's by at most this. */
  lighthouseBehindFloor: 2,
  /** Sign-in to greeting may take the in-page raw pair plus this many frames. */
  signInFrames: 2,
  frameMs: FRAME_MS,
};

export function signInBudgetMs(rawMs: number): number {
  return rawMs + GOALS.signInFrames * GOALS.frameMs;
}
