/*
 * Draws one payment as a code and an amount on one line, with the date below and, unless it is the
 * last, a faint line under it. It holds no state and does no formatting.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { MUTED_TEXT } from '../../../common/widgets/muted_text.ts';
import { withOpacity } from '../../../common/widgets/theme_css.ts';

/**
 * The texts are drawn exactly as they come, so the caller adds the leading # of the code and the đ
 * of the amount, and formats the date.
 */
export interface DebtPaymentRowProps {
  readonly code: string;
  readonly amount: string;
  readonly date: string;
  /** The group's last record has no line under it. */
  readonly isLast: boolean;
}

/** One payment of a debt: its code, amount and time. */
export function DebtPaymentRow({ code, amount, date, isLast }: DebtPaymentRowProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  // The separator belongs to the row above it, which is why the row has to know whether another
  // follows.
  return (
    <div className="debt-payment" data-testid="debt-payment">
      <div className="debt-payment__line">
        <span className="debt-payment__code">{code}</span>
        <span className="debt-payment__amount">{amount}</span>
      </div>
      <span className="debt-payment__date" style={{ color: MUTED_TEXT }}>
        {date}
      </span>
      {isLast ? null : (
        <div
          className="debt-payment__separator"
          data-testid="debt-payment-separator"
          style={{ backgroundColor: withOpacity(theme.getColor(ThemeColor.black200), 0.1).toCss() }}
        />
      )}
    </div>
  );
}
