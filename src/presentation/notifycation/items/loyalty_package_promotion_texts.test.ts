/*
 * Checks the cards of loyalty, package and promotion notifications: run by run for the sentences,
 * and by single runs for the ways odd values are read. Helpers build the notification and parse
 * its body, and the package helper also fixes the current day. The language has to be set before a
 * card is built, so tests await useLanguage first.
 */
import { describe, expect, it } from 'vitest';
import { LOYALTY_HISTORY_TYPE_VALUES } from '../../../resources/model/enums/loyalty_history_type.ts';
import { NotifyBody } from '../body/notify_body.ts';
import { loyaltyContent, loyaltyNotifyAdds, loyaltyNotifyTitle } from './loyalty_content.ts';
import { packageContent } from './package_content.ts';
import { promotionContent } from './promotion_content.ts';
import { makeNotification, runsOf, useLanguage } from './notify_texts_test_support.ts';

const LOTUS = { Name: 'Lotus' };

/**
 * The type may be undefined, which lets the cases without a card use the same helper.
 */
function loyalty(type: string | undefined, body: unknown) {
  const notification = makeNotification('LOYALTY', type, body);
  return loyaltyContent(notification, NotifyBody.parse(notification.body));
}

describe('loyalty notification texts', () => {
  // Points moved (100) and points remaining (1100) differ, and the larger one also shows the
  // grouping comma.
  const body = { loyalty: { code: 'LH01', loyaltyPoint: 100, customer: { currentLoyaltyPoint: 1100 } }, salon: LOTUS };

  it('reads points added from a direct import, run after run', async () => {
    await useLanguage('en');
    const content = loyalty('IMPORT', body);
    expect(content?.title).toBe('Loyalty');
    expect(content?.icon).toBe('assets/icon_salon/point_notify.svg');
    // The code follows the reason directly, with no blank before '#', and the full stop is part of
    // the bold code run.
    expect(runsOf(content?.runs)).toEqual([
      ['You are', ''],
      [' +', 'B'],
      ['100 Point', 'B'],
      [' in', ''],
      [' Lotus ', ''],
      ['from', ''],
      [' import points directly', ''],
      ['#LH01.', 'B'],
      [' The remaining accumulated points here are', ''],
      [' 1,100 Point', 'B'],
      ['.', ''],
    ]);
  });

  it('reads points deducted in Vietnamese, and a movement without a code', async () => {
    await useLanguage('vi');
    // Replaces the loyalty part and keeps the salon. With no code left, the run after the reason
    // shrinks to a bold '.'; EXPORT takes points, so the sign is ' -'.
    const runs = runsOf(loyalty('EXPORT', { ...body, loyalty: { loyaltyPoint: 20.0, customer: { currentLoyaltyPoint: 80 } } })?.runs);
    expect(runs).toEqual([
      ['Bạn vừa bị', ''],
      [' -', 'B'],
      ['20 Điểm', 'B'],
      [' tại', ''],
      [' Lotus ', ''],
      ['vì', ''],
      [' trừ điểm trực tiếp', ''],
      ['.', 'B'],
      [' Điểm tích luỹ còn lại tại đây là', ''],
      [' 80 Điểm', 'B'],
      ['.', ''],
    ]);
  });

  // The first three rows have a valid movement and fail on the body; the last two have a good body
  // and fail on the type. Either one is enough to get no card.
  it.each([
    ['an empty body', 'IMPORT', {}],
    ['an unreadable body', 'IMPORT', '{"loyalty":'],
    ['a body that is a list', 'IMPORT', '[1,2]'],
    ['a type outside the movements', 'GIFT', body],
    ['no type', undefined, body],
  ])('takes no space for %s', async (_case, type, given) => {
    await useLanguage('en');
    expect(loyalty(type, given)).toBeUndefined();
  });

  it('counts six movements as additions and words every movement in both languages', async () => {
    // The filter keeps the order of LOYALTY_HISTORY_TYPE_VALUES, so the expected list must follow
    // that order too.
    const adding = LOYALTY_HISTORY_TYPE_VALUES.filter(loyaltyNotifyAdds);
    expect(adding).toEqual(['IMPORT', 'RESET_EXPORT', 'PAYMENT_INVOICE_IMPORT', 'REF_OF_CUSTOMER', 'DEBT_PAY', 'CANCEL_EXPORT_AFTER_CANCEL_PAYMENT']);
    await useLanguage('vi');
    expect(loyaltyNotifyTitle('REF_OF_CUSTOMER_INVOICE_DELETE_EXPORT')).toBe('trừ điểm người được giới thiệu huỷ hoá đơn');
    // Guards against a movement whose words are empty, which would leave a sentence without its
    // reason.
    expect(LOYALTY_HISTORY_TYPE_VALUES.every((type) => loyaltyNotifyTitle(type) !== '')).toBe(true);
  });
});

/**
 * OriginExpireDate and NewExpireDate hold counts of uses, 5 and 8, whatever their names say.
 * ExpireDate is a long text with the weekday in front, of which the cards show only 12/08/2025.
 */
const PACKAGE = {
  package: {
    PackageName: 'Gói 10 buổi',
    IncreaseNumberOfPaid: 2.0,
    ExpireDate: 'Thứ Ba, ngày 12/08/2025',
    Updated: '2025-03-01T10:00:00',
    OriginExpireDate: '5',
    NewExpireDate: '8',
  },
  salon: LOTUS,
};

/**
 * Months count from 0 in the Date constructor, so this is 5 March 2025. A fixed day keeps the
 * OUT_OF_STOCK text, which shows it, the same on each run.
 */
function pkg(type: string | undefined, body: unknown = PACKAGE) {
  const notification = makeNotification('PACKAGE', type, body);
  return packageContent(notification, NotifyBody.parse(notification.body), new Date(2025, 2, 5, 9, 0));
}

describe('package notification texts', () => {
  // The three runs that many package sentences start with. Rows whose third run continues with
  // other words, such as "yours at Lotus has been ", are written out in full.
  const opening = (language: 'en' | 'vi') =>
    language === 'en'
      ? [['Service Package ', ''], ['Gói 10 buổi', 'B'], [' yours at Lotus ', '']]
      : [['Gói dịch vụ ', ''], ['Gói 10 buổi', 'B'], [' của bạn tại Lotus ', '']];

  // The day shown has three sources: ExpireDate for reserving, extending and expiring, Updated
  // (01/03/2025) for ACTIVE, and the day passed in (05/03/2025) for OUT_OF_STOCK. Only the first
  // group ends in a full stop.
  it.each([
    ['en', 'RESERVE', [...opening('en'), ['has been reserved', ''], [' on the day ', ''], ['12/08/2025.', '']]],
    ['vi', 'UNRESERVE', [...opening('vi'), [' đã được huỷ bảo lưu', ''], [' vào ngày ', ''], ['12/08/2025.', '']]],
    ['en', 'EDIT_EXPIRE_DATE_EXTEND', [...opening('en'), ['has been extended', ''], [' in the day ', ''], ['12/08/2025.', '']]],
    ['vi', 'EXPIRED', [...opening('vi'), ['đã hết hạn', ''], [' vào ngày ', ''], ['12/08/2025.', '']]],
    ['en', 'DELETED', [...opening('en'), [' has been deleted. ', ''], [' Please contact the store immediately if you think this is a mistake', '']]],
    [
      'en',
      'EDIT_OF_USED_INCREASE',
      [['Service Package ', ''], ['Gói 10 buổi', 'B'], [' yours at Lotus has been ', ''], ['edit word count 5 become 8 times of use.', '']],
    ],
    [
      'vi',
      'ACTIVE',
      [['Gói dịch vụ ', ''], ['Gói 10 buổi', 'B'], [' của bạn tại Lotus', ''], [' đã được kích hoạt', ''], [' vào ngày ', ''], ['01/03/2025', '']],
    ],
    [
      'en',
      'INCREASE_OF_PAID',
      [['Service Package ', ''], ['Gói 10 buổi', 'B'], [' yours at Lotus was ', ''], ['give more ', ''], ['2', 'B'], [' turns of use.', '']],
    ],
    ['vi', 'DECREASE_OF_PAID', [['Gói dịch vụ ', ''], ['Gói 10 buổi', 'B'], [' của bạn tại Lotus đã bị ', ''], ['2', 'B'], [' lượt sử dụng.', '']]],
    ['en', 'OUT_OF_STOCK', [...opening('en'), [' end of use', ''], [' on the day ', ''], ['05/03/2025', '']]],
    ['en', 'TRANSFERRED', []],
  ] as const)('%s %s', async (language, type, runs) => {
    await useLanguage(language);
    const content = pkg(type);
    expect(content?.title).toBe(language === 'en' ? 'Service Package' : 'Gói dịch vụ');
    expect(content?.icon).toBe('assets/icon_salon/package_notify.svg');
    expect(runsOf(content?.runs)).toEqual(runs);
  });

  // The counts are raw JSON so that 5.0 keeps its point on the way in; as a JavaScript number it
  // would already be 5. Null and true are shown as empty texts, which leaves two blanks side by
  // side in the sentence.
  it.each([
    ['whole JSON numbers', '{"OriginExpireDate":5,"NewExpireDate":8}', 'edit word count 5 become 8 times of use.'],
    ['decimals with their point', '{"OriginExpireDate":5.0,"NewExpireDate":8.5}', 'edit word count 5.0 become 8.5 times of use.'],
    ['texts as they are', '{"OriginExpireDate":"05","NewExpireDate":"8 lần"}', 'edit word count 05 become 8 lần times of use.'],
    ['neither', '{"OriginExpireDate":null,"NewExpireDate":true}', 'edit word count  become  times of use.'],
  ])('shows the counts of an edit of uses sent as %s as the server wrote them', async (_case, counts, sentence) => {
    await useLanguage('en');
    // The counts object becomes the whole package part, without a name or salon, since only the
    // last run is compared.
    expect(pkg('EDIT_OF_USED_INCREASE', `{"package":${counts}}`)?.runs.at(-1)?.text).toBe(sentence);
  });

  it('keeps a short expiry text whole, cuts added uses to a whole number, and takes no space without a type', async () => {
    await useLanguage('en');
    const body = { package: { ExpireDate: '12/08/2025', IncreaseNumberOfPaid: 3.7 } };
    // This text is just the ten characters of the date, so nothing may be cut from it, unlike the
    // long form with the weekday.
    expect(pkg('RESERVE', body)?.runs.at(-1)?.text).toBe('12/08/2025.');
    // Rounding would give 4; the uses are cut to 3. The count is the run before the last, because
    // the closing words follow it.
    expect(pkg('INCREASE_OF_PAID', body)?.runs.at(-2)?.text).toBe('3');
    // An empty type and a missing one both give no card, whereas the unknown TRANSFERRED keeps its
    // title.
    expect(pkg('')).toBeUndefined();
    expect(pkg(undefined)).toBeUndefined();
  });
});

/**
 * As with loyalty, the type may be undefined to reach the case without a card.
 */
function promotion(type: string | undefined, body: unknown) {
  const notification = makeNotification('PROMOTION', type, body);
  return promotionContent(notification, NotifyBody.parse(notification.body));
}

describe('promotion notification texts', () => {
  const body = {
    promotion: { description: 'Massage', availableTo: '2025-03-31T23:59:00', discountUnit: 'MONEY', discountValue: 50000.0 },
    salon: LOTUS,
    service: { name: 'Massage mặt' },
  };

  it('reads a new voucher with its service and last day, lines broken inside the runs', async () => {
    await useLanguage('en');
    // The body has a service and a last day, so all six runs appear. Line breaks are characters at
    // the start of a run, not runs of their own.
    const content = promotion('NEW', body);
    expect(content?.title).toBe('Promotion');
    expect(content?.icon).toBe('assets/icon_salon/voucher_notfi.svg');
    expect(runsOf(content?.runs)).toEqual([
      ['You have received a voucher ', ''],
      ['50,000đ - Massage', 'B'],
      [' at Lotus. ', ''],
      ['\nApply: Massage mặt.', ''],
      ['\nExpired day:  ', ''],
      ['31/03/2025', 'B'],
    ]);
  });

  it('applies to every service and stops at four runs without a service or a last day', async () => {
    await useLanguage('vi');
    // Without a service the fourth run names all services, and without a last day the two expiry
    // runs are left out. The absent description still leaves the ' - ' after the discount.
    const runs = runsOf(promotion('NEW', { promotion: { discountUnit: 'PERCENT', discountValue: 15 }, salon: LOTUS })?.runs);
    expect(runs).toEqual([
      ['Bạn nhận được phiếu ưu đãi ', ''],
      ['15% - ', 'B'],
      [' tại Lotus. ', ''],
      ['\nÁp dụng: tất cả các dịch vụ.', ''],
    ]);
  });

  // MONEY gives a grouped amount with "đ"; PERCENT and an empty unit give a percentage.
  // Percentages are rounded to whole numbers: 12.5 becomes 13 and 7.4 becomes 7.
  it.each([
    ['MONEY', 50000, '50,000đ'],
    ['PERCENT', 15, '15%'],
    ['PERCENT', 12.5, '13%'],
    ['', 7.4, '7%'],
  ])('writes a %s discount of %s as %s', async (unit, value, shown) => {
    await useLanguage('en');
    const content = promotion('NEW', { promotion: { discountUnit: unit, discountValue: value } });
    // The second run joins discount and description; with no description here it ends right after
    // the dash and its blank.
    expect(content?.runs[1]?.text).toBe(shown + ' - ');
  });

  it('shows the title alone for another type and takes no space without one', async () => {
    await useLanguage('en');
    // An unknown type still returns a card, only without runs; a missing type returns none at all.
    expect(promotion('ENDED', body)?.runs).toEqual([]);
    expect(promotion(undefined, body)).toBeUndefined();
  });
});
