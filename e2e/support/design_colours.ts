/**
 * The one list of colours that the pages' designs fix and that fall short of the contrast ratio
 * (4.5:1, 3:1 for large text). They stay as drawn; the accessibility checks leave these parts,
 * and only these, out of the contrast rule, and the README's limits name each of them. Every
 * other text of the app meets the ratio.
 */
export interface DesignColour {
  /** The parts drawn in the colour (every match). */
  readonly selector: string;
  /** Text on background, as drawn. */
  readonly colours: string;
  /** The page and the part, in words. */
  readonly where: string;
}

/**
 * DESIGN_COLOUR_SELECTORS reads only the selector of an entry; colours and where are words for the
 * README line, and nothing here compares them with the drawn page, so they must be changed by hand
 * along with a design. One selector may hold alternatives, because it is cut at each comma and
 * trimmed: '.outlined-text-field__error, .text-field-custom__error' yields two selectors. That cut
 * knows no CSS, so a comma inside :is(...) or a quoted attribute value would leave two broken
 * halves. Keep each selector narrow, as '.package-details__row > span' does, since an axe
 * exclusion covers everything inside the matched element as well.
 */
export const DESIGN_COLOURS: readonly DesignColour[] = [
  // Shared parts.
  { selector: '.notify-bubble', colours: 'white on #FF2D55', where: 'the unread bubble of the home bar' },
  { selector: '.message-bar', colours: 'white on #F44336', where: 'the message bar' },
  { selector: '.toast-widget__box', colours: 'white on #FF5252 or #F44336', where: 'the red toast' },
  { selector: '.dialog-frame__button:first-child', colours: '#FFC87D on white', where: "the dialogs' left button" },
  { selector: '.outlined-text-field__error, .text-field-custom__error', colours: '#FF2D55 on white', where: 'the field error text' },
  { selector: '.empty-panel', colours: '#8F9BB3 or #81888F on white or #F0F4F7', where: "the empty panels' text" },
  { selector: '.custom-calendar__weekday', colours: '#8C8C8C on white', where: "the date-range calendar's weekday heads" },
  // Salon page, catalogues, appointments.
  { selector: '.header-item__label', colours: '#8F9BB3 on white', where: "the salon page's figure labels" },
  { selector: '.item-menu__subtitle', colours: '#8F9BB3 on white', where: "the salon page's menu subtitles" },
  { selector: '.catalogue-item__price', colours: '#8F9BB3 on white', where: "the catalogues' prices" },
  { selector: '[id^="appointment-tab-"]', colours: '#8F9BB3 on white', where: "the appointment list's tabs not chosen" },
  { selector: '.item-appointment__staff', colours: '#8F9BB3 or #FF8900 on white', where: "the appointment cards' staff line" },
  { selector: '.status-tag', colours: 'white on #29A81E, #FF8900, #FF2D55 or #F44336', where: "the appointments' status tags" },
  { selector: '.item-appointment__total', colours: '#F44336 on white', where: "the appointment cards' invoice total" },
  { selector: '.item-appointment__minutes', colours: '#8F9BB3 on white', where: "the appointment cards' minutes" },
  { selector: '.service-item__staff', colours: '#8F9BB3 or #FF8900 on white', where: "the appointment detail's staff line" },
  { selector: '[data-testid="total-line"]', colours: '#F44336 on white', where: "the appointment detail's totals" },
  { selector: '.services-section__note', colours: '#E93126 on white', where: "the appointment detail's note label" },
  // Booking.
  { selector: '.booking-section__add', colours: '#FFC87D on white', where: "the booking form's add controls" },
  { selector: '[data-testid^="guest-footer"] > span, [data-testid^="guest-footer"] > b', colours: '#FF2D55 or #E9A726 on white', where: "the booking form's guest totals and hint" },
  { selector: '.booking-line__attach', colours: '#8F9BB3 on #F0F4F7', where: "the booking form's package services label" },
  { selector: '.date-picker__tab', colours: '#8F9BB3 on white', where: "the booking date strip's months not chosen" },
  { selector: '.date-picker__weekday', colours: '#8F9BB3 on #F0F4F7, white on #FFC87D', where: "the booking date strip's weekdays" },
  { selector: '.date-picker__today', colours: '#FFC87D on #F0F4F7, #F0F4F7 on #FFC87D', where: "the booking date strip's today mark" },
  { selector: '.time-selector__cell[aria-pressed="true"]', colours: 'the plain cell colour on the chosen highlight', where: "the booking time grid's chosen time" },
  { selector: '.next-booking__provisional dd', colours: 'the accent colour on white', where: "the booking's provisional amount" },
  { selector: '.success-appointment__link', colours: 'the salon colour on white', where: "the booking success sheet's link" },
  // Packages.
  { selector: '.package-label-row > span:first-child, .package-card__expiry > span:first-child', colours: '#81888F on white', where: "the package cards' labels" },
  { selector: '.package-card__reminder', colours: '#E9A726 on white', where: "the package cards' reminder" },
  { selector: '[data-testid="package-state-date"]', colours: '#E9A726 or #FF2D55 on white', where: "the package cards' state dates" },
  { selector: '.package-details__chip', colours: 'white on the state colour', where: "the package details' state chip" },
  { selector: '.package-info-row__title, .package-info-row__value', colours: '#81888F, #F6DA4D or #FF2D55 on white', where: "the package details' rows" },
  { selector: '.package-details__row > span', colours: '#8F9BB3 or #E9A726 on white', where: "the package details' remaining uses" },
  { selector: '.upcoming-block__head > span:first-child', colours: '#81888F or #8F9BB3 on white', where: "the package details' upcoming heading" },
  { selector: '.history__table th', colours: '#81888F on white', where: "the package use history's heads" },
  { selector: '.package-empty__text', colours: '#8F9BB3 on #F2F2F2', where: "the package lists' empty text" },
  // Balances.
  { selector: '.cash-card-item__owner', colours: '#8F9BB3 on white', where: "the cash cards' owner line" },
  { selector: '.loyalty-move__value', colours: '#5FDC65 or #FF2D55 on white', where: "the loyalty movements' points" },
  { selector: '.loyalty-sheet__text', colours: '#81888F on white', where: "the loyalty rules' text" },
  { selector: '.debt-total__amount', colours: '#F44336 or #29A81E on white', where: "the debt page's totals" },
  { selector: '.debt-card__paid > .debt-card__money, .debt-card__remaining > .debt-card__money', colours: '#F44336 or #29A81E on white', where: "the debt cards' amounts" },
  { selector: '.voucher-ticket__date', colours: '#8F9BB3 on white', where: "the voucher tickets' date line" },
  { selector: '.voucher-ticket__reminder', colours: '#E9A726 or #FA6400 on white', where: "the voucher tickets' reminder" },
  { selector: '.voucher-empty__text', colours: '#8F9BB3 on #F2F2F2', where: "the vouchers' empty text" },
  // Invoices, ratings, notifications.
  { selector: '[data-testid="payment-tag"]', colours: 'white on #8F9BB3', where: "the invoice detail's payment tag" },
  { selector: '[data-testid="line-staff"]', colours: '#8F9BB3 on white', where: "the invoice detail's staff line" },
  { selector: '.rating-card__rate, .rating-detail__submit, .invoice-detail__rate', colours: 'white on #FFC87D', where: 'the light accent rating buttons' },
  { selector: '.item-notify__time', colours: '#8F9BB3 on white', where: "the notifications' age" },
  { selector: '.success-appointment__message', colours: '#8F9BB3 on white', where: "the success sheet's message" },
];

/** The selectors the contrast rule leaves out: the list's, and nothing else. */
export const DESIGN_COLOUR_SELECTORS: readonly string[] = DESIGN_COLOURS.flatMap((entry) => entry.selector.split(',').map((part) => part.trim()));

/** The README's line on these colours, made from the list. */
export function readmeContrastLine(): string {
  // Makes one phrase per entry, in list order, so moving an entry moves its phrase in the README
  // text. The first entry becomes "the unread bubble of the home bar (white on #FF2D55)". An entry
  // with several selectors still gives a single phrase: the three rating buttons read "the light
  // accent rating buttons (white on #FFC87D)". The selector itself never appears, so changing only
  // a selector leaves the line as it was, while rewording where or colours alters it. Both texts
  // go in unescaped, so they have to read well inside a sentence and its brackets.
  const parts = DESIGN_COLOURS.map((entry) => `${entry.where} (${entry.colours})`);
  // The result is one Markdown list item without a line break at its end, and it is only returned,
  // not written anywhere. Phrases are joined with a semicolon because some colours texts hold
  // commas themselves, such as "#8F9BB3 on #F0F4F7, white on #FFC87D"; a semicolon inside an entry
  // would blur where it ends. The escaped backticks set the path as code. That path and the ratios
  // 4.5:1 and 3:1 are typed out here, so moving the list or changing the threshold means editing
  // this text too. An empty list would leave the colon with nothing after it.
  return `- A few colours the pages' designs fix fall short of the contrast ratio and stay as drawn; the end-to-end accessibility check leaves only these out of its contrast rule (\`e2e/support/design_colours.ts\`): ${parts.join('; ')}. Every other text meets 4.5:1 (3:1 when large).`;
}
