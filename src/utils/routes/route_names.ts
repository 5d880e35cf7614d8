/** The names of the route table, as pages push them. */
export const RouteNames = {
  splash: 'splash_screen',
  login: '/login_screen',
  passRecover: '/pass_recover',
  register: '/registerV2',
  verifyOtp: 'otp_screen',
  resetPassword: '/resetPass',
  changePassword: '/changPass',
  accountDetail: 'accountDetail',
  home: 'home_sceen',
  appointmentSchedule: '/appointment_schedule',
  detailsMySalon: '/details_my_salon',
  service: 'service',
  servicePack: '/servicePack',
  product: '/product',
  addAppointment: '/addAppointment',
  nextAppointment: '/nextAppointment',
  viewAppointment: '/viewAppointment',
  appointmentDetail: '/appointmentDetail',
  packagesMySalon: '/packages_my_salon',
  packagesDetails: '/packages_details_my_salon',
  packagesInDetails: '/packages_in_details_my_salon',
  packagesReserveDetails: '/packages_reserve_details_my_salon',
  packagesExpiredDetails: '/packages_expired_details_my_salon',
  packagesDoneDetails: '/packages_done_details_my_salon',
  packagesDeletedDetails: '/packages_deleted_details_my_salon',
  cashCard: 'cashCard',
  cashCardDetail: 'cashCardDetail',
  loyalty: 'loyalty',
  myVoucher: 'myVoucher',
  debtMySalon: '/debt_my_salon',
  historyInvoice: 'historyInvoice',
  productUseHistoryInvoice: 'productUseHistoryInvoice',
  imageUser: 'imageUser',
  rating: 'rating',
  /** The QR-code scanner page; no page opens it. */
  qrScan: '/qr_scan',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** "/registerV2" is recorded under another name, which `popUntil` must be given. */
export const REGISTER_RECORDED_NAME = '/register_screen';

/** The recorded name of the page shown for a name the table does not hold. */
export const ERROR_ROUTE_NAME = '/error';
