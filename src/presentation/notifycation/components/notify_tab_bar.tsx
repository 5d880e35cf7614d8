import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { TYPE_NOTIFICATION_VALUES, typeNotifyTitle, type TypeNotification } from '../type_notification.ts';

export interface NotifyTabBarProps {
  readonly selected: TypeNotification;
  /** Runs for every tap, the selected tab's included. */
  readonly onTap: (kind: TypeNotification) => void;
}

/** The seven kinds as a row of tabs that scrolls sideways. */
export function NotifyTabBar({ selected, onTap }: NotifyTabBarProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const accent = theme.getColor(ThemeColor.secondColor).toCss();
  const plain = theme.getColor(ThemeColor.dark).toCss();
  return (
    <div className="notify-tabs" role="tablist">
      {TYPE_NOTIFICATION_VALUES.map((kind) => {
        const isSelected = kind === selected;
        return (
          <button
            key={kind}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={isSelected ? 'notify-tabs__tab notify-tabs__tab--selected' : 'notify-tabs__tab'}
            style={{ color: isSelected ? accent : plain, borderBottomColor: isSelected ? accent : 'transparent' }}
            onClick={() => onTap(kind)}
          >
            {typeNotifyTitle(kind)}
          </button>
        );
      })}
    </div>
  );
}
