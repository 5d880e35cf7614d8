import { S } from '../../../intl/generated/l10n.ts';
import { daysBetween } from '../../../utils/base/days_between.ts';
import { nowToTheSecond, readServerWallTime } from './server_wall_time.ts';

/** The reminder of the last day; the same Vietnamese text in every language. */
export const EXPIRES_TODAY = 'Hết hạn trong hôm nay';

/** The expiry reminder of an active package. */
export class CheckReminderUseCase {
  constructor(private readonly clock: () => Date = () => new Date()) {}

  /** Calendar days from today to the expiry's day (negative once past); undefined when unreadable. */
  getdaysBetween(expireDate: string): number | undefined {
    const expiry = readServerWallTime(expireDate);
    if (expiry === undefined) return undefined;
    return daysBetween(nowToTheSecond(this.clock()), expiry);
  }

  /** "(d days left)" for 1 to 5 days, the last-day text on the day itself, else "". */
  call(expireDate: string): string {
    const days = this.getdaysBetween(expireDate);
    if (days === undefined) return '';
    if (days === 0) return EXPIRES_TODAY;
    if (days >= 1 && days <= 5) return S.current.purServicesPackageDaysLeft(days);
    return '';
  }
}
