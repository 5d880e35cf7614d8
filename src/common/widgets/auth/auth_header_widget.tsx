/*
 * Draws a centred title with a button in the corner, and decides on a tap whether to run the
 * caller's action or to pop the current page from the navigator. It has to be rendered where
 * useNavigator can find a navigator.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../utils/routes/navigator/entry_context.ts';
import { LayoutSize } from '../../services/layout_notifier.ts';
import { assetUrl } from '../asset_url.ts';
import { controlNames } from '../basic/control_names.ts';
import { IconButton } from '../basic/icon_button.tsx';
import { Paragraph } from '../typography/paragraph.tsx';
import './auth.css';

export interface AuthHeaderWidgetProps {
  readonly title: string;
  /** When off, the corner image closes the page whatever `onAction` holds. */
  readonly hasAction?: boolean;
  /**
   * Runs only when `hasAction` is on, and the page then stays open unless the callback itself
   * closes it.
   */
  readonly onAction?: () => void;
}

/**
 * Used both for the image address and for the data-asset attribute, which keeps the plain path
 * without the base.
 */
export const AUTH_HEADER_ICON_ASSET = 'assets/icons/bell.svg';

/** The title row of the sign-in family of pages, with the corner image that closes the page. */
export function AuthHeaderWidget({ title, hasAction = false, onAction }: AuthHeaderWidgetProps): ReactNode {
  const navigator = useNavigator();
  const tap = (): void => {
    // With `hasAction` on and no `onAction` given, a tap does nothing: it does not fall back to
    // closing the page.
    if (hasAction) onAction?.();
    else navigator.pop();
  };
  return (
    <div className="auth-header-widget">
      <span className="auth-header-widget__gap" />
      <div className="auth-header-widget__title" role="heading" aria-level={1}>
        <Paragraph
          content={title}
          fontFamily="NotoSerif"
          isCenter
          weight={700}
          size={LayoutSize.big}
          linePadding={LayoutSize.none}
        />
      </div>
      <span className="auth-header-widget__gap" />
      <IconButton label={controlNames().close} className="auth-header-widget__action" onPressed={tap}>
        <img src={assetUrl(AUTH_HEADER_ICON_ASSET)} alt="" data-asset={AUTH_HEADER_ICON_ASSET} width={24} height={24} />
      </IconButton>
    </div>
  );
}
