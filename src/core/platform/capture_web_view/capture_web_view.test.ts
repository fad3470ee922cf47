/*
 * Checks which message events yield a console line, and which addresses yield the origin those
 * events are compared with. Plain objects take the place of events and windows, so no real frame
 * is opened.
 */
import { describe, expect, it } from 'vitest';
import { webOrigin } from '../../../shared/methods/web_origin';
import { captureLineOf } from './frame_capture_web_view';

describe('the capture frame', () => {
  // Sources are compared by identity, so the other `{}` below counts as a different window.
  const frame = {} as MessageEventSource;
  const origin = 'https://vendor.test';

  it.each([
    ['a line of the frame from the vendor', { origin, source: frame, data: 'line' }, 'line'],
    ['another origin', { origin: 'https://evil.test', source: frame, data: 'line' }, undefined],
    ['another window of the vendor', { origin, source: {} as MessageEventSource, data: 'line' }, undefined],
    ['a message that is no text', { origin, source: frame, data: { line: 'x' } }, undefined],
  ])('takes %s as %s', (_case, event, line) => {
    expect(captureLineOf(event, origin, frame)).toBe(line);
  });

  // An origin keeps the port but drops path and query; a `javascript:` address has none to bind
  // to.
  it.each([
    ['https://vendor.test/capture?x=1', 'https://vendor.test'],
    ['http://127.0.0.1:4010/fouri/captura', 'http://127.0.0.1:4010'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('binds %j to the origin %s', (url, origin) => expect(webOrigin(url)).toBe(origin));
});
