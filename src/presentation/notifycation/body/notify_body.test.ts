/*
 * Checks that a notification body can be read whatever it contains: each lookup gives a plain
 * default, "" or 0, instead of throwing. The cases move from bodies that are no object at all,
 * through values of the wrong kind and the amount formats, to keys that also exist on JavaScript's
 * own prototypes.
 */
import { describe, expect, it } from 'vitest';
import { NotifyBody } from './notify_body.ts';

describe('the facts of a notification body', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{"salon":'],
    ['a list', '[{"salon":{"Name":"Lotus"}}]'],
    ['a text', '"Lotus"'],
    ['null', 'null'],
  ])('reads an empty object from a body that is %s', (_case, text) => {
    const body = NotifyBody.parse(text);
    expect(body.isEmpty).toBe(true);
    expect(body.text('salon', 'Name')).toBe('');
    expect(body.number('cashCard', 'amount')).toBe(0);
  });

  it('reads values of the asked kind only, whole or decimal numbers alike', () => {
    const body = NotifyBody.parse('{"a":{"text":"x","int":7,"decimal":7.0,"numberAsText":"7","textAsNumber":5,"nothing":null}}');
    // The last path goes one step beyond a text; a text has no keys, so the lookup ends there with
    // "".
    expect([body.text('a', 'text'), body.text('a', 'textAsNumber'), body.text('a', 'nothing'), body.text('a', 'text', 'deeper')]).toEqual(['x', '', '', '']);
    // 7.0 is unwrapped to 7, the text "7" is not converted, and a path that stops at an object
    // gives 0.
    expect([body.number('a', 'int'), body.number('a', 'decimal'), body.number('a', 'numberAsText'), body.number('a')]).toEqual([7, 7, 0, 0]);
  });

  // Grouping is tested first, so "12.000" is 12000 and not 12. "300.5" lacks three digits after
  // its dot and stays a decimal, while "1.20.000" fits neither form and gives 0.
  it.each([
    ['a grouped integer text', '"1.200.000"', 1200000],
    ['a short grouped integer text', '"12.000"', 12000],
    ['a decimal text', '"300.5"', 300.5],
    ['a plain integer text', '"300"', 300],
    ['a negative decimal text', '"-12.5"', -12.5],
    ['text with dots that is no grouping', '"1.20.000"', 0],
    ['text that is no number', '"abc"', 0],
    ['a JSON decimal', '1200000.5', 1200000.5],
    ['a JSON integer', '300', 300],
    ['absent', 'null', 0],
  ])('reads an amount sent as %s', (_case, amount, expected) => {
    // The row is pasted in as raw JSON: its inner quotes decide whether the amount arrives as a
    // text or as a number.
    expect(NotifyBody.parse(`{"payment":{"balance":${amount}}}`).groupedAmount('payment', 'balance')).toBe(expected);
  });

  it('shows a value as the server wrote it: a text as it is, a number as its digits, anything else as nothing', () => {
    const body = NotifyBody.parse('{"a":{"text":"05","int":7,"decimal":7.0,"fraction":2.5,"nothing":null,"flag":true,"list":[1]}}');
    expect(['text', 'int', 'decimal', 'fraction', 'nothing', 'flag', 'list', 'absent'].map((key) => body.shown('a', key))).toEqual([
      '05',
      '7',
      '7.0',
      '2.5',
      '',
      '',
      '',
      '',
    ]);
  });

  it('looks up own keys only: a "__proto__" key neither answers for others nor reaches any prototype', () => {
    // Written as JSON text on purpose: in an object literal, `__proto__` would set the prototype
    // instead of making a key.
    const body = NotifyBody.parse('{"__proto__":{"salon":{"Name":"Evil"}},"constructor":{"Name":"x"}}');
    expect(body.text('salon', 'Name')).toBe('');
    expect(body.text('toString')).toBe('');
    expect(body.text('__proto__', 'salon', 'Name')).toBe('Evil');
    // A fresh object would show `salon` if decoding had written to the shared prototype.
    expect(({} as Record<string, unknown>)['salon']).toBeUndefined();
  });
});
