import type { ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { hasExpired, isLocked } from './card_dates.ts';
import './cash_card_chips.css';

/** The fixed chip texts of the cash card pages. */
export const EXPIRED_CHIP = 'Hết hạn';
export const LOCKED_CHIP = 'Khoá';

export interface CashCardChipsProps {
  readonly expirationDate: string | undefined;
  readonly lockToDate: string | undefined;
  readonly now: Date;
}

/** "Hết hạn" on red once the expiry has passed, then "Khoá" on amber while the lock runs. */
export function CashCardChips({ expirationDate, lockToDate, now }: CashCardChipsProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const light = theme.getColor(ThemeColor.lightest).toCss();
  return (
    <>
      {hasExpired(expirationDate, now) ? (
        <span className="cash-chip" lang="vi" style={{ backgroundColor: theme.getColor(ThemeColor.danger).toCss(), color: light }}>
          {EXPIRED_CHIP}
        </span>
      ) : null}
      {isLocked(lockToDate, now) ? (
        <span className="cash-chip" lang="vi" style={{ backgroundColor: theme.getColor(ThemeColor.orange500).toCss(), color: light }}>
          {LOCKED_CHIP}
        </span>
      ) : null}
    </>
  );
}
