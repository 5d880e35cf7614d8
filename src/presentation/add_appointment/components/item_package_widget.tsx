/*
 * Shows one package slot and lets the user fill it from the packages the customer owns. Tapping
 * the field opens a sheet built from the props of that moment, and a pick closes the sheet before
 * it is reported to the parent. Once the slot has services, each gets its own staff selector,
 * which reports by the service's index. The widget holds no state, so what it shows changes only
 * through new props.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { assetUrl } from '../../../common/widgets/asset_url.ts';
import { S } from '../../../intl/generated/l10n.ts';
import type { CustomerPackageModel } from '../../../resources/model/package/customer_package_model.ts';
import { useNavigator } from '../../../utils/routes/navigator/entry_context.ts';
import type { ChosenPackageService, StaffPick } from '../booking_viewmodel.ts';
import { BookingSheet, SheetRow, showBookingSheet } from './booking_sheet.tsx';
import { StaffSelector } from './staff_selector.tsx';

export interface ItemPackageWidgetProps {
  /**
   * Partial because a slot may still be empty; a missing packageId marks that case.
   */
  readonly customerPackage: Partial<CustomerPackageModel>;
  /** The slot's package services with their staff. */
  readonly services: readonly ChosenPackageService[];
  /**
   * Place of the slot among all slots. The callbacks below do not carry it, as the parent has
   * already bound them to the slot.
   */
  readonly indexPackage: number;
  /** The owned packages held by every slot, by slot. */
  readonly slots: readonly Partial<CustomerPackageModel>[];
  readonly listCustomerPackage: readonly CustomerPackageModel[];
  readonly onDelete: () => void;
  /**
   * The position is the row's place in the list as it stood when the sheet opened.
   */
  readonly onSelectPackage: (position: number, customerPackage: CustomerPackageModel) => void;
  readonly onSelectStaff: (serviceIndex: number, pick: StaffPick) => void;
}

/** One package slot of guest 1: the package picker, then a staff picker per package service. */
export function ItemPackageWidget(props: ItemPackageWidgetProps): ReactNode {
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  // Decides between the package's name in dark text and the select prompt in the secondary colour.
  const holds = props.customerPackage.packageId !== undefined;
  const openPackages = (): void => {
    // Used and current are told by the owned package's id, which a reload cannot reorder.
    const currentId = props.customerPackage.id;
    // Empty slots have no id and add nothing. This slot's own package is included, so its row is
    // inert too.
    const usedIds = new Set(props.slots.map((slot) => slot.id).filter((id) => id !== undefined));
    // The copy fixes the rows and the count in the title for as long as the sheet is open.
    const owned = [...props.listCustomerPackage];
    // The mapped rows must stay the sheet's only child: with no owned packages the children are
    // then an empty array, which brings up the empty panel.
    showBookingSheet(navigator, (close) => (
      <BookingSheet title={`${S.current.packageBought} (${owned.length})`} onClose={close}>
        {owned.map((customerPackage, position) => {
          const current = customerPackage.id !== undefined && customerPackage.id === currentId;
          // Say the slots hold packages A and B and the sheet opens from A's slot. A is chosen and
          // inert, and keeps full opacity because a chosen row is never dimmed; B is inert at
          // opacity 0.3; a package C can be tapped.
          const used = customerPackage.id !== undefined && usedIds.has(customerPackage.id);
          return (
            <SheetRow
              key={position}
              label={customerPackage.name}
              chosen={current}
              inert={used}
              inertLook="faded"
              onTap={() => {
                // The sheet goes first, so the parent's update runs after the close has been asked
                // for.
                close();
                props.onSelectPackage(position, customerPackage);
              }}
            />
          );
        })}
      </BookingSheet>
    ));
  };
  return (
    <div className="booking-line">
      <div className="booking-line__area" style={{ backgroundColor: theme.getColor(ThemeColor.paleGrey).toCss() }}>
        <button type="button" className="booking-line__select" onClick={openPackages} style={{ borderColor: theme.getColor(ThemeColor.greyBlue).toCss() }}>
          <span style={{ color: theme.getColor(holds ? ThemeColor.darkest : ThemeColor.secondary).toCss() }}>
            {holds ? props.customerPackage.name : S.current.selectPackage}
          </span>
          <img src={assetUrl('assets/icons/chevron-down.svg')} alt="" className="booking-form__chevron booking-form__chevron--small" width={6} height={6} />
        </button>
        {props.services.length === 0 ? null : (
          <>
            <div className="booking-line__attach">
              <span style={{ color: theme.getColor(ThemeColor.secondary).toCss() }}>{S.current.serviceAttach}</span>
              <span className="booking-line__rule" style={{ backgroundColor: theme.getColor(ThemeColor.greyBlue).toCss() }} />
            </div>
            {props.services.map((service, index) => (
              // Another package in the slot makes other selectors: a staff reply for the one before opens nothing.
              <div key={`${props.customerPackage.id ?? ''}-${index}`} className="booking-line__package-service">
                <span className="booking-line__service-name">{service.service?.name ?? ''}</span>
                <StaffSelector
                  serviceId={service.serviceId}
                  guest={0}
                  staffId={service.staffId}
                  staffName={service.staffName}
                  onSelect={(pick) => props.onSelectStaff(index, pick)}
                />
              </div>
            ))}
          </>
        )}
      </div>
      <button type="button" className="booking-line__delete" aria-label={S.current.remove} onClick={props.onDelete}>
        <img src={assetUrl('assets/icons/trash.svg')} alt="" width={22} height={22} />
      </button>
    </div>
  );
}
