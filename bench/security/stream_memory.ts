/**
 * The browser's memory while the app's transport reads an answer that never ends: the
 * transport of a checkout (its src/services) is bundled into a bare page in Chromium, which
 * posts to a local server streaming at 40 MiB/s. Memory is the resident size of Chromium's
 * processes together, its peak over the read against before it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { build } from 'esbuild';
import { chromium } from '@playwright/test';

import { findChromium } from '../../tools/chromium';
import type { RestService } from '../../src/services/rest_service';

/** What the bundle leaves on the page. */
interface TransportGlobal {
  readonly Transport: { readonly RestService: typeof RestService };
}

const STREAM_MS = 20_000;
const TRANSPORT_LIMIT_MS = 15_000;
const PIECE = Buffer.alloc(400 * 1024, 'x');
/** 400 KiB every 10 ms: 40 MiB/s. */
const PIECE_EVERY_MS = 10;
const SAMPLE_EVERY_MS = 100;

export interface StreamFigures {
  readonly baselineBytes: number;
  readonly peakBytes: number;
  readonly seconds: number;
  /** What the transport gave back: the failure's name or the kind of value. */
  readonly outcome: string;
}

/** The transport alone: its language and log stand-ins are all it needs of the app. */
async function transportBundle(servicesDir: string): Promise<string> {
  const result = await build({
    entryPoints: [path.join(servicesDir, 'rest_service.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'Transport',
    platform: 'browser',
    logLevel: 'silent',
    plugins: [
      {
        name: 'app-stand-ins',
        setup(bundle) {
          bundle.onResolve({ filter: /^\.\.\/(globals|log)$/ }, (args) => ({
            path: args.path,
            namespace: 'stand-in',
          }));
          bundle.onLoad({ filter: /.*/, namespace: 'stand-in' }, (args) => ({
            contents: args.path.endsWith('globals')
              ? "export const globals = { language: 'en' };"
              : 'export function debugLog() {}',
            loader: 'ts',
          }));
        },
      },
    ],
  });
  return result.outputFiles[0].text;
}

function streamWithoutEnd(res: http.ServerResponse): void {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  const timer = setInterval(() => res.write(PIECE), PIECE_EVERY_MS);
  const stop = () => {
    clearInterval(timer);
    res.destroy();
  };
  const bound = setTimeout(stop, STREAM_MS);
  res.on('close', () => {
    clearTimeout(bound);
    clearInterval(timer);
  });
}

async function startStreamServer(script: string): Promise<{ url: string; close(): void }> {
  const server = http.createServer((req, res) => {
    if (req.method === 'POST') return void req.resume().on('end', () => streamWithoutEnd(res));
    if (req.url === '/transport.js') {
      return void res.writeHead(200, { 'Content-Type': 'text/javascript' }).end(script);
    }
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end('<!DOCTYPE html><html><body><script src="/transport.js"></script></body></html>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => {
      server.closeAllConnections();
      server.close();
    },
  };
}

/** Resident bytes of every process below this one (the browser's, here). */
function descendantsRss(): number {
  const parents = new Map<number, number>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      parents.set(Number(name), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // Gone meanwhile.
    }
  }
  const below = new Set([process.pid]);
  for (let grew = true; grew;) {
    grew = false;
    for (const [pid, parent] of parents) {
      if (below.has(parent) && !below.has(pid)) {
        below.add(pid);
        grew = true;
      }
    }
  }
  below.delete(process.pid);
  let bytes = 0;
  for (const pid of below) {
    try {
      const status = readFileSync(`/proc/${pid}/status`, 'utf8');
      bytes += Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) * 1024;
    } catch {
      // Gone meanwhile.
    }
  }
  return bytes;
}

/** `appDir` holds src/services/rest_service.ts. */
export async function measureStreamMemory(appDir: string): Promise<StreamFigures> {
  const server = await startStreamServer(await transportBundle(path.join(appDir, 'src/services')));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(server.url);
    const baselineBytes = descendantsRss();
    let peakBytes = baselineBytes;
    const sampler = setInterval(() => {
      peakBytes = Math.max(peakBytes, descendantsRss());
    }, SAMPLE_EVERY_MS);
    const started = performance.now();
    const outcome = await page.evaluate(
      async ({ baseUrl, timeoutMs }) => {
        const transport = (window as unknown as TransportGlobal).Transport;
        const rest = new transport.RestService({ baseUrl, timeoutMs });
        const [answer] = await rest.post('v1/parent/page', []);
        if (answer instanceof Error) return answer.name;
        return typeof answer === 'string' ? `"${answer}"` : typeof answer;
      },
      { baseUrl: server.url, timeoutMs: TRANSPORT_LIMIT_MS },
    );
    clearInterval(sampler);
    return { baselineBytes, peakBytes, seconds: (performance.now() - started) / 1000, outcome };
  } finally {
    await browser.close();
    server.close();
  }
}
