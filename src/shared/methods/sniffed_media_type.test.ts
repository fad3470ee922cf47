/*
 * Checks both steps of choosing a download's media type: reading it from the leading bytes, and
 * weighing a declared type against them.
 */
import { describe, expect, it } from 'vitest';
import { effectiveMediaType, sniffedMediaType } from './sniffed_media_type';

/**
 * One byte per character, which holds for codes up to 255; the texts used here are plain ASCII.
 */
const bytesOf = (text: string) => new Uint8Array([...text].map((char) => char.charCodeAt(0)));

describe('the media type of a download', () => {
  // "%PD" matches the first three bytes of the PDF signature, but reading past its end gives
  // undefined, which equals no byte.
  it.each([
    ['a PDF', bytesOf('%PDF-1.7\n'), 'application/pdf'],
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]), 'image/png'],
    ['a JPEG', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['a GIF', bytesOf('GIF89a'), 'image/gif'],
    ['an HTML page', bytesOf('<!doctype html>'), undefined],
    ['too few bytes', bytesOf('%PD'), undefined],
    ['nothing', new Uint8Array(), undefined],
  ])('reads %s from its first bytes', (_, bytes, type) => {
    expect(sniffedMediaType(bytes)).toBe(type);
  });

  // The bytes decide only when the declared type is absent or generic. If they tell nothing
  // either, the declared value comes back unchanged, so "texto" leaves application/octet-stream or
  // undefined.
  it.each([
    ['application/octet-stream', '%PDF-1.4', 'application/pdf'],
    [undefined, '%PDF-1.4', 'application/pdf'],
    ['application/octet-stream', 'texto', 'application/octet-stream'],
    [undefined, 'texto', undefined],
    // A declared type stands: an HTML page served as a PDF is a PDF that cannot be opened.
    ['application/pdf', '<html>', 'application/pdf'],
    ['image/png', '%PDF-1.4', 'image/png'],
  ])('declared %s with bytes %j is kept as %s', (declared, start, type) => {
    expect(effectiveMediaType(declared, bytesOf(start))).toBe(type);
  });
});
