import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { HomeViewModel } from '../home_viewmodel.ts';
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
      style={{ backgroundColor: theme.getColor(ThemeColor.radicalRed).toCss() }}
    >
      {text}
    </span>
  );
}
