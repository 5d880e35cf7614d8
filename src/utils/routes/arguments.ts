import type { BookingModel } from '../../resources/model/booking/booking_model.ts';
import type { CashCardModel } from '../../resources/model/cash_card/cash_card_model.ts';
import type { CustomerAccount } from '../../resources/model/customer/customer_account.ts';
import type { PromotionModel } from '../../resources/model/promotion/promotion_model.ts';

// The argument records handed from one page to the next. Plain data, every field optional; the
// opener builds a new record for each push. They live in memory only (never in the address,
// the history state, storage or a log): `SendOtpArguments` carries a password and
// `ResetPasswrodArguments` a verification token.

export interface DetailsMySalonArguments {
  salonId?: number;
}

export interface ManagerMySalonArguments {
  salonId?: number;
}

export interface ImageMySalonArguments {
  salonId?: number;
  /** The photo count the opener shows in its menu; 0 when it shows none. */
  photoCount?: number;
}

export interface LoyaltyMySalonArguments {
  salonId?: number;
  point?: number;
}

export interface CashCardMySalonArguments {
  salonId?: number;
  cashCard?: CashCardModel;
  /** The card's customer id equals the stored "customerAccountId". */
  isOwner?: boolean;
  /** The card's co-owner list is not empty. */
  hasCoOwners?: boolean;
}

export interface AppointmentDetailArguments {
  booking?: BookingModel;
}

export interface VouchersArguments {
  salonId?: number;
}

export interface AddAppointmentArguments {
  voucherId?: number;
  /** The voucher's salon. */
  salonId?: number;
  voucher?: PromotionModel;
}

/** Handed to the booking's second step, which does not read it; the booking form passes false. */
export interface NextAppointmentArguments {
  readonly isCheck: boolean;
}

export interface ActiveDetailsScreenArguments {
  created?: string;
  activedAt?: string;
  expireDate?: string;
  /** The remaining and paid numbers of uses in decimal, joined by "/". */
  remaining?: string;
  salonId?: number;
  packageId?: number;
  customerPackageId?: number;
  /** The texts of the package's upcoming appointments, as the server sent them. */
  timestamp?: string[];
  name?: string;
}

export interface InActiveDetailsScreenArguments {
  created?: string;
  remaining?: string;
  name?: string;
}

export interface ReserveDetailsScreenArguments {
  created?: string;
  activedAt?: string;
  expireDate?: string;
  /**
   * From the reserved list: remaining and paid joined by "/"; from the expired, used-up and
   * deleted lists: joined by " / " and followed by " ".
   */
  remaining?: string;
  salonId?: number;
  packageId?: number;
  customerPackageId?: number;
  /** The texts of the package's upcoming appointments; only from the reserved list. */
  timestamp?: string[];
  name?: string;
  /** The date until which the package is reserved; only from the reserved list. */
  reserveTo?: string;
}

export interface SendOtpArguments {
  mobileNumber?: string;
  name?: string;
  password?: string;
  /** "Nam", "Nữ" or "Khác". */
  gender?: string;
  /** True for a password recovery, false for a sign-up. */
  isForgot?: boolean;
}

export interface ResetPasswrodArguments {
  /** Left absent by the one-time-code page. */
  mobileNumber?: string;
  token?: string;
  customerAccount?: CustomerAccount;
}
