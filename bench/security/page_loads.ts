/**
 * Page loads from one address while another holds slow connections: it opens HOLD of them,
 * sends a header line on each every second, and opens a new one for each the server closes.
 * A load counts as through when any answer arrives within its limit.
 */
import http from 'node:http';
import net from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

export const HOLDER = '127.0.0.1';
export const VISITOR = '127.0.0.2';
export const HOLD = 600;
const HOLD_MS = 25_000;
const HEAD_START_MS = 3000;
const LOAD_EVERY_MS = 500;
const LOAD_LIMIT_MS = 5000;

export interface PageLoadFigures {
  readonly tried: number;
  readonly through: number;
  /** Slow connections the holder opened in all, the reopened ones included. */
  readonly opened: number;
}

/** Keeps `HOLD` slow connections open until `stop`, reopening each that closes. */
function holdSlowConnections(port: number): { stop: () => void; opened: () => number } {
  const sockets = new Set<net.Socket>();
  let opened = 0;
  let running = true;
  const open = (): void => {
    if (!running) return;
    opened += 1;
    const socket = net.connect({ host: '127.0.0.1', port, localAddress: HOLDER });
    sockets.add(socket);
    socket.on('error', () => undefined);
    socket.once('connect', () => socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n'));
    socket.once('close', () => {
      sockets.delete(socket);
      // A little later, as a patient holder would, not in a tight loop.
      setTimeout(open, 250);
    });
  };
  for (let index = 0; index < HOLD; index += 1) open();
  let line = 0;
  const drip = setInterval(() => {
    line += 1;
    for (const socket of sockets) if (!socket.connecting) socket.write(`X-Slow-${line}: 1\r\n`);
  }, 1000);
  return {
    opened: () => opened,
    stop: () => {
      running = false;
      clearInterval(drip);
      for (const socket of sockets) socket.destroy();
    },
  };
}

function loadPage(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const request = http.get(
      { host: '127.0.0.1', port, path: '/', localAddress: VISITOR, agent: false },
      (response) => {
        response.resume();
        response.on('end', () => resolve(true));
      },
    );
    request.setTimeout(LOAD_LIMIT_MS, () => request.destroy());
    request.on('error', () => resolve(false));
  });
}

export async function pageLoadsWhileHeld(port: number): Promise<PageLoadFigures> {
  const holder = holdSlowConnections(port);
  const loads: Promise<boolean>[] = [];
  try {
    await sleep(HEAD_START_MS);
    const ends = performance.now() + HOLD_MS - HEAD_START_MS;
    while (performance.now() < ends) {
      loads.push(loadPage(port));
      await sleep(LOAD_EVERY_MS);
    }
    const results = await Promise.all(loads);
    return {
      tried: results.length,
      through: results.filter(Boolean).length,
      opened: holder.opened(),
    };
  } finally {
    holder.stop();
  }
}
