import type { CommissionArrangeModel } from '../../resources/model/invoice/commission_arrange_model.ts';
import type { InvoiceModel } from '../../resources/model/invoice/invoice_model.ts';
import type { StaffModel } from '../../resources/model/staff/staff_model.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';
import { ratingFormPage } from '../rating_detail/rating_form_page.tsx';
import { invoiceAmount } from './invoice_figures.ts';
import { staffName, staffNames } from './staff_names.ts';

/** The invoice page: the salon's staff, to name who worked on each line, and the way to the rating form. */
export class InvoiceDetailViewModel extends BaseViewModel {
  private staffList: readonly StaffModel[] = [];
  private ratingOpen = false;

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

  /**
   * Opens the rating form and, once it is closed, runs `reload`. A second tap while the form is
   * being opened or is open does nothing.
   */
  async rateInvoice(invoiceId: number, code: string | undefined, reload: () => void): Promise<void> {
    if (this.ratingOpen) return;
    this.ratingOpen = true;
    try {
      await this.navigator.pushPage(() => ratingFormPage(invoiceId, code));
    } finally {
      this.ratingOpen = false;
    }
    if (!this.disposed) reload();
  }
}
