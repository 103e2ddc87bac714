/** What one bench run measured, and the goals it is held to. */
import type { FileRole } from '../tools/web_export_files';
import type { HermesSizes } from './android_bundle';
import type { Weight } from './bundle_modules';
import type { BundleSize } from './bundle_size';
import type { ColdSeries } from './cold_login';
import type { DrawSeries } from './dashboard_draw';
import type { HistoryReport } from './history/history_report';
import type { LighthouseSeries, TimespanSeries } from './lighthouse_rounds';
import type { PackageWeight } from './package_gzip';
import type { SignInTiming } from './sign_in_timing';
import type { Outcome } from './support/section';

export interface FilePackages {
  file: string;
  role: FileRole;
  gzipBytes: number;
  packages: PackageWeight[];
}

type AppAndFloor<T> = { app: T; floor: T };

export interface BenchFigures {
  /** Our web export beside the login floor's. */
  bundle: Outcome<AppAndFloor<BundleSize>>;
  sources: Outcome<{ modules: Weight[]; files: FilePackages[] }>;
  /** Lighthouse on "/login", a navigation. */
  lighthouseLogin: Outcome<AppAndFloor<LighthouseSeries>>;
  /** Lighthouse on "/", a timespan across the splash until the form is usable. */
  lighthouseSplash: Outcome<AppAndFloor<TimespanSeries>>;
  /** Cold "/login" until the form is usable, 4× CPU and slow 4G. */
  coldLogin: Outcome<AppAndFloor<ColdSeries>>;
  /** The same from "/", across the splash. */
  coldSplash: Outcome<AppAndFloor<ColdSeries>>;
  signIn: Outcome<SignInTiming>;
  dashboardDraw: Outcome<DrawSeries>;
  history: Outcome<HistoryReport>;
  android: Outcome<HermesSizes>;
}

export const GOALS = {
  lighthouseScore: 95,
  /** The app's median score may trail the floor's by at most this. */
  lighthouseBehindFloor: 3,
  /** Cold "/login" → form usable, against the floor's. */
  coldLoginRatio: 1.5,
  longestTaskMs: 100,
  /** Brotli JavaScript fetched before the first usable screen, against the floor's. */
  firstScreenJsRatio: 1.6,
  /** Tap → greeting, against the raw request pair plus a bare tap. */
  signInRatio: 1.5,
  /** Main-thread time after the dashboard's answer, against react-native-web alone. */
  dashboardDrawRatio: 1.3,
  historyFrameMs: 50,
  historyHeapPerRowBytes: 1024,
  hermesRatio: 1.5,
};
