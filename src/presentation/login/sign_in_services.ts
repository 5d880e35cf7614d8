/**
 * What a sign-in needs beyond the page itself: the sign-in and device requests with their reply
 * readers, the push token and the success pop-up. The page loads this module when the customer
 * first types or taps, so its code is not part of what the splash and sign-in pages download.
 */
export { DeviceToken } from '../../common/notification/device_token.ts';
export { showDialogPopUp } from '../../common/widgets/dialog/show_timed_dialog.tsx';
export { DeviceInfoApi } from '../../resources/services/account/account_device_info.ts';
export { AuthApi } from '../../resources/services/auth/auth.ts';
