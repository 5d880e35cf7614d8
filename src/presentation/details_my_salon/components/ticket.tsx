import { useDeferredValue, useRef, type ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { LayoutSize, useLayoutNotifier } from '../../../common/services/layout_notifier.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { cssFontFamily } from '../../../common/widgets/font_family.ts';
import { fontSizeOf } from '../../../common/widgets/layout/size_tables.ts';
import { SizeDive } from '../../../utils/app_utils/check_size_device.ts';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { DetailsMySalonViewModel } from '../details_my_salon_viewmodel.ts';
import { BARE_BUTTON } from '../../../common/widgets/basic/bare_button.ts';
import { BarcodeView } from './barcode_view.tsx';
import { QrCodeView } from './qr_code_view.tsx';
import { salonPageNames } from './salon_page_names.ts';
import { ticketOutline, ticketPath } from './ticket_clipper.ts';
import { useElementSize } from './use_element_size.ts';
import { useWindowSize } from '../../../common/widgets/layout/use_window_size.ts';

/** The space above the QR code; none on a screen too short for it. */
export function ticketSpacerHeight(screenHeight: number, largeScreen: boolean): number {
  return Math.max(0, (230 * screenHeight) / (largeScreen ? 780 : 700) - 170);
}

/** The QR code's side. */
export function ticketQrSize(largeScreen: boolean): number {
  return largeScreen ? 230 : 150;
}

/**
 * The member card: name and rank, the mobile number as a Code 128 barcode and as a QR code.
 * Until the account summary brings the number, both code areas stay blank: a stand-in number
 * would scan as somebody's member code.
 */
export function Ticket(): ReactNode {
  const viewModel = useProvidedViewModel(DetailsMySalonViewModel);
  const displayName = useViewModel(viewModel, (vm) => vm.displayName);
  const score = useViewModel(viewModel, (vm) => vm.scoreAccount);
  const theme = useThemeNotifier().getTheme();
  const layout = useLayoutNotifier();
  const { height: screenHeight } = useWindowSize();
  const cardRef = useRef<HTMLDivElement>(null);
  const size = useElementSize(cardRef);

  const mobile = score?.mobile;
  const code = mobile === undefined || mobile === '' ? undefined : mobile;
  // Encoding the codes is the costly part of the card's draw: they are drawn in a render of their
  // own after the one that brings the reply's name, rank and figures, so neither is one long task.
  const drawnCode = useDeferredValue(code);
  const rank = score?.customer?.customerRank?.name ?? '';
  const large = SizeDive.sizeDevice();
  const accent = theme.getColor(ThemeColor.primarySalonColor).toCss();

  return (
    <div className="member-ticket" ref={cardRef} data-testid="member-ticket">
      {size.width > 0 && size.height > 0 && (
        <svg className="member-ticket__outline" width={size.width} height={size.height} aria-hidden>
          <path d={ticketPath(ticketOutline(size.width, size.height))} fillRule="evenodd" fill={theme.getColor(ThemeColor.secondColor).toCss()} />
        </svg>
      )}
      <div className="member-ticket__content">
        <div className="member-ticket__head">
          <h1
            className="member-ticket__name"
            data-testid="ticket-name"
            style={{ color: accent, fontFamily: cssFontFamily('NotoSerif'), fontSize: fontSizeOf(LayoutSize.big) }}
          >
            {displayName}
          </h1>
          {rank !== '' && (
            <span className="member-ticket__rank" data-testid="ticket-rank" style={{ color: accent, fontSize: fontSizeOf(LayoutSize.medium) }}>
              {rank}
            </span>
          )}
        </div>
        <div className="member-ticket__barcode-box" style={{ borderRadius: layout.sizeToBorderRadius(LayoutSize.small) }}>
          <BarcodeView code={drawnCode} />
        </div>
        <div style={{ height: ticketSpacerHeight(screenHeight, large) }} />
        <div className="member-ticket__qr">
          <QrCodeView code={drawnCode} size={ticketQrSize(large)} />
        </div>
      </div>
    </div>
  );
}

export interface TickKetWidgetProps {
  /** The salon page decides what a tap does. */
  readonly onTap: () => void;
  /** False while a tap would do nothing (the card already shows alone). */
  readonly active: boolean;
}

/** Places the member card in the salon page, inset from the page's edges, as one tap area. */
export function TickKetWidget({ onTap, active }: TickKetWidgetProps): ReactNode {
  return (
    <div className="tick-ket-widget">
      <Ticket />
      {/* A button laid over the card, beside it rather than around it, so the card's heading and codes stay readable as they are. */}
      <button
        type="button"
        className={`${BARE_BUTTON} tick-ket-widget__tap`}
        aria-label={salonPageNames().showCardAlone}
        aria-disabled={active ? undefined : true}
        onClick={active ? onTap : undefined}
        data-testid="ticket-tap-area"
      />
    </div>
  );
}
