import { Argb } from '../../common/configs/themes.ts';
import { sendingFailureText } from '../../common/failure/failure_texts.ts';
import { requestFailureOf } from '../../common/failure/request_failure.ts';
import { Toast } from '../../common/widgets/layout/toast.ts';
import type { CommissionArrangeModel } from '../../resources/model/invoice/commission_arrange_model.ts';
import type { CreateRatingModel } from '../../resources/model/rating/create_rating_model.ts';
import type { RatingInvoiceDetailsModel } from '../../resources/model/rating/rating_invoice_details_model.ts';
import type { RatingModel } from '../../resources/model/rating/rating_model.ts';
import type { StaffModel } from '../../resources/model/staff/staff_model.ts';
import { RatingApi } from '../../resources/services/rating/rating.ts';
import type { NavigatorEntry } from '../../utils/routes/navigator/navigator_entry.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';
import { staffName, staffNames } from '../invoice_detail/staff_names.ts';
import { showSuccessRating } from './components/show_success_rating.ts';
import type { ItemRating } from './item_rating.ts';

/** How long the thank-you sheet stays before it and the form close. */
export const SUCCESS_CLOSE_MS = 2000;

/** The toast colour of a failed sending. */
export const SENDING_FAILURE_COLOR = new Argb(0xfff44336);

/** The rating form: one item per invoice line, the staff who worked on them, and the sending. */
export class RatingDetailViewModel extends BaseViewModel {
  private staffList: readonly StaffModel[] = [];
  private itemList: ItemRating[] = [];
  private sendingFlag = false;
  private sent = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly navigator: RootNavigator) {
    super();
  }

  get staff(): readonly StaffModel[] {
    return this.staffList;
  }

  get items(): readonly ItemRating[] {
    return this.itemList;
  }

  get sending(): boolean {
    return this.sendingFlag;
  }

  /** Builds the items from the record's lines, once: a later call keeps the customer's choices. */
  initListRating(lines: readonly RatingInvoiceDetailsModel[] | undefined): void {
    if (this.itemList.length > 0) return;
    this.itemList = (lines ?? []).map((line): ItemRating => {
      const lineId = line.invoiceDetail?.id;
      const feedback = line.feedbackDetail;
      if (feedback === undefined) return { lineId, score: undefined, selected: false, comment: undefined, rated: false };
      return { lineId, score: feedback.ratingScore ?? 0, selected: true, comment: feedback.content ?? '', rated: true };
    });
    this.notifyListeners();
  }

  getListStaff(list: readonly StaffModel[] | undefined): void {
    this.staffList = list ?? [];
    this.notifyListeners();
  }

  getNameStaff(arrangements: readonly CommissionArrangeModel[] | undefined): string {
    return staffNames(this.staffList, arrangements);
  }

  getName(saleStaffId: number | undefined, serviceStaffId: number | undefined): string {
    return staffName(this.staffList, saleStaffId, serviceStaffId);
  }

  /** Stars above 0 choose a score and show the comment; 0 clears both marks but keeps the comment. */
  changeReview(score: number, index: number): void {
    this.updateItem(index, (item) =>
      score > 0 ? { ...item, score, selected: true } : { ...item, score: undefined, selected: false },
    );
  }

  addReview(text: string, index: number): void {
    this.updateItem(index, (item) => ({ ...item, comment: text }));
  }

  /** There is a line to rate, and every line still to rate has at least one star. */
  get checkSubmit(): boolean {
    return this.itemList.length > 0 && this.itemList.every((item) => !item.rated && (item.score ?? 0) > 0);
  }

  /** One rating per line rated now, in line order. */
  getParamPost(record: RatingModel): CreateRatingModel[] {
    return this.itemList.flatMap((item): CreateRatingModel[] => {
      const score = item.score ?? 0;
      if (item.rated || score <= 0 || item.lineId === undefined) return [];
      return [
        {
          salonId: record.salon?.id,
          salonBranchId: record.salonBranchId,
          invoiceId: record.invoiceId,
          invoiceDetailId: item.lineId,
          ratingScore: score,
          // An empty comment is sent as the score's fixed words; blanks are sent as typed.
          content: item.comment,
        },
      ];
    });
  }

  /**
   * Sends the ratings once: taps while sending, or after a sending succeeded, do nothing. On
   * success the thank-you sheet opens, and two seconds later the sheet and `form` close. A
   * failure tells the customer (the network text for a lost connection) while the form is there,
   * and leaves every choice as it was.
   */
  async submit(record: RatingModel, form: NavigatorEntry | undefined): Promise<void> {
    if (this.sendingFlag || this.sent || !this.checkSubmit) return;
    this.sendingFlag = true;
    this.notifyListeners();
    try {
      await RatingApi.addNewRating(this.getParamPost(record));
    } catch (error) {
      const failure = requestFailureOf(error);
      this.sendingFlag = false;
      this.notifyListeners();
      if (!this.disposed) Toast.show(sendingFailureText(failure), SENDING_FAILURE_COLOR);
      return;
    }
    this.sent = true;
    this.sendingFlag = false;
    this.notifyListeners();
    if (this.disposed) return;
    this.showSuccessRating(form);
  }

  private showSuccessRating(form: NavigatorEntry | undefined): void {
    const sheet = showSuccessRating(this.navigator);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      // Each by identity, so whatever else the stack holds stays.
      this.navigator.removeEntry(sheet.entry);
      if (form !== undefined) this.navigator.removeEntry(form);
    }, SUCCESS_CLOSE_MS);
  }

  override dispose(): void {
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
    super.dispose();
  }

  private updateItem(index: number, change: (item: ItemRating) => ItemRating): void {
    const item = this.itemList[index];
    if (item === undefined || item.rated) return;
    this.itemList = this.itemList.map((candidate, position) => (position === index ? change(candidate) : candidate));
    this.notifyListeners();
  }
}
