import { useId, type ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { ModalSheetFrame } from '../../../common/widgets/bottom_sheet/modal_sheet_frame.tsx';
import { LineIcons } from '../../../common/widgets/icons/icon_data.ts';
import { LineIcon } from '../../../common/widgets/icons/line_icon.tsx';
import { EmptyPanel } from '../../../common/widgets/loading/empty_panel.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';

export interface BookingSheetProps {
  readonly title: string;
  readonly onClose: () => void;
  /** Absent or empty: the empty panel. */
  readonly children?: readonly ReactNode[];
}

/** The frame of the booking form's pickers: two thirds of the screen, a title, a close icon and the list. */
export function BookingSheet({ title, onClose, children = [] }: BookingSheetProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const titleId = useId();
  return (
    <ModalSheetFrame onDismiss={onClose} height="calc(100dvh * 2 / 3)">
      <div className="booking-sheet" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <span className="booking-sheet__handle" style={{ backgroundColor: theme.getColor(ThemeColor.secondary).toCss() }} />
        <div className="booking-sheet__header">
          <h2 id={titleId} className="booking-sheet__title" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
            {title}
          </h2>
          <button type="button" className="booking-sheet__close" aria-label={S.current.close} onClick={onClose}>
            <LineIcon codePoint={LineIcons.close} size={40} color={theme.getColor(ThemeColor.darkest).toCss()} />
          </button>
        </div>
        <div className="booking-sheet__divider" style={{ backgroundColor: theme.getColor(ThemeColor.greyBlue).toCss() }} />
        <div className="booking-sheet__list" data-sheet-scroll>
          {children.length === 0 ? (
            <div className="booking-sheet__empty">
              <EmptyPanel />
            </div>
          ) : (
            children
          )}
        </div>
      </div>
    </ModalSheetFrame>
  );
}

export interface SheetRowProps {
  readonly label: string;
  readonly chosen: boolean;
  /** Shown but not selectable. */
  readonly inert?: boolean;
  /**
   * How an inert row that is not chosen looks: 'busy' (a staff member taken elsewhere) on the
   * grey background at opacity 0.5, 'faded' (a package in another slot) at opacity 0.3 alone.
   */
  readonly inertLook?: 'busy' | 'faded';
  readonly onTap: () => void;
}

/** One row of a booking picker: a check circle and the label. */
export function SheetRow({ label, chosen, inert = false, inertLook = 'busy', onTap }: SheetRowProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const accent = theme.getColor(ThemeColor.primarySalonColor).toCss();
  const lightest = theme.getColor(ThemeColor.lightest).toCss();
  const pattensBlue = theme.getColor(ThemeColor.pattensBlue).toCss();
  const dimmed = inert && !chosen;
  const background = chosen ? pattensBlue : dimmed && inertLook === 'busy' ? theme.getColor(ThemeColor.lightGrey).toCss() : lightest;
  return (
    <button
      type="button"
      className="booking-sheet__row"
      aria-pressed={chosen}
      aria-disabled={inert ? 'true' : undefined}
      style={{ backgroundColor: background, opacity: dimmed ? (inertLook === 'busy' ? 0.5 : 0.3) : 1, borderBottomColor: theme.getColor(ThemeColor.paleGrey).toCss() }}
      onClick={() => {
        if (!inert) onTap();
      }}
    >
      <span className="booking-sheet__mark" style={{ backgroundColor: chosen ? accent : lightest, borderColor: chosen ? accent : pattensBlue }}>
        <LineIcon codePoint={LineIcons.check} size={18} color={lightest} />
      </span>
      <span className="booking-sheet__label" style={{ color: theme.getColor(ThemeColor.darkest).toCss() }}>
        {label}
      </span>
    </button>
  );
}

/** Opens a booking picker over the page; a tap outside, a drag or the close icon closes it without a pick. */
export function showBookingSheet(navigator: RootNavigator, render: (close: () => void) => ReactNode): void {
  navigator.showBottomSheet<void>((close) => render(() => close()));
}
