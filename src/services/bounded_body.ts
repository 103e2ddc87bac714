/**
 * Reading an answer's body up to a limit, so that an answer without end (a broken proxy
 * streaming for the whole time limit) cannot fill the phone's memory.
 */

/**
 * Far above any real answer (a history page is about 10 KB, the dashboard a few KB) and above
 * the 5 MB answer the transport is known to read, yet small for a phone's memory once the
 * text and its JSON are made from it.
 */
export const MAX_ANSWER_BYTES = 8 * 1024 * 1024;

export class AnswerTooLargeError extends Error {
  constructor(readonly limitBytes: number) {
    super(`The answer is larger than ${limitBytes} bytes`);
    this.name = 'AnswerTooLargeError';
  }
}

function joined(chunks: readonly Uint8Array[], size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

async function readStream(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  limit: number,
): Promise<Uint8Array | null> {
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return joined(chunks, size);
    size += value.length;
    if (size > limit) {
      await reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
}

/**
 * The body's bytes, or null once it is known to be longer than `limit`: at once when its
 * declared length says so, else as soon as that many bytes have arrived. Where the platform's
 * fetch offers no stream of the body, it is read whole and then measured.
 */
export async function readBoundedBody(answer: Response, limit: number): Promise<Uint8Array | null> {
  const declared = Number(answer.headers.get('content-length') ?? '');
  if (declared > limit) {
    await answer.body?.cancel().catch(() => undefined);
    return null;
  }
  const reader = answer.body?.getReader();
  if (reader) return readStream(reader, limit);
  const bytes = new Uint8Array(await answer.arrayBuffer());
  return bytes.length > limit ? null : bytes;
}
