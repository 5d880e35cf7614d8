import { BaseViewModel } from '../base/base_viewmodel.ts';

/** What every catalogue page keeps: the search text and each shown group's open flag. */
export class CatalogueViewModel extends BaseViewModel {
  /** As last typed; never trimmed. */
  textSearch = '';
  /** The open flag of each group of the grouped list on screen, by position. */
  listSeeMore: readonly boolean[] = [];

  setTextSearch(text: string): void {
    this.textSearch = text;
    this.notifyListeners();
  }

  /** Every group closed; tells no listener. */
  addListSeeMore(count: number): void {
    this.listSeeMore = Array.from({ length: count }, () => false);
  }

  changeSeeMore(position: number): void {
    this.listSeeMore = this.listSeeMore.map((open, index) => (index === position ? !open : open));
    this.notifyListeners();
  }
}
