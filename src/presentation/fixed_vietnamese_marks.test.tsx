/*
 * Renders several widgets with English loaded and checks the language mark on the texts they keep
 * in Vietnamese. Each case finds its texts on the screen and passes their elements to languageOf,
 * which must answer "vi". The last test checks the opposite, that an English reminder carries no
 * mark.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CustomCalendar } from '../common/widgets/calendar/custom_calendar.tsx';
import { renderKit } from '../common/widgets/kit_test_support.tsx';
import { EmptyPanel, EmptyPanelCashCard } from '../common/widgets/loading/empty_panel.tsx';
import { S } from '../intl/generated/l10n.ts';
import { CashCardChips } from '../common/widgets/cash_card/cash_card_chips.tsx';
import { ItemNotifyWidget } from './notifycation/components/item_notify_widget.tsx';
import { ItemBodyActiveWidget } from './purchased_services_package/components/item_body_active_widget.tsx';
import { EXPIRES_TODAY } from './purchased_services_package/rules/check_reminder_use_case.ts';

/** The language an element's text is read in: its own or its nearest ancestor's mark. */
function languageOf(element: Element): string | null {
  // closest starts at the element itself, so its own mark wins over an ancestor's. The result is
  // null when nothing up to the root is marked.
  return element.closest('[lang]')?.getAttribute('lang') ?? null;
}

beforeEach(async () => {
  await S.load({ languageCode: 'en' });
});

// The English interface shows these Vietnamese texts as they stand: a screen reader must read them as Vietnamese.
describe('fixed Vietnamese texts in the English interface', () => {
  // The widget comes as a function, so its element is built inside the test, after the language is
  // loaded, not when the table is read.
  it.each<[string, () => ReactElement, readonly string[]]>([
    ['the empty panel', () => <EmptyPanel />, ['Dữ liệu trống!']],
    ['the empty cash-card panel', () => <EmptyPanelCashCard />, ['Thẻ Tiền Mặt Trống!', 'Hiện tại Quý khách chưa có thẻ tiền mặt nào.']],
    ['the calendar heads', () => <CustomCalendar minimumDate={new Date(2019, 0, 1)} maximumDate={new Date(2029, 0, 1)} />, ['T2', 'T7', 'CN']],
    ['the cash-card chips', () => <CashCardChips expirationDate="2020-01-01T00:00:00" lockToDate="2099-01-01T00:00:00" now={new Date(2025, 0, 1)} />, ['Hết hạn', 'Khoá']],
    ['a notification age', () => <ItemNotifyWidget icon="" title="Booking" body={[]} time="5 phút trước" read onTap={() => undefined} />, ['5 phút trước']],
    ['the last-day package reminder', () => <ItemBodyActiveWidget name="Gói" expireDate="05/03/2025" remaining="1" upcoming={[]} reminder={EXPIRES_TODAY} onTap={() => undefined} />, [EXPIRES_TODAY]],
  ])('%s is marked Vietnamese', (_, ui, texts) => {
    renderKit(ui());
    // getByText throws if the text is missing or appears twice, so this also proves it is shown
    // exactly once. The second argument of expect names the failing text.
    for (const text of texts) expect(languageOf(screen.getByText(text)), text).toBe('vi');
  });

  it('leaves the English texts beside them unmarked', () => {
    renderKit(<ItemBodyActiveWidget name="Gói" expireDate="05/03/2025" remaining="1" upcoming={[]} reminder="2 days left" onTap={() => undefined} />);
    // The same widget marks EXPIRES_TODAY, so the mark must depend on the reminder's text.
    expect(languageOf(screen.getByText('2 days left'))).toBeNull();
  });
});
