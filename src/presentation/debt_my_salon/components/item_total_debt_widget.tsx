import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { S } from '../../../intl/generated/l10n.ts';
import type { CustommerDebtTotalModel } from '../../../resources/model/debt/custommer_debt_total_model.ts';
import { AppCurrencyFormat } from '../../../utils/app_utils/currency_format.ts';

export interface ItemTotalDebtWidgetProps {
  readonly kind: 'totalDebt' | 'totalPaid';
  /** Undefined while the totals load and after they failed: the label shows alone. */
  readonly totals: CustommerDebtTotalModel | undefined;
}

/** One half of the totals header: what is still owed, or what has been paid off. */
export function ItemTotalDebtWidget({ kind, totals }: ItemTotalDebtWidgetProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const s = S.current;
  const label = kind === 'totalDebt' ? s.debtTotalDebt : s.debtTotalPayOff;
  const amount = totals?.[kind];
  const color = theme.getColor(kind === 'totalDebt' ? ThemeColor.radicalRed500 : ThemeColor.green500).toCss();
  return (
    <div className="debt-total" data-testid={kind}>
      <span className="debt-total__label" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
        {label}
      </span>
      {amount === undefined ? null : (
        <span className="debt-total__amount" style={{ color }}>
          {`${AppCurrencyFormat.formatMonney(amount)} đ`}
        </span>
      )}
    </div>
  );
}
