import { S } from '../../intl/generated/l10n.ts';
import { ALREADY, type UseState } from './my_voucher_viewmodel.ts';

/** How the validity line reads: a reminder in one of two warning colours, or a plain date line. */
export type ValidityTone = 'reminder' | 'reminderEndOnly' | 'date';

export interface VoucherValidity {
  /** Absent when the voucher has neither date. */
  readonly line?: string;
  readonly tone?: ValidityTone;
  readonly useNow: boolean;
}

export interface ValidityInput {
  /** "dd/MM/yyyy" or "". */
  readonly end: string;
  readonly start: string;
  readonly reminder: string;
  readonly useState: UseState;
}

/**
 * The validity line and the "Use now" offer of an available voucher. A voucher whose start lies
 * ahead never offers "Use now", and shows its dates rather than a reminder.
 */
export function availableValidity({ end, start, reminder, useState }: ValidityInput): VoucherValidity {
  const s = S.current;
  const started = useState === ALREADY;
  if (end !== '' && start !== '') {
    const dates = `${s.expiryDate}: ${start} - ${end}`;
    if (!started) return { line: dates, tone: 'date', useNow: false };
    return reminder !== '' ? { line: reminder, tone: 'reminder', useNow: true } : { line: dates, tone: 'date', useNow: true };
  }
  if (end !== '') {
    return reminder !== ''
      ? { line: reminder, tone: 'reminderEndOnly', useNow: true }
      : { line: `${s.expiryDate}: ${end}`, tone: 'date', useNow: true };
  }
  if (start !== '') return { line: `${s.expiryDateVoucher}: ${start}`, tone: 'date', useNow: started };
  return { useNow: true };
}

/** The validity line of an expired voucher. */
export function expiredValidity(end: string): string {
  return `${S.current.signUpExpriedSession}: ${end}`;
}
