/*
 * Builds the card of a cash card notification: the facts come from the body, the type picks the
 * runs, and icon and title are the same for all types. A notification without a type yields
 * undefined, while a type without a sentence yields a card with a title and no runs.
 */
import { S } from '../../../intl/generated/l10n.ts';
import type { NotificationModel } from '../../../resources/model/notification/notification_model.ts';
import { formatMoney } from '../../../utils/base/format_money.ts';
import type { NotifyBody } from '../body/notify_body.ts';
import { bold, plain, type NotifyContent, type ParagraphRuns } from './notify_content.ts';

export const CASH_CARD_ICON = 'assets/icon_salon/cash_cart_noty.svg';

/** The card of a cash card notification; none for a notification without a type. */
export function cashCardContent(notification: NotificationModel, body: NotifyBody): NotifyContent | undefined {
  // A missing type and an empty one are treated alike, so a single test covers both.
  const type = notification.type ?? '';
  if (type === '') return undefined;
  const s = S.current;
  const code = body.text('cashCard', 'code');
  // Amounts that are absent or of the wrong kind read as 0: a bonus sent as the text "50000" shows
  // as 0.
  const amount = body.number('cashCard', 'amount');
  const bonus = body.number('cashCard', 'bonus');
  const balance = body.number('cashCard', 'accountBalance');
  const owner = body.text('cashCard', 'owner');
  const salon = body.text('salon', 'Name');
  // Adding and removing an owner differ only in the words between the owner's name and the card
  // code.
  const ownership = (change: string): ParagraphRuns => [
    bold(owner),
    plain(' ' + change + ': '),
    bold(code),
    plain(' ' + s.yoursAt + ' ' + salon + '. ' + s.PleaseContactTheStoreMistake + '.'),
  ];
  // Left without a value on purpose of the type check: a branch that forgets to assign it makes
  // the return below a compile error.
  let runs: ParagraphRuns;
  switch (type) {
    // Both types tell of a new card and share this sentence, with the amount and not the balance.
    case 'NEW':
    case 'BUY':
      runs = [
        plain(s.buyNewCashCard + ' '),
        bold(code),
        plain(' ' + s.iin + ' ' + salon + ' ' + s.withTheMoney + ' '),
        bold(formatMoney(amount) + 'đ '),
      ];
      break;
    // Shows the balance left on the card; the sum that was paid is not part of this sentence.
    case 'PAID':
      runs = [
        plain(s.cashCardPaid + ' '),
        bold(code),
        plain(' ' + s.iin + ' ' + salon + '.'),
        plain(' ' + s.TotalAmountMoney + ' '),
        bold(formatMoney(balance) + 'đ '),
      ];
      break;
    case 'RECHARGE':
      // The three amounts of a recharge go without a currency sign.
      runs = [
        plain(s.justLoadedYourCashCard + ' '),
        bold(code),
        plain(' ' + s.MountOfMoney + ' '),
        bold(formatMoney(amount)),
        plain(' & '),
        bold(formatMoney(bonus)),
        plain(' ' + s.bonusAndTotalAmountMoney + ' '),
        bold(formatMoney(balance) + ' '),
      ];
      break;
    case 'ADD_OWNER':
      runs = ownership(s.addOwnerOfCashCard);
      break;
    case 'REMOVE_OWNER':
      runs = ownership(s.removeOwnerOfCashCard);
      break;
    case 'DELETED':
      runs = [
        plain(' ' + s.cashCard + ': '),
        bold(code),
        plain(' ' + s.yoursAt + ' ' + salon),
        plain(' ' + s.hasBeenDeleted + ' ' + s.PleaseContactTheStoreMistake + '.'),
      ];
      break;
    // Empty runs and not undefined, so the card still appears with its title.
    default:
      runs = [];
  }
  return { icon: CASH_CARD_ICON, title: s.cashCard, runs };
}
