/*
 * Holds the decoding of reply text and the reading of model keys to fixed results. The shared
 * decoding cases run through the reply decoder, the decoder by hand and the staged one, so a
 * difference between them fails one of the runs. Two further groups look at which texts the
 * platform path settles itself and in which stage its parse runs. The last groups read sample
 * records through a JsonReader, where a key of the wrong kind must fail the whole reply. The spies
 * sit on the global JSON.parse, so each test that sets one must restore it.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { JsonSyntaxException } from '../../utils/base/app_exception.ts';
import { createFromText, createListFromText, JsonReader, ParseError } from './json_reader.ts';
import { decodeWithPlatformParser } from './json_platform_decode.ts';
import { finishStages } from './json_stages.ts';
import { decodeStrictly } from './json_strict_decode.ts';
import { decodeJson as decodeReply, decodeJsonStages, encodeJson, JsonDecimal, MAX_JSON_DEPTH, type JsonValue } from './json_value.ts';

/**
 * Each key goes through a different reader method, so one text can exercise them together. Only
 * name and children are never undefined: their readers give "" and [] for an absent key.
 */
interface Sample {
  id?: number;
  price?: number;
  name: string;
  paid?: boolean;
  unit?: 'MONEY' | 'PERCENT';
  child?: { id?: number };
  children: { id?: number }[];
  stamps?: unknown[];
}

const readChild = (r: JsonReader) => ({ id: r.int('id') });
const readSample = (r: JsonReader): Sample => ({
  id: r.int('id'),
  price: r.decimal('price'),
  name: r.textOrEmpty('name'),
  paid: r.bool('paid'),
  unit: r.enumOf('unit', ['MONEY', 'PERCENT'] as const),
  child: r.record('child', readChild),
  children: r.listOrEmpty('children', readChild),
  stamps: r.plainList('stamps'),
});
/**
 * The name passed here opens the path in error messages, as in Sample.children[1].id.
 */
const create = (text: string) => createFromText(text, readSample, 'Sample');

/** Every decimal's value, as `JSON.parse` gives it. */
const plain = (value: unknown): unknown =>
  value instanceof JsonDecimal ? value.value : Array.isArray(value) ? value.map(plain)
    : value !== null && typeof value === 'object' ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)])) : value;
const escapeAll = (text: string) => text.replace(/[^\x20-\x7e]/g, (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'));

// The app decodes with the platform's parser where it can and by hand elsewhere, a long reply in
// stages: every way must give the same values and refuse the same texts.
describe.each([
  ['the reply decoder', decodeReply],
  ['the decoder by hand', decodeStrictly],
  ['the reply decoder in stages', (text: string) => finishStages(decodeJsonStages(text))],
])('decoding reply text with %s', (_decoder, decodeJson) => {
  // A point or an exponent makes a decimal even where the value is whole: 7 stays a bare number,
  // while 7.0 and 1e3 become JsonDecimal objects of 7 and 1000.
  it.each([
    ['7', 7],
    ['-0', -0],
    ['7.0', new JsonDecimal(7)],
    ['1e3', new JsonDecimal(1000)],
    ['-2.5E-1', new JsonDecimal(-0.25)],
    ['"Nguy\\u1ec5n \\"An\\""', 'Nguyễn "An"'],
    ['"Lê Lợi"', 'Lê Lợi'],
    [' [1, 2.0, null, true] ', [1, new JsonDecimal(2), null, true]],
    ['{"a":{"b":[]}}', { a: { b: [] } }],
    ['\r\n\t[\t1\r]', [1]],
    ['1e+3', new JsonDecimal(1000)],
    ['"\\\\ \\/ \\b \\f \\n \\r \\t \\""', '\\ / \b \f \n \r \t "'],
    ['"a\\nb\\u00e9c"', 'a\nbéc'],
    ['"C:\\\\"', 'C:\\'],
    ['["\\\\", "\\\\\\""]', ['\\', '\\"']],
  ])('%s', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  // A doubled backslash in these literals is a JSON escape, while a single one puts the real
  // character into the text. A real line break inside a string is refused, also when a legal
  // escape stands before it.
  it.each(['', '{', '[1,]', '{"a":1,}', '01', '1.', '.5', '+1', 'NaN', "'a'", '"a\nb"', '"\\x"', '{"a" 1}', '1 2', 'nul',
    '-', '-x', '1e', '1e+', 'trux', 'nulx', '{"a"x1}', '{"a":1]', '[1}', '"\\u12G4"', '"\\',
    '"\\n\nafter an escape"', '"\\u00e9\u0001"'])(
    'refuses %j as a JSON syntax error',
    (text) => {
      // The class is part of the contract: the platform's own SyntaxError must not come through,
      // so its path answers undefined and the decoder by hand throws.
      expect(() => decodeJson(text)).toThrow(JsonSyntaxException);
    },
  );

  // JSON.parse turns 1e400 into Infinity without an error, so the platform path has to test for
  // finite values itself. The 400 nines overflow in the same way, as the largest double is near
  // 1.8e308.
  it.each([
    ['a decimal', '1e400'],
    ['a negative decimal', '-1e400'],
    ['an integer', '9'.repeat(400)],
    ['a key holding it', '{"totalMoney":1e400}'],
  ])('refuses %s that is not a finite number', (_what, text) => {
    expect(() => decodeJson(text)).toThrow(JsonSyntaxException);
  });

  // On the platform path, 120000.0 is summed digit by digit, which is done for a zero fraction and
  // a whole part of up to 15 digits. The 16-digit case and the negative ones go to Number instead.
  // 9007199254740993 is 2 ** 53 + 1, which no double holds, so it rounds to 2 ** 53.
  it.each([
    ['120000.0', 120000],
    ['-0.0', -0],
    ['0.000', 0],
    ['123456789012345.0', 123456789012345],
    ['-123456789012345.0', -123456789012345],
    ["1234567890123456.0", 1234567890123456],
    ['9007199254740993.0', 2 ** 53],
    ['0.1', 0.1],
    ['2.50', 2.5],
    ['100.01', 100.01],
    ['1.7976931348623157e308', Number.MAX_VALUE],
  ])('reads the decimal %s as the platform does', (text, value) => {
    expect(decodeJson(text)).toEqual(new JsonDecimal(value));
    // In a list the decimal is put in place by the walk over the result, not by the branch for a
    // whole reply. Object.is also tells -0 from 0.
    expect(Object.is((decodeJson(`[${text}]`) as JsonDecimal[])[0]?.value, Number(text))).toBe(true);
  });

  // Integers past 2 ** 53 are rounded, not refused, at this level; it is the int reading of a key
  // that turns them down.
  it.each([
    ['123456789012345', 123456789012345],
    ['-123456789012345', -123456789012345],
    ['9007199254740993', 2 ** 53],
    ['12345678901234567890', Number('12345678901234567890')],
  ])('reads the integer %s as the platform does', (text, value) => {
    expect(decodeJson(text)).toBe(value);
  });

  it('decodes what the platform decodes, escaped or not, with decimals kept apart', () => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 4 }), fc.boolean(), (value, escaped) => {
        const text = escaped ? escapeAll(JSON.stringify(value)) : JSON.stringify(value);
        // The expected side is the parsed text rather than the generated value, because writing
        // can change a value: JSON.stringify writes -0 as 0.
        expect(plain(decodeJson(text))).toEqual(JSON.parse(text));
      }),
      { numRuns: 300 },
    );
  });

  it.each([
    ['empty objects', '{}'],
    ['objects with a key', '{"a":[1]}'],
    ['empty lists', '[]'],
    ['lists with a value', '[{}]'],
  ])('limits nesting, not the number of values: a flat list of 600 %s decodes', (_what, item) => {
    // The depth never passes three, reached by the inner list of {"a":[1]}. A depth count that was
    // not taken back on leaving a value would grow with each of the 600 items.
    const text = '[' + Array.from({ length: 600 }, () => item).join(',') + ']';
    expect(decodeJson(text)).toHaveLength(600);
  });

  it('refuses nesting past its depth limit with a syntax error, not a stack overflow', () => {
    const deep = (n: number) => '['.repeat(n) + ']'.repeat(n);
    // The limit itself is allowed: the outermost list counts as depth 1, and only a depth above
    // the maximum is refused.
    expect(() => decodeJson(deep(MAX_JSON_DEPTH))).not.toThrow();
    expect(() => decodeJson(deep(MAX_JSON_DEPTH + 1))).toThrow(JsonSyntaxException);
    // Recursion without a limit could exhaust the stack here, and the RangeError from that would
    // fail this check, as it is not a JsonSyntaxException.
    expect(() => decodeJson('{"a":'.repeat(100_000) + '1' + '}'.repeat(100_000))).toThrow(JsonSyntaxException);
  });

  it('decodes a long string full of escapes in linear time', () => {
    // Twelve characters of text that decode to five, so the 400,000 repeats make 4.8 million
    // characters with three escapes in each unit.
    const unit = 'ab\\"\\n\\u00e9';
    const text = '"' + unit.repeat(400_000) + '"';
    const started = performance.now();
    const value = decodeJson(text);
    // The clock stops before the comparisons, so the platform's parse below does not count towards
    // the limit.
    const elapsed = performance.now() - started;
    expect(value).toBe('ab"\né'.repeat(400_000));
    expect(value).toBe(JSON.parse(text));
    // A per-character build took seconds at this size; slices take a few milliseconds.
    expect(elapsed).toBeLessThan(1500);
  });

  it('keeps a "__proto__" key as an own property', () => {
    // Assigning to this key on an ordinary object would call the inherited setter and replace the
    // prototype, leaving no key behind. The two checks below cover both halves of that.
    const value = decodeJson('{"__proto__":{"polluted":true}}');
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value as object)).toEqual(['__proto__']);
  });

  it('writes decimals back with their point', () => {
    // JSON.stringify would write the number 200000 without its point, and the next read would then
    // take it for an integer.
    expect(encodeJson(decodeJson('{"a":200000.0,"b":7,"c":[1.5,"x",null,false]}'))).toBe('{"a":200000.0,"b":7,"c":[1.5,"x",null,false]}');
  });

  // The cases reach both ways of the platform path. In {"price":2.0,"unit price":1.5}, reading
  // back from the second colon gives price again, a name already taken, so the decimals are marked
  // instead. The nine decimal keys a to i pass the limit of eight names and end there too. Where a
  // key is repeated in one record the last value wins, so {"price":1.0,"price":5} must give the
  // bare 5.
  it.each([
    ['a number-like text after a colon', '{"note":"Giá: 1.5","n":2.0}', { note: 'Giá: 1.5', n: new JsonDecimal(2) }],
    ['decimals inside a text of escaped JSON', '{"body":"{\\"total\\":150000.0,\\"rate\\":[1e3]}","value":5}', { body: '{"total":150000.0,"rate":[1e3]}', value: 5 }],
    ['exponents with no point', '[1e3,2E-2,-4e+1,1.5e1]', [new JsonDecimal(1000), new JsonDecimal(0.02), new JsonDecimal(-40), new JsonDecimal(15)]],
    ['texts that read like exponents', '{"id":"5e3","code":"1.0e5","hex":"\\u00e9"}', { id: '5e3', code: '1.0e5', hex: 'é' }],
    ['negative decimals', '[-0.5,-10.0, -3.25 ]', [new JsonDecimal(-0.5), new JsonDecimal(-10), new JsonDecimal(-3.25)]],
    ['a NUL escape beside decimals', '{"a":"\\u0000x","b":1.0}', { a: '\u0000x', b: new JsonDecimal(1) }],
    ['texts starting with a C1 control, written out or escaped', '{"a":"\u00811.5","b":"\\u00812.0","c":3.0}', { a: '\u00811.5', b: '\u00812.0', c: new JsonDecimal(3) }],
    ['a decimal written with spaces around it', '{"a" : \n 2.0 , "b":[ 3.5 ]}', { a: new JsonDecimal(2), b: [new JsonDecimal(3.5)] }],
    ['decimals under keys that read as indexes', '{"2":1.0,"1":2}', { 1: 2, 2: new JsonDecimal(1) }],
    ['a decimal as the whole reply', ' 7.0 ', new JsonDecimal(7)],
    ['lone surrogates', '["\\ud800","\\udc00x",1.0]', ['\ud800', '\udc00x', new JsonDecimal(1)]],
    ['a list dense with decimals', `[${Array.from({ length: 40 }, (_u, i) => `${i}.5`).join(',')},7]`, [...Array.from({ length: 40 }, (_u, i) => new JsonDecimal(i + 0.5)), 7]],
    ['a key holding a decimal in one record and an integer in another', '[{"v":5},{"v":5.0}]', [{ v: 5 }, { v: new JsonDecimal(5) }]],
    ['a decimal key holding null in some records', '[{"price":null},{"price":1.0}]', [{ price: null }, { price: new JsonDecimal(1) }]],
    ['a key repeated in one record, the integer last', '{"price":1.0,"price":5}', { price: 5 }],
    ['a key repeated in one record, the decimal last', '{"price":5,"price":1.0}', { price: new JsonDecimal(1) }],
    ['a key written with an escaped letter beside the same key', '[{"pr\\u0069ce":5},{"price":1.0}]', [{ price: 5 }, { price: new JsonDecimal(1) }]],
    ['a decimal under a key that is not a plain name', '{"unit price":1.5,"n$2":2.0,"_n":3}', { 'unit price': new JsonDecimal(1.5), n$2: new JsonDecimal(2), _n: 3 }],
    ['texts that read like members around decimals', '{"n":2.0,"list":[",", ": 1.5", "price: 2.5"]}', { n: new JsonDecimal(2), list: [',', ': 1.5', 'price: 2.5'] }],
    ['a key ending in the name of another', '{"unit price":1.5,"price":2.0,"price":3}', { 'unit price': new JsonDecimal(1.5), price: 3 }],
    ['a key ending in the name of the key before', '{"price":2.0,"unit price":1.5}', { price: new JsonDecimal(2), 'unit price': new JsonDecimal(1.5) }],
    ['a key ending in an escaped quote and the name of another', '{"price":2.0,"x\\"price":5.5}', { price: new JsonDecimal(2), 'x"price': new JsonDecimal(5.5) }],
    ['decimals under many keys', '{"a":1.0,"b":2.0,"c":3.0,"d":4.0,"e":5.0,"f":6.0,"g":7.0,"h":8.0,"i":9.0,"j":10}', { a: new JsonDecimal(1), b: new JsonDecimal(2), c: new JsonDecimal(3), d: new JsonDecimal(4), e: new JsonDecimal(5), f: new JsonDecimal(6), g: new JsonDecimal(7), h: new JsonDecimal(8), i: new JsonDecimal(9), j: 10 }],
    ['hex escapes with a digit before "e" beside an exponent', '{"a":"\\u1ec5","b":1e3,"c":2}', { a: 'ễ', b: new JsonDecimal(1000), c: 2 }],
  ])('decodes %s', (_case, text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  it('keeps a decimal under a "__proto__" key as an own property', () => {
    // After JSON.parse the object already owns this key, so putting the decimal in place
    // overwrites that value and does not reach the prototype's setter.
    const value = decodeJson('{"__proto__":1.5,"a":2}') as Record<string, JsonValue>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(value, '__proto__')?.value).toEqual(new JsonDecimal(1.5));
  });

  // The decimal key needs a check of its own: marking turns 2.5 into a quoted string, which makes
  // {"a":1,2.5:3} legal for the platform's parser, and only the walk's test for a marked key then
  // turns it down.
  it.each([
    ['a decimal as a key', '{"a":1,2.5:3}'],
    ['a decimal with a leading zero', '[1.0,01.5]'],
    ['a point with no digit after it', '{"a":1.0,"b":2.}'],
    ['an integer too large to be finite among decimals', `{"a":1.0,"b":[${'9'.repeat(400)}]}`],
    ['a long escaped text with a bad escape at its end', '["' + 'a\\n'.repeat(600) + '\\x"]'],
    ['a long escaped text never closed', '["' + 'a\\"'.repeat(600)],
    ['a short escaped text holding a control character', '["a\\n\u0001"]'],
  ])('refuses %s', (_case, text) => {
    expect(() => decodeJson(text)).toThrow(JsonSyntaxException);
  });

  it('finds the end of escaped texts of every length', () => {
    // Escaped quotes and backslashes around the length where the search for the closing quote
    // changes its way.
    for (let length = 1010; length <= 1040; length++) {
      // What counts is the number of backslashes before a quote. The second tail puts two before
      // the closing quote, which therefore ends the text; the third has three before its inner
      // quote, which is therefore escaped. Looking back one character would not tell them apart.
      for (const tail of ['\\"b', '\\\\', 'x\\\\\\"']) {
        const text = '"\\n' + 'a'.repeat(length) + tail + '"';
        // The 1 after the text shows that the end was found exactly: stopping early or late would
        // spoil the rest of the list.
        expect(decodeJson(`[${text},1]`)).toEqual([JSON.parse(text), 1]);
      }
    }
  });

  it('keeps every decimal through a write and a read, escaped or not', () => {
    // Texts that read like decimals or hold the marking character are added by name, as random
    // strings would seldom contain them.
    const texts = fc.oneof(fc.string(), fc.constantFrom('a: 1.5', '1.5', 'x,2.0e3', '[3.25]', '"1.0"', '\u0000', '\u0081 1.5', 'Lê Lợi, Q.1'));
    // Both zeros become plain 0, since d === 0 holds for -0 too and toEqual tells the two apart.
    const decimal = fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => new JsonDecimal(d === 0 ? 0 : d));
    // Lists and records refer back to value through tie, and maxDepth ends the recursion. The key
    // "__proto__" is left out here and has tests of its own above. Integers and decimals are
    // generated apart, so the result can be compared without plain.
    const { value } = fc.letrec<{ value: JsonValue }>((tie) => ({
      value: fc.oneof(
        { depthSize: 'small', maxDepth: 4 },
        fc.constant(null),
        fc.boolean(),
        fc.integer(),
        decimal,
        texts,
        fc.array(tie('value')),
        fc.dictionary(texts.filter((k) => k !== '__proto__'), tie('value')),
      ),
    }));
    fc.assert(
      fc.property(value, fc.boolean(), (decoded, escaped) => {
        const text = escaped ? escapeAll(encodeJson(decoded)) : encodeJson(decoded);
        expect(decodeJson(text)).toEqual(decoded);
      }),
      { numRuns: 400 },
    );
  });
});

describe('decoding with the platform parser', () => {
  it.each([
    ['a notification page: decimals only inside escaped texts', '{"data":[{"id":1,"body":"{\\"total\\":150000.0}","read":null}],"meta":{"totalItem":1}}'],
    ['a reply with a few decimals', '{"id":7,"total":200000.0,"salon":{"rate":4.5,"name":"Lotus"}}'],
    ['a number-like text after a colon inside a text', '{"note":"Giá: 1.5","n":2.0}'],
    ['a reply that is one escaped text', '"Kh\\u00e1ch \\"VIP\\"\\n"'],
    ['a reply with no number', '{"a":["x",true,null]}'],
    ['a reply dense with decimals', `{"prices":[${Array.from({ length: 40 }, (_u, i) => `${i}.5,-${i}e1`).join(',')}],"n":[1.0]}`],
  ])('decides %s itself, as the decoder by hand does', (_case, text) => {
    // Called directly, because through decodeReply a hand-over to the decoder by hand would give
    // the same value and go unnoticed.
    const value = decodeWithPlatformParser(text, MAX_JSON_DEPTH);
    expect(value).toBeDefined();
    expect(value).toEqual(decodeStrictly(text));
  });

  // Undefined hands the text over and does not refuse it: the last two are sound JSON. In "Giá,
  // 1.5" the number follows a comma, so it is marked, the added quote closes the string early and
  // the parse fails. The two mark cases need the decimal in a list, since with no decimals to mark
  // the text is parsed as it stands.
  it.each([
    ['malformed text', '{"a":1.0,}'],
    ['a text holding the mark of a decimal, beside a listed decimal', '{"a":"\u0081","b":[2.0]}'],
    ['a text holding the escaped mark of a decimal, beside a listed decimal', '{"a":"\\u0081","b":[2.0]}'],
    ['nesting past the limit', '['.repeat(MAX_JSON_DEPTH + 1) + ']'.repeat(MAX_JSON_DEPTH + 1)],
    ['a number that is not finite', '{"a":1e400}'],
    ['a number-like text after a comma, which marking would break', '{"note":"Giá, 1.5"}'],
    ['a number-like text opening with a colon, which marking would break', '{"note":": 1.5"}'],
  ])('leaves %s to the decoder by hand', (_case, text) => {
    expect(decodeWithPlatformParser(text, MAX_JSON_DEPTH)).toBeUndefined();
  });
});

describe('decoding a reply in stages', () => {
  /** How many times the platform's parser ran in each stage, and the stages' result. */
  function parsesPerStage(text: string): { parses: number[]; value: JsonValue } {
    // The spy still calls the real parser; it only records the calls, so the stages do their usual
    // work.
    const parse = vi.spyOn(JSON, 'parse');
    try {
      const stages = decodeJsonStages(text);
      const parses: number[] = [];
      for (;;) {
        // The calls add up over the stages, so each stage's share is the difference from the count
        // before it.
        const before = parse.mock.calls.length;
        const step = stages.next();
        parses.push(parse.mock.calls.length - before);
        if (step.done === true) return { parses, value: step.value };
      }
    } finally {
      // Runs also when a stage throws, so the spy does not stay on JSON.parse for later tests.
      parse.mockRestore();
    }
  }

  // Each number is the count of parses in one call of next(). For 7.0 there is no third stage,
  // because a single decimal is converted right after the parse with no walk. A reply that is one
  // text skips the reading for decimals and is parsed at once, which gives [1].
  it.each([
    ['decimals under their keys: the reading of the keys, the parse, the walk', '{"data":[{"id":1,"total":2.0}]}', [0, 1, 0]],
    ['decimals in a list: the marked copy, the parse, the walk', '{"data":[1.5,2]}', [0, 1, 0]],
    ['no number: the reading, the parse, the walk', '{"data":["a",null]}', [0, 1, 0]],
    ['one decimal: the marked copy, the parse', '7.0', [0, 1]],
    ['a text: the parse alone', '"Lê Lợi"', [1]],
  ])('parses alone in a stage of its own with %s', (_case, text, parses) => {
    const staged = parsesPerStage(text);
    expect(staged.parses).toEqual(parses);
    expect(staged.value).toEqual(decodeReply(text));
  });

  it('decodes by hand in a stage after the parse that refused the text', () => {
    const parse = vi.spyOn(JSON, 'parse');
    try {
      const stages = decodeJsonStages('{"data":[1.0,]}');
      // The first step reads the text and the second runs the parse, which fails on the trailing
      // comma. Neither is done, so the slower decoding by hand waits for a third step.
      expect(stages.next().done).toBe(false);
      expect(stages.next().done).toBe(false);
      expect(parse).toHaveBeenCalledTimes(1);
      expect(() => stages.next()).toThrow(JsonSyntaxException);
    } finally {
      parse.mockRestore();
    }
  });
});

describe('reading model keys', () => {
  it('reads absent and null alike, with the named defaults', () => {
    // toEqual treats a key holding undefined like a missing one, so these entries only rule out
    // other values; "" and [] are the real defaults.
    const empty = { id: undefined, price: undefined, name: '', paid: undefined, unit: undefined, child: undefined, children: [], stamps: undefined };
    expect(create('{}')).toEqual(empty);
    expect(create('{"id":null,"price":null,"name":null,"paid":null,"unit":null,"child":null,"children":null,"stamps":null}')).toEqual(empty);
  });

  it('reads every kind of a well-formed object, in any key order', () => {
    // The keys stand in the reverse of the order in which readSample asks for them. The stamps mix
    // a text with a number, as a plain list sets no kind for its items.
    const text = '{"stamps":["14:30 06/03/2025",1],"children":[{"id":2}],"child":{"id":1},"unit":"PERCENT","paid":true,"name":"Gói","price":12.5,"id":7}';
    expect(create(text)).toEqual({ id: 7, price: 12.5, name: 'Gói', paid: true, unit: 'PERCENT', child: { id: 1 }, children: [{ id: 2 }], stamps: ['14:30 06/03/2025', 1] });
  });

  // Several of these decode well and fail only at the key: 7.0 is a decimal although its value is
  // whole, and 12345678901234567890 lies past 2 ** 53 - 1. A failure at any depth rejects the
  // outer record instead of leaving a gap in it.
  it.each([
    ['an integer written 7.0', '{"id":7.0}'],
    ['an integer given as text', '{"id":"3"}'],
    ['a fraction in an integer key', '{"id":3.5}'],
    ['an integer beyond the safe range', '{"id":12345678901234567890}'],
    ['a negative zero in an integer key', '{"id":-0}'],
    ['a number in a text key', '{"name":5}'],
    ['a text in a decimal key', '{"price":"12.0"}'],
    ['a number in a boolean key', '{"paid":1}'],
    ['a number in an enum key', '{"unit":1}'],
    ['an array where a record belongs', '{"child":[]}'],
    ['an object where a list belongs', '{"children":{}}'],
    ['a null element in a list', '{"children":[null]}'],
    ['a failure inside a nested record', '{"child":{"id":"1"}}'],
    ['a failure inside a list element', '{"children":[{"id":1},{"id":true}]}'],
    ['an object where a plain list belongs', '{"stamps":{}}'],
  ])('fails the whole reply on %s', (_case, text) => {
    expect(() => create(text)).toThrow(ParseError);
  });

  it.each([
    ['12', 12],
    ['12.0', 12],
    ['7.5', 7.5],
  ])('takes %s in a decimal key', (lexeme, expected) => {
    // Both 12 and 12.0 give the bare number 12, so the wrapper object does not reach the model.
    expect(create(`{"price":${lexeme}}`).price).toBe(expected);
  });

  // An unknown name is forgiven where a wrong kind is not: "percent" in lower case gives
  // undefined, while a number under the same key throws. The id after it shows that reading
  // continues.
  it.each(['percent', 'ACTIVE', ''])('gives no enum value for the unknown name %j and reads on', (name) => {
    expect(create(`{"unit":${JSON.stringify(name)},"id":1}`)).toMatchObject({ unit: undefined, id: 1 });
  });

  it('does not read inherited properties as keys', () => {
    // Even an empty object inherits constructor and toString, so a plain property lookup would
    // find functions here instead of nothing.
    const read = (r: JsonReader) => ({ value: r.raw('constructor'), text: r.text('toString') });
    expect(createFromText('{}', read, 'X')).toEqual({ value: undefined, text: undefined });
  });
});

describe('create and createList entry points', () => {
  it('fails on null unless the model answers no model for it', () => {
    expect(() => create('null')).toThrow(ParseError);
    // The option excuses null alone and changes the result to undefined, so a caller that passes
    // it has to handle a missing model.
    expect(createFromText('null', readSample, 'Sample', { nullGivesNone: true })).toBeUndefined();
    expect(() => create('[]')).toThrow(ParseError);
  });

  it('reads lists in order, refusing null unless the model allows it', () => {
    expect(createListFromText('[]', readChild, 'C')).toEqual([]);
    expect(createListFromText('[{"id":2},{"id":1}]', readChild, 'C')).toEqual([{ id: 2 }, { id: 1 }]);
    expect(() => createListFromText('null', readChild, 'C')).toThrow(ParseError);
    // With the option, null and an empty list can no longer be told apart by the caller.
    expect(createListFromText('null', readChild, 'C', { nullGivesEmpty: true })).toEqual([]);
    expect(() => createListFromText('{}', readChild, 'C')).toThrow(ParseError);
  });

  it('names where the reply went wrong', () => {
    // The index counts from 0, so [1] is the second child. The path runs from the model's name
    // through the list and its item to the key that failed.
    expect(() => create('{"children":[{"id":1},{"id":"x"}]}')).toThrow('Sample.children[1].id: expected an integer');
  });
});
