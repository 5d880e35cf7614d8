/*
 * Maps each page name to a function that starts the download of that page's module and resolves to
 * the component it exports. Loading this module therefore fetches no page by itself. The route
 * table awaits the module, looks up a function by name and calls it inside lazyPage, so a page's
 * code arrives in two steps: first this list, then the page. The keys also supply the type that
 * limits which names the route table may ask for.
 */
import type { ComponentType } from 'react';

/**
 * The modules of the pages the home shell leads to, beside the route table that names them. They
 * are listed in a module of their own so that the entry, which the splash and sign-in pages
 * load, does not carry the download list of every page; the route table asks for this module
 * together with the home shell's.
 */
export const signedInPages = {
  // The import sits inside an arrow function so that it runs when called; a bare import here would
  // start the download as soon as the list loaded. The then step picks the named export, because
  // the caller expects the component itself and not the module object. The entries below follow
  // the same pattern.
  ChangePassWordScreen: () =>
    import('../../presentation/change_password/change_password_screen.tsx').then((m) => m.ChangePassWordScreen),
  AccountDetailScreen: () =>
    import('../../presentation/account_detail/account_detail_screen.tsx').then((m) => m.AccountDetailScreen),
  DetailsMySalonScreen: () =>
    import('../../presentation/details_my_salon/details_my_salon_screen.tsx').then((m) => m.DetailsMySalonScreen),
  ServiceScreen: () => import('../../presentation/service/service_screen.tsx').then((m) => m.ServiceScreen),
  // Shown for "/servicePack"; the purchased packages further down are separate pages under
  // "/packages_my_salon" and its detail routes.
  PackageScreen: () => import('../../presentation/package/package_screen.tsx').then((m) => m.PackageScreen),
  ProductScreen: () => import('../../presentation/product/product_screen.tsx').then((m) => m.ProductScreen),
  AddAppointmentScreen: () =>
    import('../../presentation/add_appointment/add_appointment_screen.tsx').then((m) => m.AddAppointmentScreen),
  NextAppointmentScreen: () =>
    import('../../presentation/add_appointment_next/next_appointment_screen.tsx').then((m) => m.NextAppointmentScreen),
  // Opened by "/viewAppointment". The "/appointment_schedule" route does not use this entry: it
  // shows the home shell with tab 1.
  AppointmentScreen: () =>
    import('../../presentation/appointment_schedule/appointment_screen.tsx').then((m) => m.AppointmentScreen),
  AppointmentDetailScreen: () =>
    import('../../presentation/appointment_detail/appointment_detail_screen.tsx').then((m) => m.AppointmentDetailScreen),
  PurchasedServicesPackageScreen: () =>
    import('../../presentation/purchased_services_package/purchased_services_package_screen.tsx').then((m) => m.PurchasedServicesPackageScreen),
  // This page and the five after it each serve one "/packages_..." detail route, so a change to
  // one does not reach the others.
  ActiveDetailsScreen: () =>
    import('../../presentation/purchased_services_package/active_details_screen.tsx').then((m) => m.ActiveDetailsScreen),
  InActiveDetailsScreen: () =>
    import('../../presentation/purchased_services_package/in_active_details_screen.tsx').then((m) => m.InActiveDetailsScreen),
  ReserverDetailsScreen: () =>
    import('../../presentation/purchased_services_package/reserver_details_screen.tsx').then((m) => m.ReserverDetailsScreen),
  ExpiredDetailsScreen: () =>
    import('../../presentation/purchased_services_package/expired_details_screen.tsx').then((m) => m.ExpiredDetailsScreen),
  DoneDetailsScreen: () =>
    import('../../presentation/purchased_services_package/done_details_screen.tsx').then((m) => m.DoneDetailsScreen),
  DeletedDetailsScreen: () =>
    import('../../presentation/purchased_services_package/deleted_details_screen.tsx').then((m) => m.DeletedDetailsScreen),
  CashCardScreen: () => import('../../presentation/cash_card/cash_card_screen.tsx').then((m) => m.CashCardScreen),
  CashCardDetailScreen: () =>
    import('../../presentation/cash_cash_detail/cash_card_detail_screen.tsx').then((m) => m.CashCardDetailScreen),
  LoyaltyScreen: () => import('../../presentation/loyalty/loyalty_screen.tsx').then((m) => m.LoyaltyScreen),
  MyVoucherScreen: () => import('../../presentation/my_voucher/my_voucher_screen.tsx').then((m) => m.MyVoucherScreen),
  // The key follows the exported component, while the route that shows it is "/debt_my_salon".
  StillDebtScreen: () => import('../../presentation/debt_my_salon/still_debt_screen.tsx').then((m) => m.StillDebtScreen),
  HistoryInvoiceScreen: () =>
    import('../../presentation/history_invoice/history_invoice_screen.tsx').then((m) => m.HistoryInvoiceScreen),
  ProductUseHistoryScreen: () =>
    import('../../presentation/product_used/product_use_history_screen.tsx').then((m) => m.ProductUseHistoryScreen),
  ImageUserScreen: () => import('../../presentation/image_user/image_user_screen.tsx').then((m) => m.ImageUserScreen),
  RatingScreen: () => import('../../presentation/rating/rating_screen.tsx').then((m) => m.RatingScreen),
  // Reached through "/qr_scan". Its code is downloaded only if that route is rendered.
  QRViewExample: () => import('../../presentation/qr_code/qr_view_example.tsx').then((m) => m.QRViewExample),
} satisfies Record<string, () => Promise<ComponentType>>;

/**
 * Because the list is checked with satisfies and not annotated as a Record, its exact keys survive
 * and this type is a union of them. An annotation would widen it to string, and a misspelt name
 * passed to signedInPage would then compile and fail only when the page was opened. Renaming a key
 * must be matched in the route table.
 */
export type SignedInPageName = keyof typeof signedInPages;
