/*
 * Shows one service line of a guest: a field that opens the service sheet, a staff selector once a
 * service is set, and a remove button. The sheet lists services grouped by category, from a map
 * built when the line mounts. A pick closes the sheet and goes to the parent, whose new props then
 * bring the chosen name and the staff selector into view.
 */
import { useState, type ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { assetUrl } from '../../../common/widgets/asset_url.ts';
import { S } from '../../../intl/generated/l10n.ts';
import type { BookingDetailServiceModel } from '../../../resources/model/booking/booking_detail_service_model.ts';
import type { ServiceCategoryModel } from '../../../resources/model/service/service_category_model.ts';
import type { ServiceModel } from '../../../resources/model/service/service_model.ts';
import { StringExtension } from '../../../utils/base/string_extension.ts';
import { useNavigator } from '../../../utils/routes/navigator/entry_context.ts';
import type { StaffPick } from '../booking_viewmodel.ts';
import { BookingSheet, SheetRow, showBookingSheet } from './booking_sheet.tsx';
import { StaffSelector } from './staff_selector.tsx';

export interface ItemServiceWidgetProps {
  readonly listServiceCategory: readonly ServiceCategoryModel[];
  readonly indexCustomer: number;
  /**
   * The line as the parent holds it; service, staff and names are all read from here and never
   * copied into state.
   */
  readonly bookingDetailService: BookingDetailServiceModel;
  readonly onDelete: () => void;
  readonly onSelectService: (service: ServiceModel) => void;
  readonly onSelectStaff: (pick: StaffPick) => void;
}

/** Categories by name, in order; a later category of the same name replaces the earlier one's services in place. */
function categoriesByName(categories: readonly ServiceCategoryModel[]): Map<string, readonly ServiceModel[]> {
  // A Map keeps a key at its first position even when its value is replaced. Categories Hair [a],
  // Nails [b], Hair [c] give Hair [c], then Nails [b].
  const map = new Map<string, readonly ServiceModel[]>();
  for (const category of categories) map.set(category.name, category.service);
  return map;
}

/** One service line: the service picker, then the staff picker, and a remove control. */
export function ItemServiceWidget(props: ItemServiceWidgetProps): ReactNode {
  const { bookingDetailService: line } = props;
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  // The initializer runs once per mounted line, so a category list passed in later does not alter
  // the groups of a line already on screen.
  const [mapCategory] = useState(() => categoriesByName(props.listServiceCategory));
  // An undefined name counts as no service yet: the field shows its prompt and no staff selector
  // is rendered.
  const name = line.service?.name;
  const openServices = (): void => {
    // Read at the tap, so the mark shows the service the line had when the sheet opened.
    const chosenId = line.service?.id;
    // The groups are the sheet's only child, so an empty map gives an empty array and with it the
    // empty panel. A category without services still shows its heading.
    showBookingSheet(navigator, (close) => (
      <BookingSheet title={S.current.selectService} onClose={close}>
        {[...mapCategory].map(([category, services]) => (
          <div key={category} className="booking-sheet__group">
            <h3 className="booking-sheet__category" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
              {StringExtension.capitalize(category)}
            </h3>
            {services.map((service, index) => (
              <SheetRow
                key={index}
                label={service.name ?? ''}
                chosen={service.id !== undefined && service.id === chosenId}
                onTap={() => {
                  // Rows here are never inert, so tapping the service already chosen also closes
                  // the sheet and reports the pick again.
                  close();
                  props.onSelectService(service);
                }}
              />
            ))}
            <div className="booking-sheet__group-gap" />
          </div>
        ))}
      </BookingSheet>
    ));
  };
  return (
    <div className="booking-line">
      <div className="booking-line__area" style={{ backgroundColor: theme.getColor(ThemeColor.paleGrey).toCss() }}>
        <button type="button" className="booking-line__select" onClick={openServices} style={{ borderColor: theme.getColor(ThemeColor.greyBlue).toCss() }}>
          <span style={{ color: theme.getColor(name === undefined ? ThemeColor.secondary : ThemeColor.darkest).toCss() }}>
            {name ?? S.current.selectService}
          </span>
          <img src={assetUrl('assets/icons/chevron-down.svg')} alt="" className="booking-form__chevron" width={14} height={14} />
        </button>
        {name === undefined ? null : (
          <StaffSelector
            // Another service makes another selector: a staff reply for the one before opens nothing.
            key={line.serviceId}
            serviceId={line.serviceId}
            guest={props.indexCustomer}
            staffId={line.staffId}
            staffName={line.staffName}
            onSelect={props.onSelectStaff}
          />
        )}
      </div>
      <button type="button" className="booking-line__delete" aria-label={S.current.remove} onClick={props.onDelete}>
        <img src={assetUrl('assets/icons/trash.svg')} alt="" width={22} height={22} />
      </button>
    </div>
  );
}
