import { createElement, Suspense, type ComponentType, type ReactNode } from 'react';
import { PageLoadBoundary } from '../../common/widgets/page_load/page_load_boundary.tsx';
import { onFirstUse } from '../base/on_first_use.ts';
import { lazyPage, retryFailedPageLoads } from './lazy_page.ts';
import type { BeginOffset, PageRoute, RouteSettings } from './navigator/navigator_entry.ts';
import { SplashScreen } from '../../presentation/app/splash_screen.tsx';
import { LoginPage } from '../../presentation/login/login_page.tsx';
import { NoRoutePage } from './no_route_page.tsx';
import { ERROR_ROUTE_NAME, REGISTER_RECORDED_NAME, RouteNames, type RouteName } from './route_names.ts';
import type { SignedInPageName } from './signed_in_pages.ts';

/** The list of the pages the home shell leads to, asked for once. */
const signedInPageList = onFirstUse(() => import('./signed_in_pages.ts'));

/** One of those pages: its module comes after the list that names it. */
function signedInPage(name: SignedInPageName): ComponentType {
  return lazyPage(async () => (await signedInPageList()).signedInPages[name]());
}

const HomeScreen = lazyPage(() => {
  // The pages the home shell leads to are named in a module of their own: asked for with the
  // home shell, it has arrived by the time the customer opens one of them.
  signedInPageList().catch(() => undefined);
  return import('../../presentation/home/home_screen.tsx').then((m) => m.HomeScreen);
});
const PasswordRecoverPage = lazyPage(() =>
  import('../../presentation/password_recover/password_recover_page.tsx').then((m) => m.PasswordRecoverPage),
);
const RegisterPage = lazyPage(() => import('../../presentation/register/register_page.tsx').then((m) => m.RegisterPage));
const VerifyOtpPage = lazyPage(() =>
  import('../../presentation/verify_otp/verify_otp_page.tsx').then((m) => m.VerifyOtpPage),
);
const ResetPasswordScreen = lazyPage(() =>
  import('../../presentation/reset_password/reset_password_screen.tsx').then((m) => m.ResetPasswordScreen),
);
const ChangePassWordScreen = signedInPage('ChangePassWordScreen');
const AccountDetailScreen = signedInPage('AccountDetailScreen');
const DetailsMySalonScreen = signedInPage('DetailsMySalonScreen');
const ServiceScreen = signedInPage('ServiceScreen');
const PackageScreen = signedInPage('PackageScreen');
const ProductScreen = signedInPage('ProductScreen');
const AddAppointmentScreen = signedInPage('AddAppointmentScreen');
const NextAppointmentScreen = signedInPage('NextAppointmentScreen');
const AppointmentScreen = signedInPage('AppointmentScreen');
const AppointmentDetailScreen = signedInPage('AppointmentDetailScreen');
const PurchasedServicesPackageScreen = signedInPage('PurchasedServicesPackageScreen');
const ActiveDetailsScreen = signedInPage('ActiveDetailsScreen');
const InActiveDetailsScreen = signedInPage('InActiveDetailsScreen');
const ReserverDetailsScreen = signedInPage('ReserverDetailsScreen');
const ExpiredDetailsScreen = signedInPage('ExpiredDetailsScreen');
const DoneDetailsScreen = signedInPage('DoneDetailsScreen');
const DeletedDetailsScreen = signedInPage('DeletedDetailsScreen');
const CashCardScreen = signedInPage('CashCardScreen');
const CashCardDetailScreen = signedInPage('CashCardDetailScreen');
const LoyaltyScreen = signedInPage('LoyaltyScreen');
const MyVoucherScreen = signedInPage('MyVoucherScreen');
const StillDebtScreen = signedInPage('StillDebtScreen');
const HistoryInvoiceScreen = signedInPage('HistoryInvoiceScreen');
const ProductUseHistoryScreen = signedInPage('ProductUseHistoryScreen');
const ImageUserScreen = signedInPage('ImageUserScreen');
const RatingScreen = signedInPage('RatingScreen');
const QRViewExample = signedInPage('QRViewExample');

/** One row of the route table. */
interface RouteRow {
  readonly page: () => ReactNode;
  readonly beginOffset: BeginOffset;
  /** The recorded name, when it is not the pushed one. */
  readonly recordedName?: string;
  /** False where the table hands no arguments on to the page. */
  readonly handsOnArguments: boolean;
  readonly clearsBelow?: boolean;
}

function row(page: () => ReactNode, beginOffset: BeginOffset = 'right', handsOnArguments = true): RouteRow {
  return { page, beginOffset, handsOnArguments };
}

/**
 * A page that waits for its module: nothing shows until it has loaded, and a page whose module
 * cannot be loaded shows a message with a retry in its own entry.
 */
function loading(page: ReactNode): ReactNode {
  return createElement(PageLoadBoundary, { onRetry: retryFailedPageLoads }, createElement(Suspense, { fallback: null }, page));
}

const TABLE: Readonly<Record<RouteName, RouteRow>> = {
  [RouteNames.splash]: row(() => createElement(SplashScreen), 'right', false),
  // Every way into the sign-in page ends or precedes a sign-in, and every page blocks the system
  // back: what lies beneath it can never be seen again, so it is taken away (with its timers and
  // listeners of an account that signed out).
  [RouteNames.login]: { ...row(() => createElement(LoginPage), 'left', false), clearsBelow: true },
  [RouteNames.passRecover]: row(() => loading(createElement(PasswordRecoverPage)), 'right', false),
  [RouteNames.register]: {
    ...row(() => loading(createElement(RegisterPage))),
    recordedName: REGISTER_RECORDED_NAME,
  },
  [RouteNames.verifyOtp]: row(() => loading(createElement(VerifyOtpPage))),
  [RouteNames.resetPassword]: row(() => loading(createElement(ResetPasswordScreen))),
  [RouteNames.changePassword]: row(() => loading(createElement(ChangePassWordScreen))),
  [RouteNames.accountDetail]: row(() => loading(createElement(AccountDetailScreen))),
  [RouteNames.home]: row(() => loading(createElement(HomeScreen, { tab: 0 }))),
  [RouteNames.appointmentSchedule]: row(() => loading(createElement(HomeScreen, { tab: 1 })), 'none', false),
  [RouteNames.detailsMySalon]: row(() => loading(createElement(DetailsMySalonScreen))),
  [RouteNames.service]: row(() => loading(createElement(ServiceScreen))),
  [RouteNames.servicePack]: row(() => loading(createElement(PackageScreen))),
  [RouteNames.product]: row(() => loading(createElement(ProductScreen))),
  [RouteNames.addAppointment]: row(() => loading(createElement(AddAppointmentScreen))),
  [RouteNames.nextAppointment]: row(() => loading(createElement(NextAppointmentScreen))),
  [RouteNames.viewAppointment]: row(() => loading(createElement(AppointmentScreen))),
  [RouteNames.appointmentDetail]: row(() => loading(createElement(AppointmentDetailScreen))),
  [RouteNames.packagesMySalon]: row(() => loading(createElement(PurchasedServicesPackageScreen))),
  [RouteNames.packagesDetails]: row(() => loading(createElement(ActiveDetailsScreen))),
  [RouteNames.packagesInDetails]: row(() => loading(createElement(InActiveDetailsScreen))),
  [RouteNames.packagesReserveDetails]: row(() => loading(createElement(ReserverDetailsScreen))),
  [RouteNames.packagesExpiredDetails]: row(() => loading(createElement(ExpiredDetailsScreen))),
  [RouteNames.packagesDoneDetails]: row(() => loading(createElement(DoneDetailsScreen))),
  [RouteNames.packagesDeletedDetails]: row(() => loading(createElement(DeletedDetailsScreen))),
  [RouteNames.cashCard]: row(() => loading(createElement(CashCardScreen))),
  [RouteNames.cashCardDetail]: row(() => loading(createElement(CashCardDetailScreen))),
  [RouteNames.loyalty]: row(() => loading(createElement(LoyaltyScreen))),
  [RouteNames.myVoucher]: row(() => loading(createElement(MyVoucherScreen))),
  [RouteNames.debtMySalon]: row(() => loading(createElement(StillDebtScreen))),
  [RouteNames.historyInvoice]: row(() => loading(createElement(HistoryInvoiceScreen))),
  [RouteNames.productUseHistoryInvoice]: row(() => loading(createElement(ProductUseHistoryScreen))),
  [RouteNames.imageUser]: row(() => loading(createElement(ImageUserScreen))),
  [RouteNames.rating]: row(() => loading(createElement(RatingScreen))),
  [RouteNames.qrScan]: row(() => loading(createElement(QRViewExample))),
};

function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(TABLE, name);
}

export interface AnimRouteOptions {
  readonly arguments?: unknown;
  /** Without one the page enters in place. */
  readonly beginOffset?: BeginOffset;
}

/** The app's named routes. */
export class Routes {
  /**
   * A full-screen opaque page route recorded under `name`, that keeps its state while covered
   * and slides in from the begin offset (and back out when popped).
   */
  static animRoute(page: ReactNode, name: string, options: AnimRouteOptions = {}): PageRoute {
    return { name, args: options.arguments, beginOffset: options.beginOffset ?? 'none', page };
  }

  /** The page route for a route name; a name the table does not hold gives the error route. */
  static generateRoute(settings: RouteSettings): PageRoute {
    const { name } = settings;
    if (!isRouteName(name)) {
      return Routes.animRoute(createElement(NoRoutePage, { name }), ERROR_ROUTE_NAME);
    }
    const route = TABLE[name];
    const pageRoute = Routes.animRoute(route.page(), route.recordedName ?? name, {
      arguments: route.handsOnArguments ? settings.arguments : undefined,
      beginOffset: route.beginOffset,
    });
    return route.clearsBelow === true ? { ...pageRoute, clearsBelow: true } : pageRoute;
  }
}
