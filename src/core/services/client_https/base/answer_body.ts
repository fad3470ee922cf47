import type { ResponseType } from './http_exchange';

/** No back end sends an answer this large (64 MiB): a larger one is refused, never read whole. */
export const answerLimitBytes = 64 * 1024 * 1024;

export class AnswerTooLarge extends Error {
  constructor(limitBytes: number) {
    super(`the answer is larger than ${limitBytes} bytes`);
    this.name = 'AnswerTooLarge';
  }
}

/** The body's bytes, refused by its declared length or as soon as what arrives passes the limit. */
async function limitedBytes(response: Response, limitBytes: number): Promise<Uint8Array<ArrayBuffer>> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (declared > limitBytes) {
    await response.body?.cancel().catch(() => undefined);
    throw new AnswerTooLarge(limitBytes);
  }
  const reader = response.body?.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (let part = await reader?.read(); part !== undefined && !part.done; part = await reader?.read()) {
    length += part.value.byteLength;
    if (length > limitBytes) {
      await reader?.cancel().catch(() => undefined);
      throw new AnswerTooLarge(limitBytes);
    }
    chunks.push(part.value);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/** JSON, or the text itself when it is not JSON; the empty text for no body. */
function decodedText(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The answer's body as the call asked for it, within the size limit. */
export async function answerBody(
  response: Response,
  responseType: ResponseType,
  limitBytes: number,
): Promise<unknown> {
  const bytes = await limitedBytes(response, limitBytes);
  if (responseType === 'arraybuffer') return bytes.buffer;
  return decodedText(new TextDecoder().decode(bytes));
}
