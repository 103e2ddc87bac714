/**
 * A slow phone as Lighthouse's `devtools` throttling makes one: Chrome's own 4× CPU
 * slow-down and its slow 4G (Lighthouse's mobile figures with the same adjustments
 * Lighthouse applies when the browser throttles rather than a simulation).
 */
import type { CDPSession, Page } from '@playwright/test';

export const CPU_SLOWDOWN = 4;

/** Lighthouse 12's `mobileSlow4G` as it hands it to the browser in `devtools` mode. */
const SLOW_4G = {
  latencyMs: 150 * 3.75,
  downloadKbps: 1.6 * 1024 * 0.9,
  uploadKbps: 750 * 0.9,
} as const;

export interface Throttling {
  cpu: boolean;
  network: boolean;
}

export async function throttle(page: Page, { cpu, network }: Throttling): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  if (cpu) await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW_4G.latencyMs,
      downloadThroughput: (SLOW_4G.downloadKbps * 1024) / 8,
      uploadThroughput: (SLOW_4G.uploadKbps * 1024) / 8,
    });
  }
  return session;
}

/** The main thread's busy time so far (Chrome's own count of task time), in ms. */
export async function mainThreadMs(session: CDPSession): Promise<number> {
  await session.send('Performance.enable');
  const { metrics } = await session.send('Performance.getMetrics');
  const seconds = metrics.find((metric) => metric.name === 'TaskDuration')?.value;
  if (seconds === undefined) throw new Error('Chrome gave no TaskDuration');
  return seconds * 1000;
}
