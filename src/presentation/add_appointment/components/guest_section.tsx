/*
 * Builds one guest's block of the booking form from the shared view model: service lines and a
 * footer for each guest, with package slots for guest 0 when the model has packages. The outer
 * component subscribes to the model's version, and the inner sections read the model directly
 * while rendering. Picks and removals in a row go back to the model under that row's stable key,
 * not its position.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { LineIcons } from '../../../common/widgets/icons/icon_data.ts';
import { LineIcon } from '../../../common/widgets/icons/line_icon.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { BookingViewModel } from '../booking_viewmodel.ts';
import { SectionHeader } from './add_control.tsx';
import { GuestFooter } from './guest_footer.tsx';
import { ItemPackageWidget } from './item_package_widget.tsx';
import { ItemServiceWidget } from './item_service_widget.tsx';

/**
 * Has no subscription of its own and relies on the parent rendering it again. Wrapping it in memo
 * would leave the slots stale, since it takes no props that change.
 */
function PackageSection(): ReactNode {
  const vm = useProvidedViewModel(BookingViewModel);
  const slots = vm.listPackage;
  return (
    <div className="booking-section">
      <SectionHeader title={S.current.packageService} addText={S.current.addPackage} onAdd={() => vm.addPackage()} />
      {slots.map((slot, index) => {
        // The keys run parallel to the slots, so the same index must be used for both. With keys
        // 4, 7, 9, removing the first slot moves 7 to index 0, yet its widget and callbacks still
        // belong to 7.
        const key = vm.slotKeysOf()[index] ?? -1;
        return (
          <ItemPackageWidget
            key={key}
            customerPackage={slot}
            services={vm.packageServices(index)}
            indexPackage={index}
            slots={slots}
            listCustomerPackage={vm.listCustomerPackage}
            onDelete={() => vm.deleteSlot(key)}
            onSelectPackage={(position, customerPackage) => vm.selectPackageOfSlot(key, customerPackage, position)}
            onSelectStaff={(serviceIndex, pick) => vm.selectStaffOfSlot(key, slot.id, serviceIndex, pick)}
          />
        );
      })}
    </div>
  );
}

/**
 * Like the package section, it is refreshed by the parent's render. A new line is added for this
 * guest, but later edits name the line by key alone.
 */
function ServiceSection({ guest }: { readonly guest: number }): ReactNode {
  const vm = useProvidedViewModel(BookingViewModel);
  return (
    <div className="booking-section">
      <SectionHeader title={S.current.service} addText={S.current.addService} onAdd={() => vm.addService(guest)} />
      {vm.lines(guest).map((line, index) => {
        // Each line keeps its key across picks and across removals of the lines before it.
        const key = vm.lineKeysOf(guest)[index] ?? -1;
        // The guest number is passed down for the staff picker; the callbacks need only the key
        // captured here.
        return (
          <ItemServiceWidget
            key={key}
            listServiceCategory={vm.listServiceCategory}
            indexCustomer={guest}
            bookingDetailService={line}
            onDelete={() => vm.deleteLine(key)}
            onSelectService={(service) => vm.selectServiceOfLine(key, service)}
            onSelectStaff={(pick) => vm.selectStaffOfLine(key, pick)}
          />
        );
      })}
    </div>
  );
}

/** One guest: header, guest 1's packages, the service lines and the footer. */
export function GuestSection({ guest }: { readonly guest: number }): ReactNode {
  const vm = useProvidedViewModel(BookingViewModel);
  const theme = useThemeNotifier().getTheme();
  // This single subscription covers the package and service sections below as well, as neither
  // subscribes itself.
  useViewModel(vm, (model) => model.version);
  // Guests are counted from 0 in the model and from 1 on screen, so guest 0 is titled with 1. The
  // same title labels the section and the remove button, which only guests from 1 upwards have.
  const title = `${S.current.guestNo}${guest + 1}`;
  return (
    <section className="booking-guest" aria-label={title}>
      <div className="booking-guest__header">
        <h2 className="booking-guest__title" style={{ color: theme.getColor(ThemeColor.secondColor).toCss() }}>
          {title}
        </h2>
        {guest >= 1 ? (
          <button
            type="button"
            className="booking-guest__remove"
            aria-label={`${S.current.remove} ${title}`}
            onClick={() => vm.deleteCustomer(guest)}
            style={{ backgroundColor: theme.getColor(ThemeColor.paleGrey).toCss() }}
          >
            <LineIcon codePoint={LineIcons.close} size={14} color={theme.getColor(ThemeColor.darkest).toCss()} />
          </button>
        ) : null}
      </div>
      {guest === 0 && vm.hasPackage ? (
        <>
          <PackageSection />
          <div className="booking-guest__line" />
        </>
      ) : null}
      <ServiceSection guest={guest} />
      <div className="booking-guest__line" />
      <GuestFooter guest={guest} />
    </section>
  );
}
