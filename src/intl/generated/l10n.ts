import { appLocaleFromTag, localeNameOf, type AppLocale } from './app_locale.ts';
import { canonicalizedLocale } from './intl/locale_names.ts';
import type { MessageArgument } from './intl/message_lookup.ts';
import type { MessageKey } from './intl/messages_en.ts';
import {
  currentLocaleTag,
  initializeMessages,
  loadFallbackMessages,
  lookupMessage,
  setDefaultLocaleName,
} from './intl/messages_all.ts';

export { appLocaleFromTag, currentLocaleTag, type AppLocale, type MessageArgument };

function message(key: MessageKey, ...args: MessageArgument[]): string {
  return lookupMessage(key, args);
}

/**
 * The app's texts: one member per message key, named letter for letter after the key. Read them
 * through `S.current`; every instance answers in the last loaded locale.
 */
export class S {
  // Before the first load this instance answers in English once that table is loaded.
  private static instance = new S();

  private constructor() {}

  static get current(): S {
    return S.instance;
  }

  /** Counts the loads asked for: only the latest one sets the locale. */
  private static loads = 0;

  /**
   * Loads the locale's messages and makes the locale the default for formats without one of their
   * own; settles once `S.current` answers in that locale. When loads overlap, the one asked for
   * last sets the locale.
   */
  static async load(locale: AppLocale): Promise<S> {
    const load = ++S.loads;
    const name = canonicalizedLocale(localeNameOf(locale));
    // A locale without a table ("fr") still loads: its texts are English.
    const installed = await initializeMessages(name);
    if (!installed) await loadFallbackMessages();
    if (load === S.loads) {
      setDefaultLocaleName(name);
      S.instance = new S();
    }
    return S.instance;
  }

  get AccountAlreadyExists(): string {
    return message('AccountAlreadyExists');
  }

  get AccountDeletedSuccessfully(): string {
    return message('AccountDeletedSuccessfully');
  }

  get AccountDoesNotExist(): string {
    return message('AccountDoesNotExist');
  }

  get ApplyFor(): string {
    return message('ApplyFor');
  }

  get ApplyForAllService(): string {
    return message('ApplyForAllService');
  }

  get April(): string {
    return message('April');
  }

  get Attention(): string {
    return message('Attention');
  }

  get August(): string {
    return message('August');
  }

  get Back(): string {
    return message('Back');
  }

  get CancelVerifyPass(): string {
    return message('CancelVerifyPass');
  }

  get Confirm(): string {
    return message('Confirm');
  }

  get ContentNotAccount(): string {
    return message('ContentNotAccount');
  }

  get CurrentlyLoyalty(): string {
    return message('CurrentlyLoyalty');
  }

  get Customer(): string {
    return message('Customer');
  }

  get CustomerRank(): string {
    return message('CustomerRank');
  }

  get Debit(): string {
    return message('Debit');
  }

  get December(): string {
    return message('December');
  }

  get DiscountAndTemporaryInvoice(): string {
    return message('DiscountAndTemporaryInvoice');
  }

  get February(): string {
    return message('February');
  }

  get HintNameRegister(): string {
    return message('HintNameRegister');
  }

  get Home(): string {
    return message('Home');
  }

  get HowToCalculatePoints(): string {
    return message('HowToCalculatePoints');
  }

  get Invoice(): string {
    return message('Invoice');
  }

  get InvoiceCode(): string {
    return message('InvoiceCode');
  }

  get January(): string {
    return message('January');
  }

  get July(): string {
    return message('July');
  }

  get June(): string {
    return message('June');
  }

  get Logout(): string {
    return message('Logout');
  }

  get LogoutContent(): string {
    return message('LogoutContent');
  }

  get March(): string {
    return message('March');
  }

  get May(): string {
    return message('May');
  }

  get MountOfMoney(): string {
    return message('MountOfMoney');
  }

  get MyProduct(): string {
    return message('MyProduct');
  }

  get NoData(): string {
    return message('NoData');
  }

  get NoteTheAccumulated(): string {
    return message('NoteTheAccumulated');
  }

  get November(): string {
    return message('November');
  }

  get NowRegister(): string {
    return message('NowRegister');
  }

  get October(): string {
    return message('October');
  }

  get PasswordChanged(): string {
    return message('PasswordChanged');
  }

  get PleaseContact(): string {
    return message('PleaseContact');
  }

  get PleaseContactTheStoreMistake(): string {
    return message('PleaseContactTheStoreMistake');
  }

  get ProductService(): string {
    return message('ProductService');
  }

  get Profile(): string {
    return message('Profile');
  }

  get ResetPassword(): string {
    return message('ResetPassword');
  }

  get Retry(): string {
    return message('Retry');
  }

  get RewardPoint(): string {
    return message('RewardPoint');
  }

  get RewardPointsBased(): string {
    return message('RewardPointsBased');
  }

  get September(): string {
    return message('September');
  }

  get TimeProduct(): string {
    return message('TimeProduct');
  }

  get TotalAmountMoney(): string {
    return message('TotalAmountMoney');
  }

  get TotalCustomer(): string {
    return message('TotalCustomer');
  }

  get Transfer(): string {
    return message('Transfer');
  }

  get UpdateFailed(): string {
    return message('UpdateFailed');
  }

  get UpdateSuccessful(): string {
    return message('UpdateSuccessful');
  }

  get VerifyOTP(): string {
    return message('VerifyOTP');
  }

  get WarningPhone(): string {
    return message('WarningPhone');
  }

  get YouAre(): string {
    return message('YouAre');
  }

  get accountIsDelete(): string {
    return message('accountIsDelete');
  }

  get accountIsDeleteMsg(): string {
    return message('accountIsDeleteMsg');
  }

  get addOwnerOfCashCard(): string {
    return message('addOwnerOfCashCard');
  }

  get addPackage(): string {
    return message('addPackage');
  }

  get addService(): string {
    return message('addService');
  }

  get address(): string {
    return message('address');
  }

  get all(): string {
    return message('all');
  }

  get alreadypaidDebt(): string {
    return message('alreadypaidDebt');
  }

  get amount(): string {
    return message('amount');
  }

  get appointment(): string {
    return message('appointment');
  }

  get back(): string {
    return message('back');
  }

  get because(): string {
    return message('because');
  }

  get become(): string {
    return message('become');
  }

  get birthday(): string {
    return message('birthday');
  }

  get bonus(): string {
    return message('bonus');
  }

  get bonusAndTotalAmountMoney(): string {
    return message('bonusAndTotalAmountMoney');
  }

  get booking(): string {
    return message('booking');
  }

  get bookingBeforeComing(): string {
    return message('bookingBeforeComing');
  }

  get bottomNavigationBarAccount(): string {
    return message('bottomNavigationBarAccount');
  }

  get bottomNavigationBarAppointment(): string {
    return message('bottomNavigationBarAppointment');
  }

  get bottomNavigationBarNotify(): string {
    return message('bottomNavigationBarNotify');
  }

  get buyNewCashCard(): string {
    return message('buyNewCashCard');
  }

  get cancelAppointment(): string {
    return message('cancelAppointment');
  }

  get cancelAppointmentFail(): string {
    return message('cancelAppointmentFail');
  }

  get cancelAppointmentThis(): string {
    return message('cancelAppointmentThis');
  }

  get cancelExportAfterCancelPayment(): string {
    return message('cancelExportAfterCancelPayment');
  }

  get cancelImportAfterCancelPayment(): string {
    return message('cancelImportAfterCancelPayment');
  }

  get cancelImportAfterDeleteInvoice(): string {
    return message('cancelImportAfterDeleteInvoice');
  }

  get cancelaAppoint(): string {
    return message('cancelaAppoint');
  }

  get cancelled(): string {
    return message('cancelled');
  }

  get cardCoOwner(): string {
    return message('cardCoOwner');
  }

  get cardOwner(): string {
    return message('cardOwner');
  }

  get cash(): string {
    return message('cash');
  }

  get cashCard(): string {
    return message('cashCard');
  }

  get cashCardPaid(): string {
    return message('cashCardPaid');
  }

  get changePass(): string {
    return message('changePass');
  }

  get clientCard(): string {
    return message('clientCard');
  }

  get close(): string {
    return message('close');
  }

  get code_invoice(): string {
    return message('code_invoice');
  }

  get compact(): string {
    return message('compact');
  }

  get complete(): string {
    return message('complete');
  }

  get confirmDeleteAccount(): string {
    return message('confirmDeleteAccount');
  }

  get confirmed(): string {
    return message('confirmed');
  }

  get contentFotgot(): string {
    return message('contentFotgot');
  }

  get continueButton(): string {
    return message('continueButton');
  }

  get currentPass(): string {
    return message('currentPass');
  }

  get currentlyYouDontHavePackages(): string {
    return message('currentlyYouDontHavePackages');
  }

  get currentlyYouHaveNoDebt(): string {
    return message('currentlyYouHaveNoDebt');
  }

  get debtInDebt(): string {
    return message('debtInDebt');
  }

  get debtInitialDebt(): string {
    return message('debtInitialDebt');
  }

  get debtPay(): string {
    return message('debtPay');
  }

  get debtPayCancel(): string {
    return message('debtPayCancel');
  }

  get debtPaymentSlip(): string {
    return message('debtPaymentSlip');
  }

  get debtTotalDebt(): string {
    return message('debtTotalDebt');
  }

  get debtTotalPayOff(): string {
    return message('debtTotalPayOff');
  }

  get deleteAccount(): string {
    return message('deleteAccount');
  }

  get discount(): string {
    return message('discount');
  }

  get done(): string {
    return message('done');
  }

  get editWordCount(): string {
    return message('editWordCount');
  }

  get email(): string {
    return message('email');
  }

  get endOfUse(): string {
    return message('endOfUse');
  }

  get expirestoday(): string {
    return message('expirestoday');
  }

  get expiryDate(): string {
    return message('expiryDate');
  }

  get expiryDateVoucher(): string {
    return message('expiryDateVoucher');
  }

  get export(): string {
    return message('export');
  }

  get forgotPass(): string {
    return message('forgotPass');
  }

  get from(): string {
    return message('from');
  }

  get fullName(): string {
    return message('fullName');
  }

  get gender(): string {
    return message('gender');
  }

  get giveMore(): string {
    return message('giveMore');
  }

  get goAppointment(): string {
    return message('goAppointment');
  }

  get goHome(): string {
    return message('goHome');
  }

  get guestNo(): string {
    return message('guestNo');
  }

  get hasBeen(): string {
    return message('hasBeen');
  }

  get hasBeenActivated(): string {
    return message('hasBeenActivated');
  }

  get hasBeenCancelReserved(): string {
    return message('hasBeenCancelReserved');
  }

  get hasBeenDeleted(): string {
    return message('hasBeenDeleted');
  }

  get hasBeenExtended(): string {
    return message('hasBeenExtended');
  }

  get hasBeenReserved(): string {
    return message('hasBeenReserved');
  }

  get hintRating(): string {
    return message('hintRating');
  }

  get historyAll(): string {
    return message('historyAll');
  }

  get historyApply(): string {
    return message('historyApply');
  }

  get historyBuyCard(): string {
    return message('historyBuyCard');
  }

  get historyBuyPackages(): string {
    return message('historyBuyPackages');
  }

  get historyBuyProduct(): string {
    return message('historyBuyProduct');
  }

  get historyCancel(): string {
    return message('historyCancel');
  }

  get historyChooseTime(): string {
    return message('historyChooseTime');
  }

  get historyService(): string {
    return message('historyService');
  }

  get historyTypeOfOrder(): string {
    return message('historyTypeOfOrder');
  }

  get historyUsePackages(): string {
    return message('historyUsePackages');
  }

  get ignorePass(): string {
    return message('ignorePass');
  }

  get iin(): string {
    return message('iin');
  }

  imageUser(count: number): string {
    return message('imageUser', count);
  }

  get import(): string {
    return message('import');
  }

  get importLoyalty(): string {
    return message('importLoyalty');
  }

  get inTheDay(): string {
    return message('inTheDay');
  }

  get infoGener(): string {
    return message('infoGener');
  }

  get infoService(): string {
    return message('infoService');
  }

  get inforEnterFullName(): string {
    return message('inforEnterFullName');
  }

  get inforFemale(): string {
    return message('inforFemale');
  }

  get inforMale(): string {
    return message('inforMale');
  }

  get inforOther(): string {
    return message('inforOther');
  }

  get inputConfirmNewPass(): string {
    return message('inputConfirmNewPass');
  }

  get inputCurrentPass(): string {
    return message('inputCurrentPass');
  }

  get inputNewPass(): string {
    return message('inputNewPass');
  }

  get inputNoteInHere(): string {
    return message('inputNoteInHere');
  }

  get inviteFriendLoyalty(): string {
    return message('inviteFriendLoyalty');
  }

  invoiceCode(code: MessageArgument): string {
    return message('invoiceCode', code);
  }

  get invoiceDiscount(): string {
    return message('invoiceDiscount');
  }

  get justLoadedYourCashCard(): string {
    return message('justLoadedYourCashCard');
  }

  get lastUse(): string {
    return message('lastUse');
  }

  get loginWelCome(): string {
    return message('loginWelCome');
  }

  get login_successful(): string {
    return message('login_successful');
  }

  get loyalty(): string {
    return message('loyalty');
  }

  get loyaltyThisIs(): string {
    return message('loyaltyThisIs');
  }

  get memberCode(): string {
    return message('memberCode');
  }

  get min(): string {
    return message('min');
  }

  get mobile(): string {
    return message('mobile');
  }

  get more(): string {
    return message('more');
  }

  get msgCancelAppointment(): string {
    return message('msgCancelAppointment');
  }

  get msgConfirmPassword(): string {
    return message('msgConfirmPassword');
  }

  get msgCustomerExits(): string {
    return message('msgCustomerExits');
  }

  get msgDeleteAccount(): string {
    return message('msgDeleteAccount');
  }

  get msgDeleteContinue(): string {
    return message('msgDeleteContinue');
  }

  get msgDeleteFailed(): string {
    return message('msgDeleteFailed');
  }

  get msgDetailLoyalty(): string {
    return message('msgDetailLoyalty');
  }

  get msgErr(): string {
    return message('msgErr');
  }

  get msgSelectTime(): string {
    return message('msgSelectTime');
  }

  msgSuccessBooking(customerName: string, branch: MessageArgument): string {
    return message('msgSuccessBooking', customerName, branch);
  }

  get myCashCard(): string {
    return message('myCashCard');
  }

  get needPay(): string {
    return message('needPay');
  }

  get newPass(): string {
    return message('newPass');
  }

  get noArrangeStaff(): string {
    return message('noArrangeStaff');
  }

  get noDataPackages(): string {
    return message('noDataPackages');
  }

  get noDebt(): string {
    return message('noDebt');
  }

  get notcoupons(): string {
    return message('notcoupons');
  }

  get note(): string {
    return message('note');
  }

  get noteChangePass(): string {
    return message('noteChangePass');
  }

  get notifyAppointmentCompleted(): string {
    return message('notifyAppointmentCompleted');
  }

  get notifyAppointmentWasCheckedIn(): string {
    return message('notifyAppointmentWasCheckedIn');
  }

  get notifyAppointmentWasConfirmed(): string {
    return message('notifyAppointmentWasConfirmed');
  }

  get notifyAppointmentWasMissed(): string {
    return message('notifyAppointmentWasMissed');
  }

  get notifyAt(): string {
    return message('notifyAt');
  }

  get notifyBookAnAppointmentSuccessful(): string {
    return message('notifyBookAnAppointmentSuccessful');
  }

  get notifyCompleted(): string {
    return message('notifyCompleted');
  }

  notifyContentBookAnAppointmentSuccresful(salonName: string): string {
    return message('notifyContentBookAnAppointmentSuccresful', salonName);
  }

  notifyContentCheckIn(salonName: string): string {
    return message('notifyContentCheckIn', salonName);
  }

  get notifyContentWasMissed(): string {
    return message('notifyContentWasMissed');
  }

  get notifyDetail(): string {
    return message('notifyDetail');
  }

  get notifyPromotion(): string {
    return message('notifyPromotion');
  }

  get notifyPromotionAllServices(): string {
    return message('notifyPromotionAllServices');
  }

  get notifyPromotionAt(): string {
    return message('notifyPromotionAt');
  }

  get notifyPromotionContentVoucher(): string {
    return message('notifyPromotionContentVoucher');
  }

  get notifyPromotionExpiredDay(): string {
    return message('notifyPromotionExpiredDay');
  }

  get notifyReadAll(): string {
    return message('notifyReadAll');
  }

  get notifyWasCanceled(): string {
    return message('notifyWasCanceled');
  }

  get notifyWasconfirmed(): string {
    return message('notifyWasconfirmed');
  }

  notifyYourAppointmentASalonOn(salonName: string): string {
    return message('notifyYourAppointmentASalonOn', salonName);
  }

  get notyAppointmentCode(): string {
    return message('notyAppointmentCode');
  }

  get notyfyCancelAnAppointmentSuccessful(): string {
    return message('notyfyCancelAnAppointmentSuccessful');
  }

  get onTheDay(): string {
    return message('onTheDay');
  }

  get otpPleaseEnter(): string {
    return message('otpPleaseEnter');
  }

  get otpSendOtpAgian(): string {
    return message('otpSendOtpAgian');
  }

  get otpSentTo(): string {
    return message('otpSentTo');
  }

  get otpTheOTPIncorrect(): string {
    return message('otpTheOTPIncorrect');
  }

  get outCome(): string {
    return message('outCome');
  }

  get packageBought(): string {
    return message('packageBought');
  }

  get packagePromo(): string {
    return message('packagePromo');
  }

  get packageService(): string {
    return message('packageService');
  }

  get paid(): string {
    return message('paid');
  }

  get paidBill(): string {
    return message('paidBill');
  }

  get pakagesNote(): string {
    return message('pakagesNote');
  }

  get passwordRecoveryInvalidAccount(): string {
    return message('passwordRecoveryInvalidAccount');
  }

  get passwordRecoveryNext(): string {
    return message('passwordRecoveryNext');
  }

  payInvoiceLoyalty(orderCode: string): string {
    return message('payInvoiceLoyalty', orderCode);
  }

  get paymentDebt(): string {
    return message('paymentDebt');
  }

  get paymentInvoiceExport(): string {
    return message('paymentInvoiceExport');
  }

  get paymentInvoiceImport(): string {
    return message('paymentInvoiceImport');
  }

  get paymentMethod(): string {
    return message('paymentMethod');
  }

  get paymentSuccessful(): string {
    return message('paymentSuccessful');
  }

  get pleaseSelectPackage(): string {
    return message('pleaseSelectPackage');
  }

  get pleaseSelectService(): string {
    return message('pleaseSelectService');
  }

  get pleaseSelectServiceOrPackage(): string {
    return message('pleaseSelectServiceOrPackage');
  }

  get pleaseSelectStaff(): string {
    return message('pleaseSelectStaff');
  }

  get point(): string {
    return message('point');
  }

  get profileAccount(): string {
    return message('profileAccount');
  }

  get promotion(): string {
    return message('promotion');
  }

  get provisional(): string {
    return message('provisional');
  }

  get purDetailsActive(): string {
    return message('purDetailsActive');
  }

  get purDetailsCancelReserve(): string {
    return message('purDetailsCancelReserve');
  }

  get purDetailsExtend(): string {
    return message('purDetailsExtend');
  }

  get purDetailsReserve(): string {
    return message('purDetailsReserve');
  }

  get purDetailsUpdate(): string {
    return message('purDetailsUpdate');
  }

  get purHistoryUsingPackage(): string {
    return message('purHistoryUsingPackage');
  }

  get purServicesDeleted(): string {
    return message('purServicesDeleted');
  }

  get purServicesDone(): string {
    return message('purServicesDone');
  }

  get purServicesPackage(): string {
    return message('purServicesPackage');
  }

  get purServicesPackageActivationDay(): string {
    return message('purServicesPackageActivationDay');
  }

  get purServicesPackageActive(): string {
    return message('purServicesPackageActive');
  }

  get purServicesPackageDateOfPurchase(): string {
    return message('purServicesPackageDateOfPurchase');
  }

  purServicesPackageDaysLeft(days: number): string {
    return message('purServicesPackageDaysLeft', days);
  }

  get purServicesPackageExpired(): string {
    return message('purServicesPackageExpired');
  }

  get purServicesPackageExpiredDate(): string {
    return message('purServicesPackageExpiredDate');
  }

  get purServicesPackageInActive(): string {
    return message('purServicesPackageInActive');
  }

  get purServicesPackageInvoices(): string {
    return message('purServicesPackageInvoices');
  }

  get purServicesPackageNumberTimesRemaining(): string {
    return message('purServicesPackageNumberTimesRemaining');
  }

  get purServicesPackagePreserving(): string {
    return message('purServicesPackagePreserving');
  }

  get purServicesPackageStaffs(): string {
    return message('purServicesPackageStaffs');
  }

  get purServicesPackageTimesRemaining(): string {
    return message('purServicesPackageTimesRemaining');
  }

  get purServicesPackageTypes(): string {
    return message('purServicesPackageTypes');
  }

  get purServicesPackageUpcomingAppointment(): string {
    return message('purServicesPackageUpcomingAppointment');
  }

  get purServicesPreserveTo(): string {
    return message('purServicesPreserveTo');
  }

  get recentTransactions(): string {
    return message('recentTransactions');
  }

  get refOfCustomer(): string {
    return message('refOfCustomer');
  }

  get refOfCustomerInvoiceDeleteExport(): string {
    return message('refOfCustomerInvoiceDeleteExport');
  }

  get refOfCustomerPaymentCancelExport(): string {
    return message('refOfCustomerPaymentCancelExport');
  }

  get register(): string {
    return message('register');
  }

  get registerConfirmPass(): string {
    return message('registerConfirmPass');
  }

  get registerExitsAlready(): string {
    return message('registerExitsAlready');
  }

  get registerInvalidConfirmPass(): string {
    return message('registerInvalidConfirmPass');
  }

  get registerInvalidPassword(): string {
    return message('registerInvalidPassword');
  }

  get registerInvalidPhone(): string {
    return message('registerInvalidPhone');
  }

  get registerInvalidUserName(): string {
    return message('registerInvalidUserName');
  }

  get registerSuccess(): string {
    return message('registerSuccess');
  }

  get remainingLoyaltyPoints(): string {
    return message('remainingLoyaltyPoints');
  }

  get rememberPass(): string {
    return message('rememberPass');
  }

  get remove(): string {
    return message('remove');
  }

  get removeOwnerOfCashCard(): string {
    return message('removeOwnerOfCashCard');
  }

  get resetDebtExport(): string {
    return message('resetDebtExport');
  }

  get resetExport(): string {
    return message('resetExport');
  }

  get resetInvoiceExport(): string {
    return message('resetInvoiceExport');
  }

  get resetLoyaltyPeriodic(): string {
    return message('resetLoyaltyPeriodic');
  }

  get resetPassInvalidVerifyCode(): string {
    return message('resetPassInvalidVerifyCode');
  }

  resetPoint(code: string): string {
    return message('resetPoint', code);
  }

  get rewardPoint(): string {
    return message('rewardPoint');
  }

  get scanQrCode(): string {
    return message('scanQrCode');
  }

  scanQrCodeName(salonName: MessageArgument): string {
    return message('scanQrCodeName', salonName);
  }

  get scanQrCodeTurnOff(): string {
    return message('scanQrCodeTurnOff');
  }

  get scanQrCodeTurnOn(): string {
    return message('scanQrCodeTurnOn');
  }

  get searchPackageSerivce(): string {
    return message('searchPackageSerivce');
  }

  get searchProduct(): string {
    return message('searchProduct');
  }

  get searchService(): string {
    return message('searchService');
  }

  get seeAll(): string {
    return message('seeAll');
  }

  get selectBranch(): string {
    return message('selectBranch');
  }

  get selectDate(): string {
    return message('selectDate');
  }

  get selectHours(): string {
    return message('selectHours');
  }

  get selectPackage(): string {
    return message('selectPackage');
  }

  get selectPromotion(): string {
    return message('selectPromotion');
  }

  get selectService(): string {
    return message('selectService');
  }

  get selectStaff(): string {
    return message('selectStaff');
  }

  get sendReview(): string {
    return message('sendReview');
  }

  get service(): string {
    return message('service');
  }

  get serviceAttach(): string {
    return message('serviceAttach');
  }

  get serviceDiscount(): string {
    return message('serviceDiscount');
  }

  get signIn(): string {
    return message('signIn');
  }

  get signInForgotPassword(): string {
    return message('signInForgotPassword');
  }

  get signInPassword(): string {
    return message('signInPassword');
  }

  get signInPasswordNew(): string {
    return message('signInPasswordNew');
  }

  get signInPleaseCheckTheNetworkConnection(): string {
    return message('signInPleaseCheckTheNetworkConnection');
  }

  get signInPleaseCheckYourIDOrPasswordToLogin(): string {
    return message('signInPleaseCheckYourIDOrPasswordToLogin');
  }

  get signUpExpriedSession(): string {
    return message('signUpExpriedSession');
  }

  get signUpHint(): string {
    return message('signUpHint');
  }

  get signUpPhoneNumberTitle(): string {
    return message('signUpPhoneNumberTitle');
  }

  get signUpPleaseEnterYourPassword(): string {
    return message('signUpPleaseEnterYourPassword');
  }

  get signUpPleaseEnterYourPhoneNumber(): string {
    return message('signUpPleaseEnterYourPhoneNumber');
  }

  get staffList(): string {
    return message('staffList');
  }

  get stillDebt(): string {
    return message('stillDebt');
  }

  get storeManagerClientCard(): string {
    return message('storeManagerClientCard');
  }

  get storeManagerDebt(): string {
    return message('storeManagerDebt');
  }

  get storeManagerImage(): string {
    return message('storeManagerImage');
  }

  storeManagerNumberImage(count: number): string {
    return message('storeManagerNumberImage', count);
  }

  storeManagerNumberProduct(count: number): string {
    return message('storeManagerNumberProduct', count);
  }

  storeManagerNumberServicePackage(count: number): string {
    return message('storeManagerNumberServicePackage', count);
  }

  get storeManagerOrderHistory(): string {
    return message('storeManagerOrderHistory');
  }

  get storeManagerPoint(): string {
    return message('storeManagerPoint');
  }

  get storeManagerProduct(): string {
    return message('storeManagerProduct');
  }

  get storeManagerPurchasedProduct(): string {
    return message('storeManagerPurchasedProduct');
  }

  get storeManagerRating(): string {
    return message('storeManagerRating');
  }

  get storeManagerService(): string {
    return message('storeManagerService');
  }

  get storeManagerServicePackage(): string {
    return message('storeManagerServicePackage');
  }

  get success(): string {
    return message('success');
  }

  get swipeYourCard(): string {
    return message('swipeYourCard');
  }

  get thankYouForRating(): string {
    return message('thankYouForRating');
  }

  get time(): string {
    return message('time');
  }

  get timesOfUse(): string {
    return message('timesOfUse');
  }

  get today(): string {
    return message('today');
  }

  get total(): string {
    return message('total');
  }

  get totalCurrentDebt(): string {
    return message('totalCurrentDebt');
  }

  get totalCustomer(): string {
    return message('totalCustomer');
  }

  get totalMoney(): string {
    return message('totalMoney');
  }

  get turnsOfUse(): string {
    return message('turnsOfUse');
  }

  get unPaid(): string {
    return message('unPaid');
  }

  get upComing(): string {
    return message('upComing');
  }

  get use(): string {
    return message('use');
  }

  get value(): string {
    return message('value');
  }

  get verifyPass(): string {
    return message('verifyPass');
  }

  get voucher(): string {
    return message('voucher');
  }

  voucherAccountExpired(days: number): string {
    return message('voucherAccountExpired', days);
  }

  get voucherAvailable(): string {
    return message('voucherAvailable');
  }

  get voucherUseNow(): string {
    return message('voucherUseNow');
  }

  get waitConfirm(): string {
    return message('waitConfirm');
  }

  get was(): string {
    return message('was');
  }

  get withMethod(): string {
    return message('withMethod');
  }

  get withTheMoney(): string {
    return message('withTheMoney');
  }

  get youJustGot(): string {
    return message('youJustGot');
  }

  get youPaidDebtInvoice(): string {
    return message('youPaidDebtInvoice');
  }

  get yoursAt(): string {
    return message('yoursAt');
  }
}

const SUPPORTED_LOCALES: readonly AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'vi' }];

/**
 * The app's locale loader. A locale whose language is supported loads that language's entry
 * (vi-VN → "vi"); any other loads the first entry, English.
 */
export class AppLocalizationDelegate {
  readonly supportedLocales = SUPPORTED_LOCALES;

  /** Only the language counts; country and script are not looked at. */
  isSupported(locale: AppLocale): boolean {
    return SUPPORTED_LOCALES.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: AppLocale): Promise<S> {
    const match = SUPPORTED_LOCALES.find((supported) => supported.languageCode === locale.languageCode);
    return S.load(match ?? { languageCode: 'en' });
  }
}
