/** Sends each request to the API, the test control, the demo pictures or the web build. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { serveApi, type ApiContext } from './api_handler';
import type { DemoControl } from './control';
import { CONTROL_PREFIX, serveControl } from './control_api';
import { BadRequest, send, sendJson, sendText } from './http_io';
import { imageAt } from './images';
import { isApiPath, type ApiPath } from './routes/api_routes';
import { securityHeaders } from './security_headers';
import { serveStatic } from './static_files';

export interface HandlerContext extends ApiContext {
  readonly distDir: string;
  /** Origins of other pages that may call the API (a development server). */
  readonly corsOrigins: ReadonlySet<string>;
  /** Present only when the control is reachable over HTTP. */
  readonly httpControl: DemoControl | null;
}

const API_METHODS = 'POST, OPTIONS';

/**
 * Cuts at the first "?" and decodes nothing, so percent escapes reach the route checks as they
 * were sent.
 */
function pathnameOf(req: IncomingMessage): string {
  return (req.url ?? '/').split('?')[0];
}

/** Answers of the API carry tokens and children's data: no cache keeps them. */
function setApiHeaders(req: IncomingMessage, res: ServerResponse, context: HandlerContext): void {
  res.setHeader('Cache-Control', 'no-store');
  // Set before the early return below, because the answer differs by Origin for pages that are not
  // on the list as well.
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin ?? '';
  // An origin off the list gets no Access-Control headers, so a browser keeps the answer from that
  // page. A request without an Origin header is looked up as ''; main drops empty entries from its
  // list.
  if (!context.corsOrigins.has(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'POST');
  res.setHeader('Access-Control-Allow-Headers', 'accept, content-type, accept-language');
}

function serveApiPath(
  req: IncomingMessage,
  res: ServerResponse,
  apiPath: ApiPath,
  context: HandlerContext,
): Promise<void> | void {
  // Done before the method is looked at, so the 204 and the 405 carry these headers too, not just
  // the POST answers.
  setApiHeaders(req, res, context);
  switch (req.method) {
    case 'POST':
      return serveApi(req, res, apiPath, context);
    case 'OPTIONS':
      // Nothing reads a body sent with this request, so resume() lets it drain away.
      req.resume();
      return void res.writeHead(204, { ...securityHeaders(), 'Content-Length': '0' }).end();
    default:
      req.resume();
      res.setHeader('Allow', API_METHODS);
      return sendJson(res, 405, 'Method not allowed');
  }
}

/**
 * The order decides: control first, then the API, then a 404 for other POSTs, and last pictures
 * and static files for GET and HEAD. A GET on an API path therefore ends in the 405 of
 * serveApiPath and never reaches the static files. Being async, it also turns a synchronous throw
 * in a handler into a rejection that createRequestHandler catches.
 */
async function route(
  req: IncomingMessage,
  res: ServerResponse,
  context: HandlerContext,
): Promise<void> {
  const pathname = pathnameOf(req);
  const apiPath = pathname.slice(1);
  const method = req.method ?? '';
  // Without an httpControl a POST to a control path falls through and, unless it is an API path,
  // gets the same 404 as an unknown one.
  if (method === 'POST' && context.httpControl && pathname.startsWith(CONTROL_PREFIX)) {
    return serveControl(req, res, context.httpControl, pathname);
  }
  if (isApiPath(apiPath)) return serveApiPath(req, res, apiPath, context);
  if (method === 'POST') {
    req.resume();
    return sendJson(res, 404, 'Not found');
  }
  if (method !== 'GET' && method !== 'HEAD') return sendText(res, 405, 'Method not allowed');
  if (pathname.startsWith('/images/')) {
    // A malformed path, a dead picture key and a picture of someone else's all come back as null,
    // so the 404 does not tell them apart.
    const svg = imageAt(context.state, pathname);
    if (svg === null) return sendText(res, 404, 'Not found');
    // Faces of children: kept by no cache, so none outlives the session.
    return send(res, 200, 'image/svg+xml', svg, { 'Cache-Control': 'private, no-store' });
  }
  return serveStatic(res, context.distDir, pathname, context.origin);
}

export function createRequestHandler(context: HandlerContext) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    route(req, res, context).catch((error: unknown) => {
      // Once the headers are out the status can no longer change; cutting the connection shows the
      // client that the answer is incomplete.
      if (res.headersSent || res.destroyed) return void res.destroy();
      if (error instanceof BadRequest) return sendJson(res, error.status, error.message);
      // An error during shutdown drops the connection without a log entry or a 500. The BadRequest
      // check stands before it, so a faulty request still gets its own status then.
      if (context.stopping.aborted) return void res.destroy();
      console.error(error);
      sendJson(res, 500, 'Internal server error');
    });
  };
}
