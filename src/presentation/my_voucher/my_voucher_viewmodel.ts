import { isValid, parse } from 'date-fns';
import { S, currentLocaleTag } from '../../intl/generated/l10n.ts';
import { DiscountUnit } from '../../resources/model/enums/discount_unit.ts';
import type { PromotionModel } from '../../resources/model/promotion/promotion_model.ts';
import { daysBetween } from '../../utils/base/days_between.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';
import { roundHalfAway, voucherMoney } from './voucher_money.ts';

export const NOT_YET = 'NOT YET';
export const ALREADY = 'ALREADY';
export type UseState = typeof NOT_YET | typeof ALREADY | '';

const SERVER_HEAD = /^\d+-\d+-\d+T\d+:\d+:\d+/;

/** A server date text as the phone's wall time to the second, anything after the seconds ignored. */
function readServerDate(text: string): Date | undefined {
  const head = SERVER_HEAD.exec(text);
  if (head === null) return undefined;
  const date = parse(head[0], "yyyy-MM-dd'T'HH:mm:ss", new Date());
  return isValid(date) ? date : undefined;
}

/** The phone's clock to whole seconds. */
function nowToSecond(now: Date): Date {
  return new Date(Math.floor(now.getTime() / 1000) * 1000);
}

function languageCode(): string {
  return currentLocaleTag().split('-')[0] ?? 'en';
}

/** The texts of a voucher card; it holds no data. */
export class MyVoucherViewModel extends BaseViewModel {
  /** "Discount đ50,000 - Spring offer", or "Discount 10% - Spring offer"; an absent description adds no dash. */
  getNameVoucher(promotion: PromotionModel): string {
    const value = promotion.discountValue ?? 0;
    const amount =
      promotion.discountUnit === DiscountUnit.MONEY ? voucherMoney(value, languageCode()) : `${roundHalfAway(value)}%`;
    // An absent description drops the dash; an empty one keeps it, as the name is built from its parts.
    const description = promotion.description;
    return `${S.current.discount} ${amount}${description === undefined ? '' : ` - ${description}`}`;
  }

  /** Whole days from today to the end date; undefined for a text that is no date. */
  getdaysBetween(availableTo: string, now: Date = new Date()): number | undefined {
    const end = readServerDate(availableTo);
    return end === undefined ? undefined : daysBetween(nowToSecond(now), end);
  }

  /** Whole days from the start date to today; undefined for a text that is no date. */
  daystarBetween(availableFrom: string, now: Date = new Date()): number | undefined {
    const start = readServerDate(availableFrom);
    return start === undefined ? undefined : daysBetween(start, nowToSecond(now));
  }

  /** The end-date reminder: within five days, or today; "" otherwise. */
  call(availableTo: string, now: Date = new Date()): string {
    if (availableTo === '') return '';
    const days = this.getdaysBetween(availableTo, now);
    if (days === undefined) return '';
    if (days === 0) return S.current.expirestoday;
    return days >= 1 && days <= 5 ? S.current.voucherAccountExpired(days) : '';
  }

  /** Whether the voucher's start has come. */
  checkDateUse(availableFrom: string, now: Date = new Date()): UseState {
    if (availableFrom === '') return '';
    const days = this.daystarBetween(availableFrom, now);
    if (days === undefined) return '';
    return days < 0 ? NOT_YET : ALREADY;
  }
}
