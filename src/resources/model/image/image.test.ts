/*
 * Checks that a photo list is read whole or not at all: good text gives models in the order of the
 * reply, and one ill-typed value, even inside the nested invoice, makes the entire call throw
 * ParseError.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '../json_reader.ts';
import { ImageUserModelFactory } from './image_user_model.ts';

describe('ImageUserModelFactory', () => {
  it('reads the photos with their invoice', () => {
    const photos = ImageUserModelFactory.createList(
      '[{"id":1,"invoiceId":201,"note":"","url":"http://127.0.0.1:8787/static/p1.jpg","created":"2025-03-05T14:30:00","invoice":{"id":201,"code":"HD0001"}},{"id":2}]',
    );
    expect(photos.map((photo) => photo.id)).toEqual([1, 2]);
    expect(photos[0]).toMatchObject({ note: '', url: 'http://127.0.0.1:8787/static/p1.jpg', invoice: { code: 'HD0001' } });
    // The second photo holds only an id; its absent invoice reads as undefined, not as an empty
    // invoice.
    expect(photos[1]?.invoice).toBeUndefined();
  });

  it.each([
    ['a null list', 'null'],
    ['a single object', '{"id":1}'],
    ['an address given as an object', '[{"url":{"href":"p1.jpg"}}]'],
    ['an invoice whose customer is text', '[{"invoice":{"customer":"Nguyễn An"}}]'],
  ])('fails on %s', (_case, text) => {
    expect(() => ImageUserModelFactory.createList(text)).toThrow(ParseError);
  });
});
