/*
 * Checks the pure rules behind the invoice page, without drawing anything: which lines and
 * payments count, how quantities, seats and totals are worked out, how staff ids become names and
 * when an invoice is rated. Two small builders fill in the fields the rules need, so a case spells
 * out only what it is about.
 */
import { describe, expect, it } from 'vitest';
import type { InvoiceDetailModel } from '../../resources/model/invoice/invoice_detail_model.ts';
import type { InvoiceModel } from '../../resources/model/invoice/invoice_model.ts';
import type { StaffModel } from '../../resources/model/staff/staff_model.ts';
import { invoiceAmount, invoiceTotals, isInvoiceRated, lineQuantity, seatText, shownLines, shownPayments } from './invoice_figures.ts';
import { staffNames } from './staff_names.ts';

/**
 * Both lists start empty rather than absent, because the rules call `filter` on them directly.
 */
function makeInvoice(overrides: Partial<InvoiceModel> = {}): InvoiceModel {
  return { id: 1, invoiceDetail: [], invoicePayment: [], ...overrides };
}

function line(overrides: Partial<InvoiceDetailModel>): InvoiceDetailModel {
  return { status: 'ENABLE', ...overrides };
}

describe('the lines and their amount', () => {
  // Absent quantities add 0 here, and the cut comes after the sum: 2.5 and 1 make 3.5, which gives
  // 3, where rounding would give 4.
  it.each([
    ['no lines', [], 0],
    ['every line deleted', [line({ status: 'DELETED', quantity: 2 })], 0],
    ['a line without quantity', [line({}), line({ quantity: 1 })], 1],
    ['quantities 2.5 and 1, cut after adding', [line({ quantity: 2.5 }), line({ quantity: 1 })], 3],
    ['a deleted line among others', [line({ quantity: 2 }), line({ status: 'DELETED', quantity: 5 })], 2],
  ])('with %s the amount is %i', (_case, lines, amount) => {
    expect(invoiceAmount(makeInvoice({ invoiceDetail: lines }))).toBe(amount);
  });

  it('draws every line that is not deleted, a line without status too', () => {
    const invoice = makeInvoice({ invoiceDetail: [line({ id: 1 }), line({ id: 2, status: 'DELETED' }), { id: 3 }, line({ id: 4, status: 'DISABLED' })] });
    expect(shownLines(invoice).map((shown) => shown.id)).toEqual([1, 3, 4]);
  });

  it.each([
    [undefined, 1],
    [2.5, 2],
    [3, 3],
  ])('shows quantity %s as x%i', (quantity, shown) => {
    expect(lineQuantity(quantity)).toBe(shown);
  });
});

describe('the seats', () => {
  // Seat 0 is a value and is padded to `00`; only an absent seat gives no text.
  it.each([
    [5, ' Ghế: 05'],
    [12, ' Ghế: 12'],
    [0, ' Ghế: 00'],
    [undefined, ''],
  ])('seats %s read "%s"', (seats, text) => {
    expect(seatText(seats)).toBe(text);
  });
});

describe('the totals and payments', () => {
  it('counts absent values as 0, so paid is what was to pay', () => {
    expect(invoiceTotals(makeInvoice({ total: 500 }))).toEqual({ total: 0, discount: 0, needPay: 500, paid: 500, stillDebt: 0 });
  });

  it('takes what is still owed off what was to pay', () => {
    expect(invoiceTotals(makeInvoice({ totalDetails: 550, discountTotal: 50, total: 500, debtRemaining: 200 }))).toEqual({
      total: 550,
      discount: 50,
      needPay: 500,
      paid: 300,
      stillDebt: 200,
    });
  });

  it('lists only the payments in force', () => {
    // Payments are held to a stricter rule than lines: one without a status is left out, while a
    // line without one is drawn.
    const invoice = makeInvoice({ invoicePayment: [{ id: 1, status: 'ENABLE' }, { id: 2, status: 'DELETED' }, { id: 3 }] });
    expect(shownPayments(invoice).map((payment) => payment.id)).toEqual([1]);
  });
});

describe('the staff of a line', () => {
  const staff: StaffModel[] = [{ id: 41, name: 'Lan' }, { id: 42, name: 'Mai' }, { id: 43, name: '' }];
  // In the second case both ids of the first arrangement are 41, which adds Lan once; the joined
  // text then loses its last two characters, the trailing separator. Member 43 has an empty name
  // and adds nothing, not even a separator.
  it.each([
    ['one arrangement', [{ saleStaffId: 41 }], 'Lan'],
    ['two named arrangements', [{ saleStaffId: 41, serviceStaffId: 41 }, { serviceStaffId: 42 }], 'Lan, Mai'],
    ['ids that match no member', [{ saleStaffId: 99, serviceStaffId: 98 }], ''],
    ['a member without a name', [{ saleStaffId: 43 }, { saleStaffId: 42 }], 'Mai'],
    ['an arrangement without ids', [{}, { serviceStaffId: 42 }], 'Mai'],
    ['no arrangements', undefined, ''],
  ])('%s gives "%s"', (_case, arrangements, text) => {
    expect(staffNames(staff, arrangements)).toBe(text);
  });

  it('finds the first member matching either id', () => {
    // The order of the staff list decides, not that of the ids: 41 comes before 42 there, so Lan
    // wins.
    expect(staffNames(staff, [{ saleStaffId: 42, serviceStaffId: 41 }])).toBe('Lan');
  });
});

describe('the rating state', () => {
  // An empty `feedbackDetail` object already counts, since the rule only asks whether the field is
  // undefined.
  it.each([
    ['no lines', [], false],
    ['no line with feedback', [{ invoiceDetail: { id: 1 } }], false],
    ['one of several lines with feedback', [{ invoiceDetail: { id: 1 } }, { invoiceDetail: { id: 2 }, feedbackDetail: {} }], true],
  ])('with %s it is rated: %s', (_case, invoiceDetails, rated) => {
    expect(isInvoiceRated({ invoiceDetails })).toBe(rated);
  });
});
