/** Writing an API answer as an armed fault bends it. */
import type { ServerResponse } from 'node:http';
import type { Json } from './answer_shapes';
import type { Fault } from './faults';
import { JSON_TYPE, send, sendJson } from './http_io';
import type { ApiAnswer } from './routes/route_kit';
import { wrongShape } from './wrong_shape';

/**
 * The padding alone has this length, so whatever JSON surrounds it pushes the answer over 5 MB.
 */
const BIG_BYTES = 5 * 1024 * 1024;

/** Faults that answer without the route being asked. */
export function writeFaultWithoutRoute(res: ServerResponse, fault: Fault): boolean {
  // True tells serveApi to stop, before the form is read; false leaves slow, big, wrong-shape and
  // reset-mid-body to the later steps.
  switch (fault.kind) {
    case 'refuse':
      res.socket?.destroy();
      return true;
    case 'hang':
      // The body is drained but the response is never ended, so the client waits until one side
      // closes the connection.
      res.req.resume();
      return true;
    case 'html-500':
      send(
        res,
        500,
        'text/html; charset=utf-8',
        '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>',
      );
      return true;
    case 'not-json':
      // Status and type look right, so the client notices only when it parses the body.
      send(res, 200, JSON_TYPE, '<html>Service temporarily unavailable</html>');
      return true;
    default:
      return false;
  }
}

/** The answer padded to more than 5 MB, still of its own shape. */
function padded(body: Json): string {
  const padding = 'x'.repeat(BIG_BYTES);
  // Arrays are objects too, and spreading one here would turn it into an object with index keys.
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    return JSON.stringify({ ...body, padding });
  }
  if (
    Array.isArray(body) &&
    typeof body[0] === 'object' &&
    body[0] !== null &&
    !Array.isArray(body[0])
  ) {
    // Only the first element grows, so the list keeps its length.
    return JSON.stringify([{ ...body[0], padding }, ...body.slice(1)]);
  }
  // Scalars, empty lists and lists of scalars take trailing spaces, which JSON parsers skip.
  return JSON.stringify(body) + ' '.repeat(BIG_BYTES);
}

function writeHalfThenReset(res: ServerResponse, answer: ApiAnswer): void {
  const bytes = Buffer.from(JSON.stringify(answer.body), 'utf8');
  // The full length is announced but half is sent: of 101 bytes 50 go out, and the client still
  // expects 51 when the connection ends.
  res.writeHead(answer.status, {
    'Content-Type': JSON_TYPE,
    'Content-Length': String(bytes.length),
  });
  // Destroyed only in the write callback, as doing it earlier could discard the half still being
  // sent.
  res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => res.socket?.destroy());
}

export function writeAnswer(res: ServerResponse, answer: ApiAnswer, fault: Fault | null): void {
  // No fault and "slow" both reach the default, the delay being over by now.
  switch (fault?.kind) {
    case 'wrong-shape':
      return sendJson(res, 200, wrongShape(answer.body, fault.shape));
    case 'big':
      return send(res, answer.status, JSON_TYPE, padded(answer.body));
    case 'reset-mid-body':
      return writeHalfThenReset(res, answer);
    default:
      return sendJson(res, answer.status, answer.body);
  }
}
