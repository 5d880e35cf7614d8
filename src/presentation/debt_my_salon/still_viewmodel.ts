import type { CustomerKeyDebtModel } from '../../resources/model/debt/customer_key_debt_model.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';

/**
 * The debt page's paging: the groups received so far and which page comes next. One page is
 * asked for at a time, and a reply for any page but the one asked for is dropped, so no page is
 * appended twice or lost.
 */
export class StillViewModel extends BaseViewModel {
  nextPage = 1;
  /** No page has arrived yet. */
  firstLoad = true;
  /** An empty page has arrived: nothing more is asked for. */
  noMore = false;
  groups: readonly CustomerKeyDebtModel[] = [];
  /** The page asked for and not yet answered; the page asks for the first one when it is shown. */
  private pending: number | undefined = 1;

  get loadingPage(): boolean {
    return this.pending !== undefined;
  }

  /** Claims the next page for a request; undefined while one is under way or after the last page. */
  takeNextPage(): number | undefined {
    if (this.noMore || this.pending !== undefined) return undefined;
    this.pending = this.nextPage;
    this.notifyListeners();
    return this.pending;
  }

  /** A page's groups arrived: appended, and the page after it comes next; an empty page ends the paging. */
  pageArrived(page: number, groups: readonly CustomerKeyDebtModel[]): void {
    if (page !== this.pending) return;
    this.pending = undefined;
    this.nextPage += 1;
    this.groups = [...this.groups, ...groups];
    if (groups.length === 0) this.noMore = true;
    this.firstLoad = false;
    this.notifyListeners();
  }

  /** The page's request failed: nothing is appended and the same page is asked for at the next end of the list. */
  pageFailed(page: number): void {
    if (page !== this.pending) return;
    this.pending = undefined;
    this.notifyListeners();
  }

  /** Folds a group's payments out or in; the flag lives in the group's record. */
  toggle(group: CustomerKeyDebtModel): void {
    this.groups = this.groups.map((candidate) => (candidate === group ? { ...candidate, isExpanded: !candidate.isExpanded } : candidate));
    this.notifyListeners();
  }
}
