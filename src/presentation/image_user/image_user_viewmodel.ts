import { BaseViewModel } from '../base/base_viewmodel.ts';

/** The photo grid draws straight from its request; its view model adds nothing. */
export class ImageUserViewModel extends BaseViewModel {}
