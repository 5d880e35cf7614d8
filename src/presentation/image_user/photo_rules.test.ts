/*
 * Checks two pure functions by table: which photo addresses are passed on to an image, and when
 * the viewer's bar appears and with what text.
 */
import { describe, expect, it } from 'vitest';
import { photoAddress } from './photo_address.ts';
import { photoBar } from './photo_bar.ts';

describe('the photo address', () => {
  // Parsing lowers the scheme's case, so the mixed-case script address is refused too. A relative
  // path fails to parse without a base and also gives an empty string.
  it.each([
    ['https://cdn.example.com/p1.jpg', 'https://cdn.example.com/p1.jpg'],
    ['http://127.0.0.1:8787/static/p1.jpg', 'http://127.0.0.1:8787/static/p1.jpg'],
    ['javascript:alert(1)', ''],
    ['JavaScript:alert(1)', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', ''],
    ['file:///etc/passwd', ''],
    ['/static/p1.jpg', ''],
    ['not a url', ''],
    ['', ''],
    [undefined, ''],
  ])('%s is shown as "%s"', (url, shown) => {
    expect(photoAddress(url)).toBe(shown);
  });
});

describe('the viewer bar', () => {
  // The invoice's note only makes the bar appear; the text shown is the photo's own note, empty
  // when it has none.
  it.each([
    ['an invoice code', { note: 'Trước', invoice: { code: 'HD1', invoiceDetail: [], invoicePayment: [] } }, { code: 'HD1', note: 'Trước' }],
    ['an invoice note without code', { invoice: { note: 'x', invoiceDetail: [], invoicePayment: [] } }, { code: undefined, note: '' }],
    ['a photo note alone', { note: 'Sau' }, undefined],
    ['an invoice with neither', { note: 'Sau', invoice: { code: '', invoiceDetail: [], invoicePayment: [] } }, undefined],
  ])('with %s', (_case, photo, bar) => {
    expect(photoBar(photo)).toEqual(bar);
  });
});
