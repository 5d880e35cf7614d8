import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { HomeViewModel } from '../home_viewmodel.ts';
import { unreadTabName } from './home_tab_names.ts';
import './notify_bubble.css';

/** The bubble's text: the count below 100, "99+" from 100 on; nothing at 0 or below. */
export function bubbleText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count < 100 ? String(count) : '99+';
}

/** The unread count over the notification icon's top-right corner; redrawn only when the count changes. */
export function NotifyBubble(): ReactNode {
  const viewModel = useProvidedViewModel(HomeViewModel);
  const count = useViewModel(viewModel, (vm) => vm.totalNewItems);
  const theme = useThemeNotifier().getTheme();
  const text = bubbleText(count);
  if (text === undefined) return null;
  return (
    <span
      className="notify-bubble"
      data-testid="notify-bubble"
      // The count is spoken after the tab's label, by `NotifyUnreadName`.
      aria-hidden
      style={{ backgroundColor: theme.getColor(ThemeColor.radicalRed).toCss() }}
    >
      {text}
    </span>
  );
}

/** The bubble's count as it is spoken, after the tab's label: ", 12 unread"; nothing without a bubble. */
export function NotifyUnreadName({ label }: { readonly label: string }): ReactNode {
  const viewModel = useProvidedViewModel(HomeViewModel);
  const count = useViewModel(viewModel, (vm) => vm.totalNewItems);
  const text = bubbleText(count);
  if (text === undefined) return null;
  return <span className="visually-hidden">{unreadTabName(label, text).slice(label.length)}</span>;
}
