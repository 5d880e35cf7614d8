import type { RatingModel } from '../../resources/model/rating/rating_model.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';
import { openRatingForm } from '../rating_detail/open_rating_form.ts';
import { getNameObject } from './name_object.ts';

/** Tab 0 lists the invoices still to rate, tab 1 those rated. */
export const TO_RATE_TAB = 0;
export const RATED_TAB = 1;

/** A record counts as rated once any of its lines has a score. */
function hasScoredLine(record: RatingModel): boolean {
  return (record.invoiceDetails ?? []).some((line) => line.feedbackDetail?.ratingScore !== undefined);
}

/** The ratings page: the selected tab, which outlives reloads of the list. */
export class RatingViewModel extends BaseViewModel {
  private tab = TO_RATE_TAB;

  constructor(private readonly navigator: RootNavigator) {
    super();
  }

  get tabIndex(): number {
    return this.tab;
  }

  changeTabBar(index: number): void {
    this.tab = index;
    this.notifyListeners();
  }

  /** The records of invoices that have a code, in reply order. */
  getListRating(records: readonly RatingModel[]): RatingModel[] {
    return records.filter((record) => record.invoiceCode !== undefined);
  }

  getListRatingByTab(records: readonly RatingModel[], tab: number): RatingModel[] {
    return records.filter((record) => (tab === TO_RATE_TAB ? !hasScoredLine(record) : hasScoredLine(record)));
  }

  getNameObject(name: string, quantity: number): string {
    return getNameObject(name, quantity);
  }

  /** Opens the rating form; once it is closed, `reload` runs. A burst of taps opens one form. */
  async rate(record: RatingModel, reload: () => void): Promise<void> {
    if (record.invoiceId === undefined) return;
    const closed = openRatingForm(this.navigator, { invoiceId: record.invoiceId, code: record.invoiceCode });
    if (closed === undefined) return;
    await closed;
    if (!this.disposed) reload();
  }
}
