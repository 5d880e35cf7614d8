import { format } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import { checkTimeNotification } from './check_time_notification.ts';
import { useTimeZone } from './time_zone_test_support.ts';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** The server's form of the phone's wall time `ago` milliseconds before now. */
function serverTimeAgo(ago: number): string {
  return format(new Date(Date.now() - ago), "yyyy-MM-dd'T'HH:mm:ss");
}

describe.each(['Asia/Ho_Chi_Minh', 'Europe/Paris', 'America/New_York'])(
  'checkTimeNotification on a phone in %s at noon on 10 May 2024',
  (zone) => {
    useTimeZone(zone);

    it.each([
      [0, 'Vừa xong'],
      [30 * second, 'Vừa xong'],
      [59 * second, 'Vừa xong'],
      // Up to a minute ahead still reads as just now.
      [-59 * second, 'Vừa xong'],
      [61 * second, '1 phút trước'],
      [59 * minute + 59 * second, '59 phút trước'],
      [hour, '1 giờ trước'],
      [2 * hour + 10 * minute, '2 giờ trước'],
      [23 * hour + 59 * minute, '23 giờ trước'],
      [day, '1 ngày trước'],
      [5 * day + 23 * hour, '5 ngày trước'],
      [6 * day, '04/05/2024'],
      [400 * day, '06/04/2023'],
      [-2 * minute, '10/05/2024'],
    ])('%d ms ago gives %s', (ago, age) => {
      vi.setSystemTime(new Date(2024, 4, 10, 12, 0, 0));
      expect(checkTimeNotification(serverTimeAgo(ago))).toBe(age);
    });

    it.each([
      // The zone mark and fraction are dropped: the wall time is what counts.
      ['2024-05-10T11:59:30.250Z', 'Vừa xong'],
      ['2024-05-10T09:30:00Z', '2 giờ trước'],
      ['', ''],
      // An unreadable text is rewritten as the current moment first.
      ['unreadable', 'Vừa xong'],
    ])('%j gives %j', (text, age) => {
      vi.setSystemTime(new Date(2024, 4, 10, 12, 0, 0));
      expect(checkTimeNotification(text)).toBe(age);
    });
  },
);

describe('checkTimeNotification across a short day', () => {
  useTimeZone('Europe/Paris');

  it('counts the hours that passed, not the calendar', () => {
    // Clocks went forward on 31 March 2024: noon to noon was 23 hours.
    vi.setSystemTime(new Date(2024, 2, 31, 12, 0, 0));
    expect(checkTimeNotification('2024-03-30T12:00:00')).toBe('23 giờ trước');
  });
});
