import { useState, type ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { requestFailureOf } from '../../../common/failure/request_failure.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { assetUrl } from '../../../common/widgets/asset_url.ts';
import { ThreeBounceLoading } from '../../../common/widgets/loading/three_bounce_loading.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import { useNavigator } from '../../../utils/routes/navigator/entry_context.ts';
import { useProvidedViewModel } from '../../base/use_view_model.ts';
import { BookingViewModel, type StaffPick } from '../booking_viewmodel.ts';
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
 * tapped, then opens the staff sheet with busy members dimmed. A failed request opens nothing.
 */
export function StaffSelector({ serviceId, guest, staffId, staffName, onSelect }: StaffSelectorProps): ReactNode {
  const vm = useProvidedViewModel(BookingViewModel);
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  const [loading, setLoading] = useState(false);
  const open = async (): Promise<void> => {
    setLoading(true);
    let staff: Awaited<ReturnType<BookingViewModel['staffFor']>>;
    try {
      staff = await vm.staffFor(serviceId, guest);
    } catch (error) {
      // A failed request opens nothing; a fault (a reply of another shape) is reported.
      requestFailureOf(error);
      return;
    } finally {
      setLoading(false);
    }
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
  if (loading) {
    return (
      <div className="booking-line__loading">
        <ThreeBounceLoading size={20} />
      </div>
    );
  }
  return (
    <button type="button" className="booking-line__select" onClick={() => void open()} style={{ borderColor: theme.getColor(ThemeColor.greyBlue).toCss() }}>
      <span style={{ color: theme.getColor(staffName === undefined ? ThemeColor.secondary : ThemeColor.darkest).toCss() }}>
        {staffName ?? S.current.selectStaff}
      </span>
      <img src={assetUrl('assets/icons/chevron-down.svg')} alt="" className="booking-form__chevron" width={14} height={14} />
    </button>
  );
}
