/**
 * A headless Chromium with a DevTools port, for tools that drive it over CDP themselves
 * (Lighthouse). It gets a throwaway profile and is killed with it.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../../tools/chromium';

export interface ChromiumProcess {
  port: number;
  close(): Promise<void>;
}

const QUIET_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
  '--disable-extensions',
  '--no-first-run',
  '--no-default-browser-check',
  '--mute-audio',
];

const STARTUP_LIMIT_MS = 20_000;
const LISTENING = /DevTools listening on ws:\/\/[^:]+:(\d+)\//;

/** Chromium refuses to start its sandbox as root. */
function sandboxFlags(): string[] {
  return process.getuid?.() === 0 ? ['--no-sandbox'] : [];
}

export function launchChromium(): Promise<ChromiumProcess> {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'bench-chromium-'));
  const args = [
    ...QUIET_FLAGS,
    ...sandboxFlags(),
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    'about:blank',
  ];
  // Its own process group, so its helper processes go with it.
  const child = spawn(findChromium(), args, {
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const close = async (): Promise<void> => {
    if (child.exitCode === null && child.signalCode === null && child.pid !== undefined) {
      process.kill(-child.pid, 'SIGKILL');
    }
    await exited;
    // Helpers may still be writing to the profile for a moment.
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  };
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => {
      void close().then(() => reject(new Error(`Chromium did not start:\n${seen}`)));
    }, STARTUP_LIMIT_MS);
    child.stderr.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = LISTENING.exec(seen);
      if (!match) return;
      clearTimeout(timer);
      child.stderr.removeAllListeners('data');
      child.stderr.resume();
      resolve({ port: Number(match[1]), close });
    });
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
  });
}
