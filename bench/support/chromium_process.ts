/**
 * A headless Chromium with a DevTools port, for tools that drive it over CDP themselves
 * (Lighthouse), started by chrome-launcher, which Lighthouse itself uses. It gets a throwaway
 * profile, removed when it is killed.
 */
import { once } from 'node:events';

import { findChromium } from '../../tools/chromium';

export interface ChromiumProcess {
  port: number;
  close(): Promise<void>;
}

// Only these: chrome-launcher's own defaults would change what the bench has always measured.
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

/** Chromium refuses to start its sandbox as root. */
function sandboxFlags(): string[] {
  return process.getuid?.() === 0 ? ['--no-sandbox'] : [];
}

export async function launchChromium(): Promise<ChromiumProcess> {
  // An ES module: loaded when a browser is wanted, so the unit tests never need it.
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: [...QUIET_FLAGS, ...sandboxFlags()],
    ignoreDefaultFlags: true,
    startingUrl: 'about:blank',
  });
  const exited = once(chrome.process, 'exit');
  return {
    port: chrome.port,
    close: async () => {
      const running = chrome.process.exitCode === null && chrome.process.signalCode === null;
      // Its process group, and the profile with it.
      chrome.kill();
      if (running) await exited;
    },
  };
}
