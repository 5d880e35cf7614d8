import { S } from '../../intl/generated/l10n.ts';
import type { CashCardCoOwnerModel } from '../../resources/model/cash_card/cash_card_co_owner_model.ts';
import type { CashCardModel } from '../../resources/model/cash_card/cash_card_model.ts';
import type { CashCardCheck } from '../../resources/services/cash_card/cash_card.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';
import { shortName } from '../cash_card/cash_card_viewmodel.ts';

/** The tabs of the detail, in order. */
export const CASH_CARD_TABS = ['Lịch sử nạp', 'Lịch sử dùng', 'Thông tin thẻ'] as const;

export const RECHARGE_TITLE = 'Nạp tiền';
export const INVOICE_PAYMENT_TITLE = 'Thanh toán hoá đơn';

/** One cash card: which tab is shown, and the rows of each tab. */
export class CashCardDetailViewModel extends BaseViewModel {
  selectedTab = 0;

  changeTabBar(index: number): void {
    this.selectedTab = index;
    this.notifyListeners();
  }

  /** The rows of tab `index` for the fetched card, in the card's order. */
  checkList(card: CashCardModel, index: number): CashCardCheck[] {
    switch (index) {
      case 0:
        return (card.cashCardRecharges ?? []).map((recharge) => ({
          title: RECHARGE_TITLE,
          sign: '+',
          type: 'ADD',
          created: recharge.created ?? '',
          rechargeAmount: recharge.rechargeAmount,
          rechargeBonus: recharge.rechargeBonus,
        }));
      case 1:
        return (card.cashCardUseHistories ?? []).map((use) => ({
          title: use.customerDebtTransactionPaymentId === undefined ? INVOICE_PAYMENT_TITLE : S.current.paymentDebt,
          sign: '-',
          type: 'INVOICE',
          created: use.created ?? '',
          usedAmount: use.usedAmount,
          code: use.invoice?.code ?? '',
          invoiceId: use.invoiceId,
        }));
      case 2:
        return [
          {
            title: '',
            sign: '-',
            type: 'CUSTOMER',
            created: '',
            code: card.invoice?.code,
            cashCard: card,
            invoiceId: card.invoice?.id,
            invoice: card.invoice,
          },
        ];
      default:
        return [];
    }
  }

  /** The co-owners' short names joined by ", "; an empty name adds nothing, not even the separator. */
  getListName(coOwners: readonly CashCardCoOwnerModel[]): string {
    let text = '';
    for (const coOwner of coOwners) {
      const name = shortName(coOwner.customer?.name ?? '');
      text = text === '' ? name : `${text}, ${name}`;
    }
    return text;
  }
}
