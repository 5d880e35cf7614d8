/*
 * Checks what decimalMemberNames reads from raw reply text: the first table expects the names of
 * the keys whose numbers are all decimals, the second expects undefined. An empty list is an
 * answer too: no decimal needs converting.
 */
import { describe, expect, it } from 'vitest';
import { decimalMemberNames } from './json_member_decimals.ts';

// How a reply's decimals are decoded with the platform's parser is told by the decoder's own tests
// (json_reader.test.ts), which run every case through both decoders; these name the keys found.
describe('telling decimals by their keys', () => {
  // The ids are integers and the times are digits in quotes, so price alone is named.
  const catalogue = '{"data":[{"id":1,"name":"Gội đầu","price":120000.0,"time":"30"},{"id":2,"name":"Sơn gel","price":80000.0,"time":"45"}]}';
  it.each([
    ['records whose prices all have a point', catalogue, ['price']],
    ['two decimal keys, one holding null', '[{"total":1.5,"price":null},{"total":2.0,"price":3.25}]', ['total', 'price']],
    ['decimals only inside a text of escaped JSON', '{"body":"{\\"total\\":150000.0}","id":3}', []],
    ['hex escapes with a digit before "e"', '{"note":"Nguy\\u1ec5n","total":5.0}', ['total']],
    ['a number-like text after a colon', '{"note":"Giá: 1.5","total":5.0}', ['total']],
    ['keys led by a digit or holding "$" and "_"', '{"1st":1.5,"a$_2":2.0}', ['1st', 'a$_2']],
  ])('names the keys of %s', (_case, text, names) => {
    expect(decimalMemberNames(text)).toEqual(names);
  });

  // With total holding 1.5 and then 2, the first point leads to a look at every total, and 2 has
  // no point, so no names are given. Where a text opens as ": 1.5", its opening quote looks like
  // the end of a key, but no name stands before it.
  it.each([
    ['a decimal in a list', '{"rates":[1.5],"total":2.0}'],
    ['a decimal as the whole reply', '7.0'],
    ['an exponent', '{"total":1e3}'],
    ['a key that also holds an integer', '[{"total":1.5},{"total":2}]'],
    ['a key written twice, once as an integer', '{"total":1.5,"total":2}'],
    ['a key letter written as an escape', '[{"tot\\u0061l":2},{"total":1.5}]'],
    ['a key that is not a plain name', '{"unit price":1.5,"price":2}'],
    ['a text whose opening quote stands before a colon', '{"n":[",", ": 1.5"]}'],
  ])('leaves %s to the marked copy', (_case, text) => {
    expect(decimalMemberNames(text)).toBeUndefined();
  });
});
