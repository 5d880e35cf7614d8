/*
 * Checks the cards built for booking, cash card and invoice notifications, comparing title, icon
 * and text runs in English and Vietnamese. The local helpers build a notification, parse its body
 * with NotifyBody and hand both to the content function under test. The wording comes from
 * S.current at the moment a card is built, so each test awaits useLanguage before it builds
 * anything. The last suite goes through notifyItemContent instead, where the notification's action
 * decides which card, if any, comes back.
 */
import { describe, expect, it } from 'vitest';
import { NotifyBody } from '../body/notify_body.ts';
import { bookingContent } from './booking_content.ts';
import { cashCardContent } from './cash_card_content.ts';
import { invoiceContent, paymentMethods } from './invoice_content.ts';
import { notifyItemContent } from './notify_item_content.ts';
import { makeNotification, runsOf, useLanguage } from './notify_texts_test_support.ts';

const LOTUS = { Name: 'Lotus' };
/**
 * The booking cases share this body. Its one date text supplies two facts: 14:30 as the time and
 * 05/03/2024 as the date, day before month.
 */
const BOOKING_BODY = { booking: { bookingDate: '2024-03-05T14:30:00', code: 'BK01' }, salon: LOTUS };

/**
 * The body is parsed back from the built notification, so both arguments describe the same record.
 * Among the booking types only CHECKIN reads `updated`, which is why the other cases leave it out.
 */
function booking(type: string, updated?: string) {
  const notification = makeNotification('BOOKING', type, BOOKING_BODY, { updated });
  return bookingContent(notification, NotifyBody.parse(notification.body));
}

describe('booking notification texts', () => {
  // A row holds language, type, title and the expected runs as pairs of text and mark, 'B' for
  // bold and '' for plain. Blanks are part of the expectation: the English NEW sentence opens with
  // a run ending in "at:" with no blank, while the Vietnamese one ends in a blank.
  it.each([
    [
      'en',
      'NEW',
      'Book an appointment successful',
      [
        ['You already booked an appointment successful at Lotus at:', ''],
        ['14:30 ', 'B'],
        ['at ', ''],
        ['05/03/2024. ', 'B'],
        ['Appointment code ', ''],
        ['BK01', 'B'],
      ],
    ],
    [
      'vi',
      'NEW',
      'Đặt lịch hẹn thành công',
      [
        ['Bạn vừa đặt lịch hẹn thành công tại Lotus vào lúc: ', ''],
        ['14:30 ', 'B'],
        ['ngày ', ''],
        ['05/03/2024. ', 'B'],
        ['Mã lịch hẹn ', ''],
        ['BK01', 'B'],
      ],
    ],
    [
      'en',
      'CONFIRMED',
      'Appointment was confirmed',
      [
        ['Your appointment at Lotus at: ', ''],
        ['14:30 ', 'B'],
        ['at ', ''],
        ['05/03/2024 ', 'B'],
        ['was confirmed. ', ''],
        ['Appointment code ', ''],
        ['BK01', 'B'],
      ],
    ],
    [
      'vi',
      'CHECKOUT',
      'Lịch hẹn đã hoàn thành',
      [
        ['Lịch hẹn của bạn tại Lotus vào lúc: ', ''],
        ['14:30 ', 'B'],
        ['ngày ', ''],
        ['05/03/2024 ', 'B'],
        ['đã hoàn thành. ', ''],
        ['Mã lịch hẹn ', ''],
        ['BK01', 'B'],
      ],
    ],
    [
      'en',
      'CANCEL',
      'Cancel an appointment successful',
      [
        ['Your appointment at Lotus at: ', ''],
        ['14:30 ', 'B'],
        ['at ', ''],
        ['05/03/2024 ', 'B'],
        ['was canceled. ', ''],
        ['Appointment code ', ''],
        ['BK01', 'B'],
      ],
    ],
    [
      'vi',
      'NOT_COME',
      'Lịch hẹn đã bị bỏ lỡ ',
      [
        ['Bạn đã bỏ lỡ lịch hẹn vào ', ''],
        ['14:30 ', 'B'],
        ['ngày ', ''],
        ['05/03/2024. ', 'B'],
        ['Mã lịch hẹn ', ''],
        ['BK01', 'B'],
        ['. Vui lòng liên hệ lại với đối tác nếu muốn sử dụng dịch vụ này.', ''],
      ],
    ],
  ] as const)('%s %s', async (language, type, title, runs) => {
    // Has to finish before the card is built, because bookingContent copies the words out of
    // S.current and a later switch would not change them.
    await useLanguage(language);
    const content = booking(type);
    expect(content.title).toBe(title);
    expect(content.icon).toBe('assets/icon_salon/booking_notfi.svg');
    // Comparing run by run also fixes where the sentence is split, so two merged runs fail even if
    // the whole text still reads the same.
    expect(runsOf(content.runs)).toEqual(runs);
  });

  it('shows the time of the last update and the date of the booking for a check-in', async () => {
    await useLanguage('en');
    // The update at 09:05 differs from the booked 14:30, so the expected time can only come from
    // `updated`.
    const content = booking('CHECKIN', '2024-03-05T09:05:00');
    expect(content.title).toBe('Appointment was checked in');
    expect(runsOf(content.runs)).toEqual([
      ['Your appointment at Lotus was checked in at ', ''],
      ['09:05 ', 'B'],
      ['at ', ''],
      ['05/03/2024. ', 'B'],
      ['Appointment code ', ''],
      ['BK01', 'B'],
    ]);
  });

  it('shows an empty card for a type it does not know, and empty facts for an unreadable body', async () => {
    await useLanguage('en');
    // An unknown type reaches the default branch, which still returns a card; undefined would fail
    // here.
    expect(booking('MOVED')).toMatchObject({ title: '', runs: [] });
    // The unreadable body yields empty texts instead of throwing. The fixed pieces remain: an
    // empty time plus its blank gives ' ', an empty date gives '. ', and the missing salon name
    // leaves two blanks in "at  at:".
    const broken = bookingContent(makeNotification('BOOKING', 'NEW', 'not json'), NotifyBody.parse('not json'));
    expect(runsOf(broken.runs)).toEqual([
      ['You already booked an appointment successful at  at:', ''],
      [' ', 'B'],
      ['at ', ''],
      ['. ', 'B'],
      ['Appointment code ', ''],
      ['', 'B'],
    ]);
  });
});

/**
 * The three amounts all differ, so a sentence that reads the wrong field shows up: 500,000 paid
 * in, 50,000 bonus, 550,000 on the card.
 */
const CARD = { cashCard: { code: 'TTM001', amount: 500000, bonus: 50000.0, accountBalance: 550000, owner: 'An' }, salon: LOTUS };

/**
 * The default body lets the sentence cases name just a type; a case about the body itself passes
 * its own.
 */
function cashCard(type: string | undefined, body: unknown = CARD) {
  const notification = makeNotification('CASHCARD', type, body);
  return cashCardContent(notification, NotifyBody.parse(notification.body));
}

describe('cash card notification texts', () => {
  // BUY and NEW expect the same sentence in their languages. RECHARGE shows its amounts without
  // "đ", and FROZEN, a type without a sentence, expects no runs but still a title and an icon.
  it.each([
    [
      'en',
      'BUY',
      [
        ['You just bought a new cash card ', ''],
        ['TTM001', 'B'],
        [' in Lotus with the money of ', ''],
        ['500,000đ ', 'B'],
      ],
    ],
    [
      'vi',
      'NEW',
      [
        ['Bạn vừa mua mới thẻ tiền mặt ', ''],
        ['TTM001', 'B'],
        [' tại Lotus với số tiền là ', ''],
        ['500,000đ ', 'B'],
      ],
    ],
    [
      'vi',
      'PAID',
      [
        ['Bạn đã thanh toán bằng thẻ tiền mặt ', ''],
        ['TTM001', 'B'],
        [' tại Lotus.', ''],
        [' Tổng tiền hiện tại của thẻ này là ', ''],
        ['550,000đ ', 'B'],
      ],
    ],
    [
      'en',
      'RECHARGE',
      [
        ['You have just loaded your cash card ', ''],
        ['TTM001', 'B'],
        [' with the A mount of money ', ''],
        ['500,000', 'B'],
        [' & ', ''],
        ['50,000', 'B'],
        [' bonus. The current total amount of this card is ', ''],
        ['550,000 ', 'B'],
      ],
    ],
    [
      'vi',
      'ADD_OWNER',
      [
        ['An', 'B'],
        [' vừa được thêm làm đồng sở hữu thẻ tiền mặt: ', ''],
        ['TTM001', 'B'],
        [' của bạn tại Lotus. Vui lòng liên hệ cửa hàng ngay nếu bạn cho rằng đây là sự nhẫm lẫn.', ''],
      ],
    ],
    [
      'en',
      'REMOVE_OWNER',
      [
        ['An', 'B'],
        [' Just had my co-ownership of the cash card removed: ', ''],
        ['TTM001', 'B'],
        [' yours at Lotus. Please contact the store immediately if you think this is a mistake.', ''],
      ],
    ],
    [
      'vi',
      'DELETED',
      [
        [' Thẻ tiền mặt: ', ''],
        ['TTM001', 'B'],
        [' của bạn tại Lotus', ''],
        [' đã bị xoá. Vui lòng liên hệ cửa hàng ngay nếu bạn cho rằng đây là sự nhẫm lẫn.', ''],
      ],
    ],
    ['en', 'FROZEN', []],
  ] as const)('%s %s', async (language, type, runs) => {
    await useLanguage(language);
    const content = cashCard(type);
    // The title depends on the language alone, so one check covers all rows, FROZEN included.
    expect(content?.title).toBe(language === 'en' ? 'Cash card' : 'Thẻ tiền mặt');
    expect(content?.icon).toBe('assets/icon_salon/cash_cart_noty.svg');
    expect(runsOf(content?.runs)).toEqual(runs);
  });

  // Both values become '' through `notification.type ?? ''`, and the card is refused before the
  // body is read.
  it.each([[undefined], ['']])('takes no space without a type (%s)', async (type) => {
    await useLanguage('en');
    expect(cashCard(type)).toBeUndefined();
  });

  it('reads amounts written as decimals and skips values of the wrong kind', async () => {
    await useLanguage('en');
    // Written as raw JSON because a JavaScript literal 1500000.0 would lose its ".0" when turned
    // into text. The numeric code 7 must read as an empty text, while the quoted bonus and the
    // null balance must both read as 0.
    const body = '{"cashCard":{"code":7,"amount":1500000.0,"bonus":"50000","accountBalance":null}}';
    // Keeping only the bold runs leaves code, amount, bonus and balance in that order; the last
    // one carries its trailing blank.
    expect(runsOf(cashCard('RECHARGE', body)?.runs).filter(([, b]) => b === 'B')).toEqual([
      ['', 'B'],
      ['1,500,000', 'B'],
      ['0', 'B'],
      ['0 ', 'B'],
    ]);
  });
});

/**
 * Bill code and salon stay fixed, so differences between the invoice cases come from the type and
 * the payment part.
 */
function invoice(type: string, payment: unknown) {
  const notification = makeNotification('INVOICE', type, { invoice: { code: 'HD01' }, payment, salon: LOTUS });
  return invoiceContent(notification, NotifyBody.parse(notification.body));
}

describe('invoice notification texts', () => {
  // The bold methods run is a blank followed by the methods text, which starts with its own blank.
  it('reads a paid invoice partly on debt, its balance text without the grouping dots', async () => {
    await useLanguage('en');
    // DEBIT among the codes is what adds the last two runs. The dots in the balance group
    // thousands, so 1.200.000 comes out as 1,200,000 and not as a decimal.
    const content = invoice('PAID', { money: 450000, balance: '1.200.000', paymentName: 'CASH-DEBIT' });
    expect(content.title).toBe('Bill payment successful');
    expect(content.icon).toBe('assets/icon_salon/bill_notify.svg');
    expect(runsOf(content.runs)).toEqual([
      ['You’ve paid the bill ', ''],
      ['HD01', 'B'],
      [' value ', ''],
      ['450,000đ ', 'B'],
      ['in Lotus with method:', ''],
      ['  Cash, Debit', 'B'],
      ['. ', ''],
      ['Your total current debt is ', ''],
      ['1,200,000đ.', 'B'],
    ]);
  });

  it('ends a paid invoice without debt after the methods, and names no method with one blank', async () => {
    await useLanguage('en');
    // The last two runs being the methods and the full stop proves that no debt sentence follows.
    expect(runsOf(invoice('PAID', { money: 1, paymentName: 'CASH' }).runs).slice(-2)).toEqual([
      ['  Cash', 'B'],
      ['. ', ''],
    ]);
    // Without a payment name the methods text is empty, so the bold run holds just the blank that
    // invoiceContent puts in front.
    expect(runsOf(invoice('PAID', { money: 1 }).runs).slice(-2)).toEqual([
      [' ', 'B'],
      ['. ', ''],
    ]);
  });

  it('always states the debt of a debt payment, in Vietnamese too', async () => {
    await useLanguage('vi');
    // Neither code is DEBIT, yet the balance must appear: DEBT_PAID adds the debt runs without
    // looking at the methods.
    const content = invoice('DEBT_PAID', { money: 200000, balance: '300.000', paymentName: 'BANK_TRANSFER-SWIPE_CARD' });
    expect(content.title).toBe('Phiếu thanh toán công nợ');
    expect(content.icon).toBe('assets/icon_salon/debt_paid.svg');
    expect(runsOf(content.runs)).toEqual([
      ['Bạn đã thanh toán công nợ cho hoá đơn ', ''],
      ['HD01', 'B'],
      [' trị giá ', ''],
      ['200,000đ ', 'B'],
      ['tại Lotus với phương thức:', ''],
      ['  Chuyển khoản, Quẹt thẻ', 'B'],
      ['. ', ''],
      ['Tổng nợ hiện tại của bạn là ', ''],
      ['300,000đ.', 'B'],
    ]);
  });

  // A row gives either a plain value or, behind {"raw":, a piece of JSON to be used exactly as
  // written. Texts that are not plain digits count as 0, so '0x10' must not become 16 and '12abc'
  // must not become 12.
  it.each([
    ['a grouped text', '1.200.000', '1,200,000đ.'],
    ['a decimal number, which keeps its value', 1200000.4, '1,200,000đ.'],
    ['a decimal number with a point', '{"raw":1250.0}', '1,250đ.'],
    ['an absent balance', undefined, '0đ.'],
    ['null', '{"raw":null}', '0đ.'],
    ['true', '{"raw":true}', '0đ.'],
    ['an object', '{"raw":{"amount":5}}', '0đ.'],
    ['an empty text', '', '0đ.'],
    ['a hexadecimal text', '0x10', '0đ.'],
    ['a text with letters', '12abc', '0đ.'],
  ])('reads the debt balance from %s', async (_case, balance, shown) => {
    await useLanguage('en');
    // Cutting the first 7 characters and the last one turns {"raw":1250.0} into 1250.0, which
    // keeps the decimal point in the body. For the other rows JSON.stringify writes the value, and
    // it drops an undefined balance, which makes the absent case.
    const body =
      typeof balance === 'string' && balance.startsWith('{')
        ? `{"payment":{"balance":${balance.slice(7, -1)},"paymentName":"DEBIT"}}`
        : JSON.stringify({ payment: { balance, paymentName: 'DEBIT' } });
    const content = invoiceContent(makeNotification('INVOICE', 'PAID', body), NotifyBody.parse(body));
    // DEBIT is the payment name in both forms, so the debt amount is the last run of the card.
    expect(content.runs.at(-1)?.text).toBe(shown);
  });

  // XYZ is skipped without leaving a comma behind, and CASH_CARD stays whole because only the
  // hyphen separates codes. An empty text gives no method and no debt.
  it.each([
    ['CASH-DEBIT', ' Cash, Debit', true],
    ['CASH-XYZ-OTHER', ' Cash, Other', false],
    ['CASH_CARD-LOYALTY', ' Client card, Loyalty', false],
    ['XYZ', '', false],
    ['', '', false],
  ])('writes the methods %s as "%s"', async (codes, text, onDebt) => {
    await useLanguage('en');
    expect(paymentMethods(codes)).toEqual({ text, onDebt });
  });

  it('shows an empty card for an unknown type', async () => {
    await useLanguage('en');
    // The exact comparison includes the icon: an unknown invoice type gets the debt icon, not the
    // one of a paid bill.
    expect(invoice('VOID', {})).toEqual({ icon: 'assets/icon_salon/debt_paid.svg', title: '', runs: [] });
  });
});

describe('the item of an action', () => {
  it('takes no space for an action it does not know or a notification without one', async () => {
    await useLanguage('en');
    const now = new Date();
    expect(notifyItemContent(makeNotification('SURVEY', 'NEW', {}), now)).toBeUndefined();
    expect(notifyItemContent({ id: 1 }, now)).toBeUndefined();
    // The same call with a known action returns a card, so the two undefined results above are due
    // to the action.
    expect(notifyItemContent(makeNotification('BOOKING', 'NEW', BOOKING_BODY), now)?.title).toBe('Book an appointment successful');
  });
});
