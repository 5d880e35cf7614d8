/*
 * Checks the charset lookup and the decoding built on it, using byte arrays whose text is known. A
 * missing or unknown charset ends in UTF-8, and malformed bytes do not raise an error.
 */
import { describe, expect, it } from 'vitest';
import { charsetOf, decodeBody } from './body_charset.ts';

const utf8 = new TextEncoder().encode('Nguyễn An');
// "Café" in ISO-8859-1: é is the single byte 0xE9.
const latin1 = new Uint8Array([0x43, 0x61, 0x66, 0xe9]);

describe('reply body decoding', () => {
  it.each([
    ['no content type', undefined, utf8, 'Nguyễn An'],
    ['no charset', 'application/json', utf8, 'Nguyễn An'],
    ['utf-8 named', 'application/json; charset=utf-8', utf8, 'Nguyễn An'],
    ['latin-1 named, quoted, odd case', 'text/plain; Charset="ISO-8859-1"', latin1, 'Café'],
    ['an unknown charset falls back to UTF-8', 'application/json; charset=x-unknown', utf8, 'Nguyễn An'],
  ])('%s', (_name, contentType, bytes, expected) => {
    expect(decodeBody(bytes, contentType)).toBe(expected);
  });

  it('turns malformed UTF-8 into replacement characters instead of failing', () => {
    // 0xFF can't occur in UTF-8, so that byte alone becomes U+FFFD and the braces around it
    // survive.
    expect(decodeBody(new Uint8Array([0x7b, 0xff, 0x7d]), 'application/json')).toBe('{\uFFFD}');
  });

  // Parameter names are trimmed and other parameters skipped; an empty charset value counts as
  // none, which leads to the UTF-8 default.
  it.each([
    ['application/json;charset=utf-8', 'utf-8'],
    ['application/json; boundary=x; charset = windows-1258', 'windows-1258'],
    ['application/json; charset=', undefined],
    ['', undefined],
  ])('charset of %j', (contentType, expected) => {
    expect(charsetOf(contentType)).toBe(expected);
  });
});
