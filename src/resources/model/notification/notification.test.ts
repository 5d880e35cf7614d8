/*
 * Checks how a page of notifications is read: the kinds of the fields, the nulls and the body,
 * which stays text. One value of the wrong kind makes `createList` throw for the whole page rather
 * than drop the item.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '../json_reader.ts';
import { NotificationModelFactory } from './notification_model.ts';

/**
 * Encoded twice: the inner call makes the JSON text, the outer one turns it into a quoted and
 * escaped string literal, which the page below takes without quotes of its own. A single call
 * would put an object there, which the reader refuses.
 */
const BODY = JSON.stringify(JSON.stringify({ booking: { bookingDate: '2025-03-06T14:30:00', code: 'BK0101' }, salon: { Name: 'Lotus Spa' } }));

describe('NotificationModelFactory', () => {
  it('reads an unread booking notification and keeps its body as text', () => {
    const [item] = NotificationModelFactory.createList(
      `[{"id":401,"status":"ENABLE","created":"2025-03-05T14:30:00","updated":"2025-03-05T14:30:00","read":null,"title":"Lịch hẹn mới",
        "action":"BOOKING","type":"NEW","value":101,"body":${BODY},"staffAccountId":null,"staffId":null,"salonId":1}]`,
    );
    // The null sent in `read` arrives as undefined, the mark of an unread item.
    expect(item).toMatchObject({ id: 401, read: undefined, title: 'Lịch hẹn mới', action: 'BOOKING', type: 'NEW', value: 101, salonId: 1 });
    expect(item?.body).toBe('{"booking":{"bookingDate":"2025-03-06T14:30:00","code":"BK0101"},"salon":{"Name":"Lotus Spa"}}');
  });

  it('reads a notification marked read', () => {
    expect(NotificationModelFactory.createList('[{"id":1,"read":"2025-03-05T15:00:00","staffAccountId":9}]')[0]).toMatchObject({
      read: '2025-03-05T15:00:00',
      staffAccountId: 9,
    });
  });

  it.each([
    ['a body sent as an object', '[{"body":{"booking":{}}}]'],
    ['a read flag sent as a boolean', '[{"read":true}]'],
    ['a record id written 101.0', '[{"value":101.0}]'],
    ['a title sent as a number', '[{"title":1}]'],
    ['a page that is not a list', '{"id":1}'],
  ])('fails the page on %s', (_case, text) => {
    expect(() => NotificationModelFactory.createList(text)).toThrow(ParseError);
  });
});
