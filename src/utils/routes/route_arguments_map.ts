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
 * The argument record each route's page reads. A push of a route with a record must carry one;
 * a route whose page reads none (`undefined` here) takes none.
 */
export interface RouteArgumentMap {
  splash_screen: undefined;
  '/login_screen': undefined;
  '/pass_recover': undefined;
  '/registerV2': undefined;
  otp_screen: SendOtpArguments;
  '/resetPass': ResetPasswrodArguments;
  '/changPass': undefined;
  accountDetail: undefined;
  home_sceen: undefined;
  '/appointment_schedule': undefined;
  '/details_my_salon': DetailsMySalonArguments;
  service: DetailsMySalonArguments;
  '/servicePack': DetailsMySalonArguments;
  '/product': DetailsMySalonArguments;
  '/addAppointment': AddAppointmentArguments;
  '/nextAppointment': NextAppointmentArguments;
  '/viewAppointment': undefined;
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
  '/qr_scan': undefined;
}

/** Route names to the records their pages read; the app's map, or a test's own. */
export type RouteMap = object;

/** The names a navigator over `M` may push. */
export type RouteNameOf<M extends RouteMap> = keyof M & string;

/**
 * What follows the name in a push: the record where the page reads one (optional only where the
 * map's record may be absent), nothing where it reads none.
 */
export type RouteArgumentsTail<M extends RouteMap, N extends RouteNameOf<M>> = [M[N]] extends [undefined]
  ? []
  : undefined extends M[N]
    ? [args?: M[N]]
    : [args: M[N]];

/** The record of route `N` of the app's table. */
export type RouteArgumentsFor<N extends RouteName> = RouteArgumentMap[N];

/** Fails to compile unless the map above holds exactly the names of the route table. */
type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
export const ROUTE_MAP_COVERS_TABLE: Exactly<keyof RouteArgumentMap, RouteName> = true;
