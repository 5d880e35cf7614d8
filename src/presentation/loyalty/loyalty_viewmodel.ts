/*
 * Turns loyalty movements into what a list row shows, and holds the page's two pieces of state.
 * The setters store a value and then notify the listeners, while checkItem changes nothing and can
 * be called during drawing. Titles come from two sources: fixed Vietnamese text, marked with its
 * language, and localised messages that follow the current language.
 */
import { ThemeColor } from '../../common/configs/themes.ts';
import { S } from '../../intl/generated/l10n.ts';
import { LoyaltyHistoryType } from '../../resources/model/enums/loyalty_history_type.ts';
import type { LoyaltyHistoryModel } from '../../resources/model/loyalty/loyalty_history_model.ts';
import type { LoyaltySettingModel } from '../../resources/model/loyalty/loyalty_setting_model.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';
import type { ItemLoyalty } from './item_loyalty.ts';

/** How many movements show until the customer asks for all. */
export const FIRST_MOVEMENTS = 5;

/**
 * The colour is derived from the sign, so the two can't disagree: '+' is green, '-' is red. The
 * titleLang key is left out altogether, not set to undefined, when the title is localised.
 */
function item(title: string, sign: '+' | '-', fixedVietnamese = false): ItemLoyalty {
  return { title, sign, color: sign === '+' ? ThemeColor.pastelGreen : ThemeColor.radicalRed, ...(fixedVietnamese ? { titleLang: 'vi' as const } : {}) };
}

/** The loyalty page: whether every movement shows, and the salon's earning rules once the reply is drawn. */
export class LoyaltyViewModel extends BaseViewModel {
  showAll = false;
  setting: LoyaltySettingModel | undefined;

  /** Keeps the rules for the help sheet; only the help icon's state is drawn again. */
  initLoyaltySetting(setting: LoyaltySettingModel | undefined): void {
    // Stored before the listeners run, so they read the new value; undefined is stored and
    // announced like any other.
    this.setting = setting;
    this.notifyListeners();
  }

  changeView(showAll: boolean): void {
    this.showAll = showAll;
    this.notifyListeners();
  }

  /** The title, sign and colour of one movement, by its kind. */
  checkItem(move: LoyaltyHistoryModel): ItemLoyalty {
    // A missing invoice and a missing code both end as an empty string, which the reset case below
    // tests for.
    const code = move.invoice?.code ?? '';
    const s = S.current;
    switch (move.type) {
      case LoyaltyHistoryType.IMPORT:
        return item('Nạp điểm', '+', true);
      case LoyaltyHistoryType.EXPORT:
        return item('Trừ điểm', '-', true);
      case LoyaltyHistoryType.PAYMENT_INVOICE_EXPORT:
        return item(`Thanh toán hoá đơn #${code}`, '-', true);
      case LoyaltyHistoryType.CANCEL_EXPORT_AFTER_CANCEL_PAYMENT:
        // Same title as the next case with the opposite sign: cancelling a payment gives back the
        // points it took and removes the points it earned.
        return item(`Huỷ thanh toán #${code}`, '+', true);
      case LoyaltyHistoryType.CANCEL_IMPORT_AFTER_CANCEL_PAYMENT:
        return item(`Huỷ thanh toán #${code}`, '-', true);
      case LoyaltyHistoryType.CANCEL_IMPORT_AFTER_DELETE_INVOICE:
        return item(`Huỷ hoá đơn #${code}`, '-', true);
      case LoyaltyHistoryType.DEBT_PAY_CANCEL:
        return item(`Huỷ phiếu thu nợ #${code}`, '-', true);
      case LoyaltyHistoryType.PAYMENT_INVOICE_IMPORT:
        return item(`Hoàn tất đơn hàng #${code}`, '+', true);
      case LoyaltyHistoryType.REF_OF_CUSTOMER_PAYMENT_CANCEL_EXPORT:
        return item(`Trừ điểm người được giới thiệu huỷ thanh toán #${code}`, '-', true);
      case LoyaltyHistoryType.REF_OF_CUSTOMER_INVOICE_DELETE_EXPORT:
        return item(`Trừ điểm người được giới thiệu huỷ hoá đơn #${code}`, '-', true);
      case LoyaltyHistoryType.DEBT_PAY:
        return item(`Thanh toán nợ #${code}`, '+', true);
      case LoyaltyHistoryType.REF_OF_CUSTOMER:
        return item('Giới thiệu bạn bè', '+', true);
      case LoyaltyHistoryType.RESET_EXPORT:
      case LoyaltyHistoryType.RESET_DEBT_EXPORT:
        return item(s.resetLoyaltyPeriodic, '-');
      case LoyaltyHistoryType.RESET_INVOICE_EXPORT:
        // The '#' is joined here and not in the message, so HD001 gives 'Reset point #HD001' and
        // no code leaves no stray '#'.
        return item(s.resetPoint(code === '' ? '' : `#${code}`), '-');
      // A movement with no kind, or one not listed above, reads as a top-up with a green plus.
      default:
        return item(s.importLoyalty, '+');
    }
  }
}
