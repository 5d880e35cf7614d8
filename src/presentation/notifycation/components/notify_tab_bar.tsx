import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { TabStrip, tabIds } from '../../../common/widgets/tab_strip/tab_strip.tsx';
import { TYPE_NOTIFICATION_VALUES, typeNotifyTitle, type TypeNotification } from '../type_notification.ts';

/** The kinds' tabs share the one list below them as their panel. */
export const NOTIFY_TAB_IDS = tabIds('notify', { sharedPanel: true });

export interface NotifyTabBarProps {
  readonly selected: TypeNotification;
  /** Runs for every tap, the selected tab's included. */
  readonly onTap: (kind: TypeNotification) => void;
}

/** The seven kinds as a row of tabs that scrolls sideways. */
export function NotifyTabBar({ selected, onTap }: NotifyTabBarProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  return (
    <TabStrip
      tabs={TYPE_NOTIFICATION_VALUES.map((kind) => ({ key: kind, label: typeNotifyTitle(kind) }))}
      selected={TYPE_NOTIFICATION_VALUES.indexOf(selected)}
      onSelect={(index) => {
        const kind = TYPE_NOTIFICATION_VALUES[index];
        if (kind !== undefined) onTap(kind);
      }}
      ids={NOTIFY_TAB_IDS}
      selectedColor={theme.getColor(ThemeColor.secondColor).toCss()}
      plainColor={theme.getColor(ThemeColor.dark).toCss()}
      className="notify-tabs"
      tabClassName="notify-tabs__tab"
      selectedTabClassName="notify-tabs__tab--selected"
      scrollable
    />
  );
}
