/*
 * Pins how values become pieces of a request address: texts are percent-encoded, integers and
 * booleans are written out, and unusable values throw. The refusal tests look for the parameter's
 * name in the message, since that name is what leads a developer to the faulty call.
 */
import { describe, expect, it } from 'vitest';
import { boolPart, encodedQueryValue, intPart, pathSegment, queryValue } from './url_parts.ts';

describe('request path and query values', () => {
  it.each([
    ['digits stay as they are', '0901234567', '0901234567'],
    ['letters stay as they are', 'LOTUS', 'LOTUS'],
    ['a slash cannot add a path segment', '09/../Login', '09%2F..%2FLogin'],
    ['a query cannot be started', '0901?x=1#y', '0901%3Fx%3D1%23y'],
    ['spaces and percent signs are encoded', ' 09 %', '%2009%20%25'],
    ['the empty text stays empty', '', ''],
  ])('path segment: %s', (_name, value, expected) => {
    // Path segments and query values share one encoding; they differ only in the dot segments
    // refused below.
    expect(pathSegment(value, 'v')).toBe(expected);
    expect(queryValue(value, 'v')).toBe(expected);
  });

  it.each(['.', '..'])('refuses the dot segment %j', (value) => {
    // Encoding is no help here, because `encodeURIComponent` leaves dots unchanged.
    expect(() => pathSegment(value, 'mobileNumber')).toThrow(/mobileNumber/);
  });

  it.each([
    [7, '7'],
    [0, '0'],
    [-3, '-3'],
  ])('integer %d', (value, expected) => {
    expect(intPart(value, 'id')).toBe(expected);
  });

  it.each([
    ['missing', undefined],
    ['a fraction', 7.5],
    ['not a number', NaN],
    ['beyond the safe integers', 2 ** 53],
  ])('refuses an id that is %s', (_name, value) => {
    // 2 ** 53 is the first integer past the safe range: 2 ** 53 + 1 rounds to the same number, so
    // such an id could stand for a different record.
    expect(() => intPart(value, 'bookingId')).toThrow('bookingId must be a safe integer');
  });

  it.each([
    ['a path segment', pathSegment],
    ['a query value', queryValue],
    ['an encoded query value', encodedQueryValue],
  ])('refuses an absent text as %s instead of writing "undefined"', (_name, part) => {
    expect(() => part(undefined, 'mobileNumber')).toThrow(/mobileNumber/);
  });

  it('writes booleans as true and false and refuses a missing one', () => {
    expect([boolPart(true, 'b'), boolPart(false, 'b')]).toEqual(['true', 'false']);
    // Undefined is falsy, so without the type check it would be written as "false".
    expect(() => boolPart(undefined, 'includeInvoice')).toThrow(/includeInvoice/);
  });

  it('keeps an encoded day bound as it is, and refuses one that is not encoded', () => {
    expect(encodedQueryValue('2024-04-30T17%3A00%3A00.000Z', 'start')).toBe('2024-04-30T17%3A00%3A00.000Z');
    // The bare ":" is refused here, "&" and "=" in the next line, and "%3" in the last because a
    // percent sign needs two hex digits after it.
    expect(() => encodedQueryValue('2024-04-30T17:00:00.000Z', 'start')).toThrow(/start/);
    expect(() => encodedQueryValue('x&salonId=9', 'start')).toThrow(/start/);
    expect(() => encodedQueryValue('%3', 'start')).toThrow(/start/);
  });
});
