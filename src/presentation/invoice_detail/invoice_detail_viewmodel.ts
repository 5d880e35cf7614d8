import type { CommissionArrangeModel } from '../../resources/model/invoice/commission_arrange_model.ts';
import type { InvoiceModel } from '../../resources/model/invoice/invoice_model.ts';
import type { StaffModel } from '../../resources/model/staff/staff_model.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';
import { openRatingForm } from '../rating_detail/open_rating_form.ts';
import { invoiceAmount } from './invoice_figures.ts';
import { staffName, staffNames } from './staff_names.ts';

/** The invoice page: the salon's staff, to name who worked on each line, and the way to the rating form. */
export class InvoiceDetailViewModel extends BaseViewModel {
  private staffList: readonly StaffModel[] = [];

  constructor(private readonly navigator: RootNavigator) {
    super();
  }

  get staff(): readonly StaffModel[] {
    return this.staffList;
  }

  getListStaff(list: readonly StaffModel[] | undefined): void {
    this.staffList = list ?? [];
    this.notifyListeners();
  }

  getAmount(invoice: InvoiceModel): number {
    return invoiceAmount(invoice);
  }

  getNameStaff(arrangements: readonly CommissionArrangeModel[] | undefined): string {
    return staffNames(this.staffList, arrangements);
  }

  getName(saleStaffId: number | undefined, serviceStaffId: number | undefined): string {
    return staffName(this.staffList, saleStaffId, serviceStaffId);
  }

  /** Opens the rating form and, once it is closed, runs `reload`. A burst of taps opens one form. */
  async rateInvoice(invoiceId: number, code: string | undefined, reload: () => void): Promise<void> {
    const closed = openRatingForm(this.navigator, { invoiceId, code });
    if (closed === undefined) return;
    await closed;
    if (!this.disposed) reload();
  }
}
