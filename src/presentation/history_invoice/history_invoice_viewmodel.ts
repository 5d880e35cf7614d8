import { BaseViewModel } from '../base/base_viewmodel.ts';

/** The order history keeps its filter in the page itself; its view model adds nothing. */
export class HistoryInvoiceViewModel extends BaseViewModel {}
