import { BaseViewModel } from '../base/base_viewmodel.ts';

/** The product-use history draws straight from its request; its view model adds nothing. */
export class ProductUseHistoryViewModel extends BaseViewModel {}
