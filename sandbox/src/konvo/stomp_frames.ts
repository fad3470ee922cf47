/** STOMP frames as text: COMMAND, header lines, a blank line, the body and a NUL. */
export interface StompFrame {
  command: string;
  headers: Record<string, string>;
  body: string;
}

const decodeEscapes: Record<string, string> = { '\\n': '\n', '\\c': ':', '\\\\': '\\', '\\r': '\r' };

function unescapeHeader(text: string): string {
  // A single pass, so the result of one escape is never read as the start of another: an escaped
  // backslash followed by n stays a backslash and an n. Other sequences are left as they are.
  return text.replace(/\\[nc\\r]/g, (escape) => decodeEscapes[escape]);
}

function escapeHeader(text: string): string {
  // Backslashes go first; later they would double the ones added for line ends and colons.
  return text.replace(/\\/g, '\\\\').replace(/\n/g, '\\n').replace(/:/g, '\\c').replace(/\r/g, '\\r');
}

export class StompSyntaxError extends Error {}

export interface ParsedFrames {
  frames: StompFrame[];
  rest: string;
  /** Set when the text broke the syntax after `frames`; what follows is not read. */
  error?: StompSyntaxError;
}

/** The frames whole in the text, and what is left of a frame still to come. End-of-line heart-beats are skipped. */
export function parseFrames(text: string): ParsedFrames {
  // Created here and filled by readFrames, so the frames read before a throw are still at hand in
  // the catch.
  const frames: StompFrame[] = [];
  try {
    return readFrames(text, frames);
  } catch (error) {
    if (error instanceof StompSyntaxError) return { frames, rest: '', error };
    throw error;
  }
}

function readFrames(text: string, frames: StompFrame[]): ParsedFrames {
  let at = 0;
  for (;;) {
    // A carriage return at the very end of the text is not skipped; it stays in the rest until its
    // newline arrives.
    while (text[at] === '\n' || (text[at] === '\r' && text[at + 1] === '\n')) at += text[at] === '\r' ? 2 : 1;
    if (at >= text.length) return { frames, rest: '' };
    const headerEnd = text.indexOf('\n\n', at);
    const headerEndCrlf = text.indexOf('\r\n\r\n', at);
    const end =
      headerEnd < 0 ? headerEndCrlf : headerEndCrlf < 0 ? headerEnd : Math.min(headerEnd, headerEndCrlf);
    if (end < 0) return { frames, rest: text.slice(at) };
    const lines = text.slice(at, end).split(/\r?\n/);
    const command = lines[0];
    if (!/^[A-Z]+$/.test(command)) throw new StompSyntaxError(`Bad command: ${command.slice(0, 20)}`);
    // A Map takes any header name as plain data, even __proto__, and Object.fromEntries then
    // defines it as an own property.
    const headerMap = new Map<string, string>();
    for (const line of lines.slice(1)) {
      const colon = line.indexOf(':');
      // Refuses a line with no colon or with an empty name; further colons belong to the value.
      if (colon <= 0) throw new StompSyntaxError('Bad header line');
      const key = unescapeHeader(line.slice(0, colon));
      // the first of repeated headers counts
      if (!headerMap.has(key)) headerMap.set(key, unescapeHeader(line.slice(colon + 1)));
    }
    const headers: Record<string, string> = Object.fromEntries(headerMap);
    const bodyStart = end + (end === headerEndCrlf ? 4 : 2);
    let bodyEnd: number;
    const contentLength = headerMap.get('content-length');
    if (contentLength !== undefined) {
      const length = Number(contentLength);
      if (!Number.isInteger(length) || length < 0) throw new StompSyntaxError('Bad content-length');
      // content-length counts UTF-8 bytes
      const bytes = Buffer.from(text.slice(bodyStart), 'utf8');
      // The extra byte is the closing NUL: a length of 5 needs 6 bytes before the frame is whole.
      if (bytes.length < length + 1) return { frames, rest: text.slice(at) };
      const body = bytes.subarray(0, length).toString('utf8');
      // Goes back from bytes to string positions: ã is 2 bytes but moves the end by 1.
      bodyEnd = bodyStart + body.length;
      if (text[bodyEnd] !== '\0') throw new StompSyntaxError('Frame does not end with NUL');
    } else {
      // Without a content-length the first NUL ends the body, so such a body cannot hold one.
      bodyEnd = text.indexOf('\0', bodyStart);
      if (bodyEnd < 0) return { frames, rest: text.slice(at) };
    }
    frames.push({ command, headers, body: text.slice(bodyStart, bodyEnd) });
    at = bodyEnd + 1;
  }
}

export function serializeFrame(frame: StompFrame): string {
  const headers = { ...frame.headers };
  // Counted in bytes, as the reader expects; it lets a body with NULs be read back whole.
  if (frame.body !== '') headers['content-length'] = String(Buffer.byteLength(frame.body, 'utf8'));
  const lines = Object.entries(headers).map(([key, value]) => `${escapeHeader(key)}:${escapeHeader(value)}`);
  return [frame.command, ...lines].join('\n') + '\n\n' + frame.body + '\0';
}
