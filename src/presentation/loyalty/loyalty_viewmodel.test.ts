/*
 * Checks how a loyalty movement's kind becomes a title, a sign and a colour. One table runs
 * through the kinds with an invoice code present, a second covers movements without an invoice,
 * and a last case repeats a few kinds in Vietnamese. A single view model serves all the cases,
 * since checkItem reads the movement and the current language but no field of the model.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ThemeColor } from '../../common/configs/themes.ts';
import { S } from '../../intl/generated/l10n.ts';
import { resetMessagesForTest } from '../../intl/generated/intl/messages_all.ts';
import type { LoyaltyHistoryModel } from '../../resources/model/loyalty/loyalty_history_model.ts';
import { LoyaltyViewModel } from './loyalty_viewmodel.ts';

// The last case loads Vietnamese, while the tables expect English for titles such as 'Top up
// points', so no loaded language may carry over.
beforeEach(() => resetMessagesForTest());

/**
 * Spread into each row of the first table, so a title without HD001, such as the one for IMPORT,
 * shows that its kind ignores the invoice.
 */
const WITH_CODE = { invoiceId: 7, invoice: { code: 'HD001' } };

describe('LoyaltyViewModel.checkItem', () => {
  const viewModel = new LoyaltyViewModel();
  it.each([
    ['IMPORT', 'Nạp điểm', '+', true],
    ['EXPORT', 'Trừ điểm', '-', true],
    ['PAYMENT_INVOICE_EXPORT', 'Thanh toán hoá đơn #HD001', '-', true],
    ['CANCEL_EXPORT_AFTER_CANCEL_PAYMENT', 'Huỷ thanh toán #HD001', '+', true],
    ['CANCEL_IMPORT_AFTER_CANCEL_PAYMENT', 'Huỷ thanh toán #HD001', '-', true],
    ['CANCEL_IMPORT_AFTER_DELETE_INVOICE', 'Huỷ hoá đơn #HD001', '-', true],
    ['DEBT_PAY_CANCEL', 'Huỷ phiếu thu nợ #HD001', '-', true],
    ['PAYMENT_INVOICE_IMPORT', 'Hoàn tất đơn hàng #HD001', '+', true],
    ['REF_OF_CUSTOMER_PAYMENT_CANCEL_EXPORT', 'Trừ điểm người được giới thiệu huỷ thanh toán #HD001', '-', true],
    ['REF_OF_CUSTOMER_INVOICE_DELETE_EXPORT', 'Trừ điểm người được giới thiệu huỷ hoá đơn #HD001', '-', true],
    ['DEBT_PAY', 'Thanh toán nợ #HD001', '+', true],
    ['REF_OF_CUSTOMER', 'Giới thiệu bạn bè', '+', true],
    ['RESET_EXPORT', 'periodic point reset', '-', false],
    ['RESET_DEBT_EXPORT', 'periodic point reset', '-', false],
    ['RESET_INVOICE_EXPORT', 'Reset point #HD001', '-', false],
    [undefined, 'Top up points', '+', false],
  ])('%s reads %j with %s (fixed Vietnamese: %s)', (type, title, sign, fixedVietnamese) => {
    const move = { ...WITH_CODE, type, value: 10 } as LoyaltyHistoryModel;
    const item = viewModel.checkItem(move);
    // A fixed Vietnamese title is marked so, for screen readers in the English interface.
    expect(item).toEqual({ title, sign, color: sign === '+' ? ThemeColor.pastelGreen : ThemeColor.radicalRed, ...(fixedVietnamese ? { titleLang: 'vi' } : {}) });
  });

  // With no invoice the code is an empty string: the fixed title keeps its bare '#', the reset
  // title drops it.
  it.each([
    ['PAYMENT_INVOICE_EXPORT', 'Thanh toán hoá đơn #'],
    ['RESET_INVOICE_EXPORT', 'Reset point '],
  ])('%s of a movement without an invoice reads %j', (type, title) => {
    expect(viewModel.checkItem({ type } as LoyaltyHistoryModel).title).toBe(title);
  });

  it('reads the localised kinds in Vietnamese', async () => {
    // The view model was built before this load, so the case also shows that the language is
    // looked up on each call.
    await S.load({ languageCode: 'vi' });
    expect(viewModel.checkItem({ type: 'RESET_INVOICE_EXPORT' }).title).toBe('Reset điểm ');
    expect(viewModel.checkItem({}).title).toBe('Nạp điểm');
    expect(viewModel.checkItem({ type: 'RESET_EXPORT' }).title).toBe('Reset điểm định kỳ');
  });
});
