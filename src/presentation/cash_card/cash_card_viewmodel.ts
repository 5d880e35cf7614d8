import { Session } from '../../common/services/session.ts';
import type { CashCardModel } from '../../resources/model/cash_card/cash_card_model.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';

/**
 * The short form of a person's name: the last two words of the name split at every single
 * blank, joined by one blank ("A B  C" gives " C"); a name without a blank as it is.
 */
export function shortName(name: string): string {
  if (!name.includes(' ')) return name;
  const words = name.split(' ');
  return `${words.at(-2) ?? ''} ${words.at(-1) ?? ''}`;
}

/** The cash card list: the signed-in customer's account id, which splits own cards from co-owned ones. */
export class CashCardViewModel extends BaseViewModel {
  /** The stored "customerAccountId"; undefined when absent. */
  accountId: number | undefined;
  /** Set once the id has been read: the list is not split before, so no card lands in the wrong section. */
  accountIdRead = false;

  /** The page's ready callback. */
  async init(): Promise<void> {
    this.accountId = await Session.customerAccountId();
    this.accountIdRead = true;
    this.notifyListeners();
  }

  /** A card is the customer's own when its customer's account id equals the stored one; two absent ids are equal. */
  isOwn(card: CashCardModel): boolean {
    return (card.customer?.customerAccountId ?? undefined) === this.accountId;
  }

  /** The own cards (`hasOwner` true, the default) or the co-owned ones, in the order given. */
  checkList(cards: readonly CashCardModel[], { hasOwner = true }: { hasOwner?: boolean } = {}): CashCardModel[] {
    return cards.filter((card) => this.isOwn(card) === hasOwner);
  }

  getName(name: string): string {
    return shortName(name);
  }
}
