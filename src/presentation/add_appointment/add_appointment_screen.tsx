/*
 * Shows the first booking step and loads what it needs as a chain: the salon, then the customer's
 * packages, then the service categories, each step mounted only when the one before has finished.
 * One BookingViewModel per mounted screen collects the results, and the nested components reach it
 * through BaseWidget. The category request reads the branch from that model, so it depends on the
 * salon reply having been applied first. Without a current salon the page stops at an indicator
 * and starts none of this.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AppPref } from '../../common/services/app_pref.ts';
import { ThreeBounceLoading } from '../../common/widgets/loading/three_bounce_loading.tsx';
import { S } from '../../intl/generated/l10n.ts';
import type { CustomerPackageModel } from '../../resources/model/package/customer_package_model.ts';
import { CustomerPackagesApi } from '../../resources/services/package/customer_package.ts';
import { SalonApi } from '../../resources/services/salon/salon.ts';
import { ServiceCategoryApi } from '../../resources/services/service/service_category.ts';
import { Fetch } from '../../store_fetch/fetch.tsx';
import type { FetchState } from '../../store_fetch/fetch_state.ts';
import type { AddAppointmentArguments } from '../../utils/routes/arguments.ts';
import { useNavigator, useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { ActivityIndicator } from '../base/activity_indicator.tsx';
import { BaseWidget } from '../base/base_widget.tsx';
import { useProvidedViewModel, useViewModel } from '../base/use_view_model.ts';
import { BookingViewModel } from './booking_viewmodel.ts';
import { BookingHeadBar } from '../../common/widgets/booking/booking_head_bar.tsx';
import { ContinueBar } from './components/continue_bar.tsx';
import { GuestSection } from './components/guest_section.tsx';
import { SelectBranch } from './components/select_branch.tsx';
import { SelectNumberCustomer } from './components/select_number_customer.tsx';
import { FETCH_SALON_BY_ID } from './fetch_names.ts';
import '../../common/widgets/booking/booking_frame.css';
import './add_appointment.css';

export interface AddAppointmentScreenProps {
  /** The current salon id; absent when opened by its route. */
  readonly salonId?: number;
  /** True as a tab of the home shell, shown without a back control. */
  readonly embedded?: boolean;
}

/** The salon the booking goes to: the box's current salon id; "0" or unreadable is none. */
function bookingSalonId(): number | undefined {
  const id = AppPref.salonId;
  return id === undefined || id === 0 ? undefined : id;
}

/** The first step of booking: branch, guests, their services, packages, staff and notes. */
export function AddAppointmentScreen({ embedded }: AddAppointmentScreenProps = {}): ReactNode {
  const navigator = useNavigator();
  const args = useRouteArgs(RouteNames.addAppointment);
  // Read once, on the first render: a later change of the stored salon id does not move an open
  // booking to another salon.
  const [salonId] = useState(bookingSalonId);
  // Kept in state so that every render uses the same model and the customer's entries survive. The
  // arrow function keeps the constructor from running again on each render.
  const [viewModel] = useState(() => new BookingViewModel(navigator, args));
  // Must stay below the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (salonId === undefined) {
    return (
      <main className="booking-page booking-page--empty" data-page="AddAppointmentScreen">
        <ActivityIndicator radius={20} />
      </main>
    );
  }
  return (
    <BaseWidget
      viewModel={viewModel}
      onModelReady={(vm) => vm.init()}
      child={<AddAppointmentBody salonId={salonId} embedded={embedded === true} voucher={args} />}
    />
  );
}

interface BodyProps {
  readonly salonId: number;
  readonly embedded: boolean;
  readonly voucher: AddAppointmentArguments | undefined;
}

function AddAppointmentBody({ salonId, embedded, voucher }: BodyProps): ReactNode {
  // Found through the BaseWidget above, so this component and the steps below it work only inside
  // one.
  const vm = useProvidedViewModel(BookingViewModel);
  const navigator = useNavigator();
  const noteFocused = useViewModel(vm, (model) => model.noteFocused);
  return (
    <main className="booking-page" data-page="AddAppointmentScreen">
      <BookingHeadBar step={1} onBack={embedded ? undefined : () => navigator.pop()} />
      <div
        className="booking-page__scroll"
        onPointerDown={(event) => {
          // A tap outside a field takes the focus away from it.
          const active = document.activeElement;
          // contains() is also true for the element itself, so a tap inside the focused field
          // leaves the focus and the caret alone. Without a focused note the handler does nothing.
          if (noteFocused && active instanceof HTMLElement && !active.contains(event.target as Node)) active.blur();
        }}
      >
        <Fetch
          name={FETCH_SALON_BY_ID}
          params={{ salonId }}
          request={(params) => SalonApi.getMySalonById(params)}
          onSuccess={(reply) => vm.applySalon(reply)}
          builder={(state) =>
            state.loading || state.response === undefined ? <LoadPlaceholder state={state} /> : <PackageStep salonId={salonId} voucher={voucher} />
          }
        />
      </div>
      <ContinueBar />
    </main>
  );
}

/** While a request of the chain runs (or failed) its place holds the dots; a failure offers a retry. */
function LoadPlaceholder<T, P>({ state }: { readonly state: FetchState<T, P> }): ReactNode {
  // Neither loading nor answered means the request failed. The dots stay in that case and the
  // button appears below them; it repeats this one request, not the whole chain.
  const failed = !state.loading && state.response === undefined;
  return (
    <div className="booking-page__placeholder">
      <ThreeBounceLoading />
      {failed ? (
        <button type="button" className="booking-page__retry" onClick={() => void state.fetch()}>
          {S.current.Retry}
        </button>
      ) : null}
    </div>
  );
}

/**
 * Needs no onSuccess: the packages are passed down and stored together with the categories. The
 * placeholder is used here only while loading, so it never offers a retry; a failure goes on with
 * an empty list.
 */
function PackageStep({ salonId, voucher }: { readonly salonId: number; readonly voucher: AddAppointmentArguments | undefined }): ReactNode {
  return (
    <Fetch
      request={() => CustomerPackagesApi.getPackagesCustomer({ salonId })}
      builder={(state) =>
        // A failed package request counts as owning no package.
        state.loading ? <LoadPlaceholder state={state} /> : <CategoryStep salonId={salonId} packages={state.response?.data ?? []} voucher={voucher} />
      }
    />
  );
}

interface CategoryStepProps {
  readonly salonId: number;
  readonly packages: readonly CustomerPackageModel[];
  readonly voucher: AddAppointmentArguments | undefined;
}

/**
 * The branch id is read when the request is sent, not when the component is defined, so it is the
 * one the model holds at that moment. On success packages and categories enter the model in a
 * single call, which keeps the two from being set apart.
 */
function CategoryStep({ salonId, packages, voucher }: CategoryStepProps): ReactNode {
  const vm = useProvidedViewModel(BookingViewModel);
  return (
    <Fetch
      request={() =>
        ServiceCategoryApi.getAllServiceCategory({ salonId, salonBranchId: vm.salonBranch.id, allowBooking: true, allowUserApp: false })
      }
      onSuccess={(reply) => vm.setCatalogue(packages, reply.data)}
      builder={(state) =>
        state.loading || state.response === undefined ? <LoadPlaceholder state={state} /> : <BookingForm voucher={voucher} />
      }
    />
  );
}

/**
 * Draws one section per guest, so a count of 2 gives guests 0 and 1. The index serves as key
 * because a guest is known by position: going from 3 to 2 removes the last section and leaves the
 * others mounted.
 */
function BookingForm({ voucher }: { readonly voucher: AddAppointmentArguments | undefined }): ReactNode {
  const vm = useProvidedViewModel(BookingViewModel);
  const count = useViewModel(vm, (model) => model.numberCustomer);
  // An effect, because this changes the shared model and a render must not. A voucher that names
  // no service passes undefined, and the form then starts without a line.
  useEffect(() => {
    // After the form is first drawn, once: the voucher's service goes into guest 1's first line.
    if (voucher !== undefined) vm.checkAddService(voucher.voucher?.service, vm.listServiceCategory);
  }, [vm, voucher]);
  return (
    <div className="booking-form">
      <SelectBranch />
      <SelectNumberCustomer />
      <div className="booking-form__divider" />
      {Array.from({ length: count }, (_, guest) => (
        <GuestSection key={guest} guest={guest} />
      ))}
      <div className="booking-form__tail" />
    </div>
  );
}
