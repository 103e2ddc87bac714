/** One API request: counted, bent by an armed fault if any, answered by its route. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import type { RequestCounts } from './control';
import type { DemoState } from './demo_state';
import { writeAnswer, writeFaultWithoutRoute } from './fault_answers';
import type { FaultQueue } from './faults';
import { readForm } from './http_io';
import { API_ROUTES, type ApiPath } from './routes/api_routes';

export interface ApiContext {
  readonly state: DemoState;
  readonly faults: FaultQueue;
  readonly counts: RequestCounts;
  /** Aborted when the server closes, so delayed answers do not outlive it. */
  readonly stopping: AbortSignal;
  /** The server's own configured origin, for absolute picture addresses. */
  readonly origin: string;
  readonly testSignIn: boolean;
}

export async function serveApi(
  req: IncomingMessage,
  res: ServerResponse,
  path: ApiPath,
  context: ApiContext,
): Promise<void> {
  context.counts.add(path);
  const fault = context.faults.take(path);
  if (fault && writeFaultWithoutRoute(res, fault)) return;
  const form = await readForm(req);
  if (fault?.kind === 'slow') await sleep(fault.delayMs, undefined, { signal: context.stopping });
  const answer = await API_ROUTES[path]({
    form,
    origin: context.origin,
    address: req.socket.remoteAddress ?? '',
    testSignIn: context.testSignIn,
    state: context.state,
  });
  for (const [name, value] of Object.entries(answer.headers ?? {})) res.setHeader(name, value);
  writeAnswer(res, answer, fault);
}
