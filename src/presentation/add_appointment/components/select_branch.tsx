/*
 * Shows the branch of the booking under construction and lets the customer change it in a bottom
 * sheet. The panel's address follows the view model's salonBranch, while the sheet's rows are read
 * from mapBranch when the panel is tapped. A newly chosen branch goes to the view model first, and
 * then the salon fetch registered under FETCH_SALON_BY_ID for this page's entry is run again.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { assetUrl } from '../../../common/widgets/asset_url.ts';
import { showBottomSheetSingle } from '../../../common/widgets/bottom_sheet/show_bottom_sheet_single.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import { Fetch } from '../../../store_fetch/fetch.tsx';
import { useNavigator, useNavigatorEntry } from '../../../utils/routes/navigator/entry_context.ts';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { BookingViewModel } from '../booking_viewmodel.ts';
import { FETCH_SALON_BY_ID } from '../fetch_names.ts';

/** The branch the booking goes to; a tap opens the branch sheet. */
export function SelectBranch(): ReactNode {
  const vm = useProvidedViewModel(BookingViewModel);
  const navigator = useNavigator();
  const entry = useNavigatorEntry();
  const theme = useThemeNotifier().getTheme();
  const branch = useViewModel(vm, (model) => model.salonBranch);
  const open = (): void => {
    showBottomSheetSingle(
      {
        title: S.current.selectBranch,
        items: vm.mapBranch,
        selected: branch.id,
        onTap: ({ key }) => {
          // Compares with the view model's current branch, not the one captured at the last
          // render; tapping the current branch ends here, with no state change and no request.
          if (key === vm.salonBranch.id) return;
          vm.isCheckSelectionBranch(key);
          // When no controller is found under this name for the entry, the optional call skips the
          // request. An undefined salonId is passed on as no params at all.
          Fetch.getController(FETCH_SALON_BY_ID, entry)?.fetch(vm.salonId === undefined ? undefined : { salonId: vm.salonId });
        },
      },
      navigator,
    );
  };
  return (
    <section className="booking-form__block">
      <h2 className="booking-form__label">{S.current.selectBranch}</h2>
      <button type="button" className="booking-form__panel" onClick={open} style={{ borderColor: theme.getColor(ThemeColor.greyBlue).toCss() }}>
        <img src={assetUrl('assets/icons/location.svg')} alt="" className="booking-form__panel-icon" width={20} height={20} />
        <span className="booking-form__panel-text" style={{ color: theme.getColor(ThemeColor.darkest).toCss() }}>
          {branch.address ?? S.current.selectBranch}
        </span>
        <img src={assetUrl('assets/icons/chevron-down.svg')} alt="" className="booking-form__chevron" width={14} height={14} />
      </button>
    </section>
  );
}
