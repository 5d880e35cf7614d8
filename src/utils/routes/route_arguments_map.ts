import type {
  ActiveDetailsScreenArguments,
  AddAppointmentArguments,
  AppointmentDetailArguments,
  CashCardMySalonArguments,
  DetailsMySalonArguments,
  ImageMySalonArguments,
  InActiveDetailsScreenArguments,
  NextAppointmentArguments,
  LoyaltyMySalonArguments,
  ManagerMySalonArguments,
  ReserveDetailsScreenArguments,
  ResetPasswrodArguments,
  SendOtpArguments,
  VouchersArguments,
} from './arguments.ts';
import type { RouteName } from './route_names.ts';

/**
 * The argument record each route's page reads, so a push with the wrong record does not
 * compile. Routes whose page reads none, or reads the record as it comes, take `unknown`.
 */
interface RouteArgumentMap {
  otp_screen: SendOtpArguments;
  '/resetPass': ResetPasswrodArguments;
  service: DetailsMySalonArguments;
  '/servicePack': DetailsMySalonArguments;
  '/product': DetailsMySalonArguments;
  '/addAppointment': AddAppointmentArguments;
  '/nextAppointment': NextAppointmentArguments;
  '/appointmentDetail': AppointmentDetailArguments;
  '/packages_my_salon': ManagerMySalonArguments;
  '/packages_details_my_salon': ActiveDetailsScreenArguments;
  '/packages_in_details_my_salon': InActiveDetailsScreenArguments;
  '/packages_reserve_details_my_salon': ReserveDetailsScreenArguments;
  '/packages_expired_details_my_salon': ReserveDetailsScreenArguments;
  '/packages_done_details_my_salon': ReserveDetailsScreenArguments;
  '/packages_deleted_details_my_salon': ReserveDetailsScreenArguments;
  cashCard: CashCardMySalonArguments;
  cashCardDetail: CashCardMySalonArguments;
  loyalty: LoyaltyMySalonArguments;
  myVoucher: VouchersArguments;
  '/debt_my_salon': ManagerMySalonArguments;
  historyInvoice: DetailsMySalonArguments;
  productUseHistoryInvoice: DetailsMySalonArguments;
  imageUser: ImageMySalonArguments;
  rating: DetailsMySalonArguments;
}

/** The record a push of `N` may carry. */
export type RouteArgumentsFor<N extends string> = N extends keyof RouteArgumentMap ? RouteArgumentMap[N] : unknown;

/** Fails to compile when a key above is not a route of the table. */
type MustBeRouteNames<T extends RouteName> = T;
export type RoutesWithRecords = MustBeRouteNames<keyof RouteArgumentMap>;
