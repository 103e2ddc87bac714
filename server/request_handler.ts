/** Sends each request to the API, the test control, the demo pictures or the web build. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { serveApi, type ApiContext } from './api_handler';
import type { DemoControl } from './control';
import { CONTROL_PREFIX, serveControl } from './control_api';
import { BadRequest, send, sendJson, sendText } from './http_io';
import { imageAt } from './images';
import { isApiPath } from './routes/api_routes';
import { serveStatic } from './static_files';

export interface HandlerContext extends ApiContext {
  readonly distDir: string;
  /** Present only when the control is reachable over HTTP. */
  readonly httpControl: DemoControl | null;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST',
  'Access-Control-Allow-Headers': 'accept, content-type, accept-language',
};

function pathnameOf(req: IncomingMessage): string {
  return (req.url ?? '/').split('?')[0];
}

async function route(
  req: IncomingMessage,
  res: ServerResponse,
  context: HandlerContext,
): Promise<void> {
  const pathname = pathnameOf(req);
  const apiPath = pathname.slice(1);
  const method = req.method ?? '';
  if (method === 'POST' && context.httpControl && pathname.startsWith(CONTROL_PREFIX)) {
    return serveControl(req, res, context.httpControl, pathname);
  }
  if (isApiPath(apiPath)) {
    // The app on another origin (the Expo dev server) may call the API too.
    for (const [name, value] of Object.entries(CORS)) res.setHeader(name, value);
    if (method === 'OPTIONS') return void res.writeHead(204).end();
    if (method === 'POST') return serveApi(req, res, apiPath, context);
  }
  if (method === 'POST') {
    req.resume();
    return sendJson(res, 404, 'Not found');
  }
  if (method !== 'GET' && method !== 'HEAD') return sendText(res, 405, 'Method not allowed');
  if (pathname.startsWith('/images/')) {
    const svg = imageAt(context.state, pathname);
    if (svg === null) return sendText(res, 404, 'Not found');
    // Faces of children: kept by no cache, so none outlives the session.
    return send(res, 200, 'image/svg+xml', svg, { 'Cache-Control': 'private, no-store' });
  }
  return serveStatic(res, context.distDir, pathname);
}

export function createRequestHandler(context: HandlerContext) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    route(req, res, context).catch((error: unknown) => {
      if (res.headersSent || res.destroyed) return void res.destroy();
      if (error instanceof BadRequest) return sendJson(res, error.status, error.message);
      if (context.stopping.aborted) return void res.destroy();
      console.error(error);
      sendJson(res, 500, 'Internal server error');
    });
  };
}
