/** The test control over HTTP (POST /__control/<action>), only when the server is asked to. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DemoControl } from './control';
import type { FaultMode } from './faults';
import { readForm, sendJson } from './http_io';

/**
 * serveControl cuts exactly this many characters off the path, so "/__control/counts" leaves
 * "counts"; without the closing slash no action would match.
 */
export const CONTROL_PREFIX = '/__control/';

type Action = (control: DemoControl, form: URLSearchParams) => unknown;

/**
 * Form values pass through unchecked, since FaultQueue.arm throws on a bad mode, path or count. An
 * empty path means any API path, while an empty times becomes 0 and is refused.
 */
const ACTIONS = new Map<string, Action>([
  ['reset', (control) => control.reset()],
  ['revoke-sessions', (control) => control.revokeAllSessions()],
  [
    'fault',
    (control, form) =>
      control.setFault({
        mode: (form.get('mode') ?? '') as FaultMode,
        path: form.get('path') || undefined,
        times: form.has('times') ? Number(form.get('times')) : undefined,
      }),
  ],
  ['clear-faults', (control) => control.clearFaults()],
  ['counts', (control) => control.requestCounts()],
  ['reset-counts', (control) => control.resetRequestCounts()],
]);

export async function serveControl(
  req: IncomingMessage,
  res: ServerResponse,
  control: DemoControl,
  pathname: string,
): Promise<void> {
  const action = ACTIONS.get(pathname.slice(CONTROL_PREFIX.length));
  if (!action) return sendJson(res, 404, 'Unknown control action');
  // Read outside the try, so a BadRequest keeps its own status and goes to the caller instead of
  // turning into a 400 here.
  const form = await readForm(req);
  try {
    const result = action(control, form);
    // Actions without a result give undefined, which has no JSON form, so "OK" stands in.
    sendJson(res, 200, result ?? 'OK');
  } catch (error) {
    sendJson(res, 400, error instanceof Error ? error.message : String(error));
  }
}
