import { useEffect, useRef, useState, type ReactNode } from 'react';
import { requestFailureOf } from '../../../common/failure/request_failure.ts';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { assetUrl } from '../../../common/widgets/asset_url.ts';
import { useSingleFlight } from '../../../common/widgets/basic/single_flight.ts';
import { ThreeBounceLoading } from '../../../common/widgets/loading/three_bounce_loading.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import { useNavigator, useNavigatorEntry } from '../../../utils/routes/navigator/entry_context.ts';
import { useProvidedViewModel } from '../../base/use_view_model.ts';
import { BookingViewModel, type StaffPick } from '../booking_viewmodel.ts';
import { MUTED_TEXT } from '../../../common/widgets/muted_text.ts';
import { BookingSheet, SheetRow, showBookingSheet } from './booking_sheet.tsx';

export interface StaffSelectorProps {
  readonly serviceId: number | undefined;
  /** The guest whose staff is chosen (0 for package services). */
  readonly guest: number;
  readonly staffId: number | undefined;
  readonly staffName: string | undefined;
  readonly onSelect: (pick: StaffPick) => void;
}

/**
 * The staff choice of one service: asks the server who performs it at the branch only when
 * tapped, then opens the staff sheet with busy members dimmed. A failed request opens nothing;
 * nor does a reply that comes once the selector or its page is gone or covered.
 */
export function StaffSelector({ serviceId, guest, staffId, staffName, onSelect }: StaffSelectorProps): ReactNode {
  const vm = useProvidedViewModel(BookingViewModel);
  const navigator = useNavigator();
  const entry = useNavigatorEntry();
  const theme = useThemeNotifier().getTheme();
  const flight = useSingleFlight();
  const [loading, setLoading] = useState(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const open = async (): Promise<void> => {
    setLoading(true);
    let staff: Awaited<ReturnType<BookingViewModel['staffFor']>>;
    try {
      staff = await vm.staffFor(serviceId, guest);
    } catch (error) {
      // The form stays as it was; a fault is still reported.
      requestFailureOf(error);
      return;
    } finally {
      if (mounted.current) setLoading(false);
    }
    // The sheet opens over its own page only: not once the line is gone, the tab switched or the page covered.
    if (!mounted.current || (entry !== undefined && navigator.top() !== entry)) return;
    showBookingSheet(navigator, (close) => (
      <BookingSheet title={S.current.staffList} onClose={close}>
        {staff.map(([member, busy], index) => (
          <SheetRow
            key={index}
            label={member.name ?? ''}
            chosen={!busy && member.id !== undefined && member.id === staffId}
            inert={busy}
            onTap={() => {
              close();
              if (member.id !== undefined) onSelect([member.id, member.name]);
            }}
          />
        ))}
      </BookingSheet>
    ));
  };
  const text = staffName ?? S.current.selectStaff;
  // One button for the selector's life, the dots drawn in it while the request runs: the focus
  // stays on it, and comes back to it when the sheet closes.
  return (
    <button
      type="button"
      className={loading ? 'booking-line__select booking-line__select--loading' : 'booking-line__select'}
      aria-disabled={loading ? 'true' : undefined}
      aria-busy={loading ? 'true' : undefined}
      aria-label={loading ? text : undefined}
      onClick={() => {
        flight.run(open);
      }}
      style={{ borderColor: loading ? 'transparent' : theme.getColor(ThemeColor.greyBlue).toCss() }}
    >
      {loading ? (
        <ThreeBounceLoading size={20} />
      ) : (
        <>
          <span style={{ color: staffName === undefined ? MUTED_TEXT : theme.getColor(ThemeColor.darkest).toCss() }}>{text}</span>
          <img src={assetUrl('assets/icons/chevron-down.svg')} alt="" className="booking-form__chevron" width={14} height={14} />
        </>
      )}
    </button>
  );
}
