/*
 * Checks the frame writer and reader against each other with generated frames, then pins by hand
 * the cases where bytes and characters differ. The round trip reads the text in two pieces and
 * puts the rest of the first before the second, as a caller reading from a connection must.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseFrames, serializeFrame, StompSyntaxError, type StompFrame } from './stomp_frames';

const headerText = fc.string({ unit: 'grapheme', maxLength: 12 });
const frameArbitrary: fc.Arbitrary<StompFrame> = fc.record({
  command: fc.constantFrom('CONNECT', 'SEND', 'SUBSCRIBE', 'MESSAGE', 'DISCONNECT'),
  headers: fc.dictionary(
    headerText.filter((key) => key !== '' && key !== 'content-length'),
    headerText,
    { maxKeys: 4 },
  ),
  body: fc.string({ unit: 'grapheme', maxLength: 40 }),
});

describe('STOMP frames', () => {
  it('read back what was written, in any split of the stream', () => {
    fc.assert(
      fc.property(fc.array(frameArbitrary, { maxLength: 4 }), fc.nat(), (frames, cut) => {
        // The newline between frames plays the part of a heart-beat, which the reader has to skip.
        const text = frames.map(serializeFrame).join('\n');
        const at = text.length === 0 ? 0 : cut % text.length;
        const first = parseFrames(text.slice(0, at));
        const second = parseFrames(first.rest + text.slice(at));
        const read = [...first.frames, ...second.frames];
        expect(second.rest).toBe('');
        expect(read.map((frame) => frame.body)).toEqual(frames.map((frame) => frame.body));
        // A partial match, because the reader also returns the content-length that the writer adds
        // to a non-empty body.
        read.forEach((frame, index) => expect(frame.headers).toMatchObject(frames[index].headers));
      }),
    );
  });

  it('never throws on arbitrary input: a syntax error is reported after the frames read before it', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 80 }), (text) => {
        const parsed = parseFrames(text);
        if (parsed.error) expect(parsed.error).toBeInstanceOf(StompSyntaxError);
      }),
    );
  });

  it('counts content-length in UTF-8 bytes and keeps NULs inside such a body', () => {
    // The ã takes 2 bytes, so 5 covers ã, NUL, b and NUL; the last NUL ends the frame.
    const text = 'SEND\ndestination:/a\ncontent-length:5\n\nã\0b\0\0';
    expect(parseFrames(text).frames).toEqual([
      { command: 'SEND', headers: { destination: '/a', 'content-length': '5' }, body: 'ã\0b\0' },
    ]);
    // A length of 1 ends the body after a, where b stands instead of the NUL.
    expect(parseFrames('SEND\ncontent-length:1\n\nab\0').error).toBeInstanceOf(StompSyntaxError);
    expect(parseFrames('CONNECT\n\n\0send\n\n\0')).toMatchObject({
      frames: [{ command: 'CONNECT' }],
      error: expect.any(StompSyntaxError),
    });
  });
});
