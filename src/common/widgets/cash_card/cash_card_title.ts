/** The title of the cash-card list and of a card's detail, fixed in Vietnamese. */
export const CASH_CARD_TITLE = 'Thẻ tiền mặt';
