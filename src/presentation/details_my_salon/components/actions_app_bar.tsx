/*
 * Draws one of two buttons, chosen by whether the panel is visible. With the panel shown, the pill
 * asks for the salon's promotions through Fetch and draws itself from the state handed to its
 * builder; with the panel hidden, a plain close button takes its place and Fetch is not rendered.
 * What a tap does is left to the caller's two callbacks.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { assetUrl } from '../../../common/widgets/asset_url.ts';
import { controlNames } from '../../../common/widgets/basic/control_names.ts';
import { S } from '../../../intl/generated/l10n.ts';
import { PromotionApi, type PromotionApiParams } from '../../../resources/services/promotion/promotion.ts';
import { Fetch } from '../../../store_fetch/fetch.tsx';
import { promotionCountText } from '../promotion_count_text.ts';

export const GIFT_ASSET = 'assets/icon_salon/gift.svg';
export const CLOSE_CIRCLE_ASSET = 'assets/icons/close-circle.svg';

export interface ActionsAppBarProps {
  readonly bodyVisible: boolean;
  /** Shows the panel again. */
  readonly onClose: () => void;
  /** Opens the vouchers. */
  readonly onVoucher: () => void;
  /**
   * Goes into the request's parameters, so the count belongs to this salon.
   */
  readonly salonId: number;
}

/** The top-right control: the voucher pill with the count of available promotions, or the close icon while the panel is hidden. */
export function ActionsAppBar({ bodyVisible, onClose, onVoucher, salonId }: ActionsAppBarProps): ReactNode {
  // Read before the early return below, because hooks must run in the same order on each render
  // and bodyVisible can change between renders.
  const theme = useThemeNotifier().getTheme();
  if (!bodyVisible) {
    return (
      <button type="button" className="actions-app-bar__close" aria-label={controlNames().close} onClick={onClose}>
        <img src={assetUrl(CLOSE_CIRCLE_ASSET)} alt="" data-asset={CLOSE_CIRCLE_ASSET} style={{ height: 35 }} width={35} height={35} />
      </button>
    );
  }
  const params: PromotionApiParams = { salonId, type: 'AVAILABLE' };
  return (
    <Fetch
      request={(p) => PromotionApi.getAllPromotions(p)}
      params={params}
      builder={(state) => {
        // Undefined both while loading and when there is no response; a total of 0 is a real count
        // and still goes through promotionCountText.
        const total = state.loading ? undefined : state.response?.meta.totalItem;
        // The button is drawn in each of these states, so the vouchers can be opened before the
        // count is known. Without a total, its accessible name is the voucher text alone and a
        // second gap stands where the count would be.
        return (
          <button
            type="button"
            className="actions-app-bar__pill"
            aria-label={total === undefined ? S.current.voucher : `${S.current.voucher} ${promotionCountText(total)}`}
            onClick={onVoucher}
            style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}
          >
            <img src={assetUrl(GIFT_ASSET)} alt="" data-asset={GIFT_ASSET} style={{ height: 25 }} width={25} height={25} />
            <span className="actions-app-bar__gap" />
            {total === undefined ? (
              <span className="actions-app-bar__gap" />
            ) : (
              <span className="actions-app-bar__count" data-testid="promotion-count" style={{ color: theme.getColor(ThemeColor.primarySalonColor).toCss() }}>
                {promotionCountText(total)}
              </span>
            )}
          </button>
        );
      }}
    />
  );
}
