import { createElement } from 'react';
import { guardPerNavigator, openPageOnce } from '../../common/widgets/basic/open_page_once.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { RatingDetailScreen, type RatingDetailScreenProps } from './rating_detail_screen.tsx';

export interface OpenRatingFormRequest {
  readonly invoiceId: number;
  /** The invoice's code, where the opener has it. */
  readonly code?: string;
}

/** One guard per navigator: every way to the rating form shares it. */
const guardOf = guardPerNavigator();

/**
 * Pushes the rating form of an invoice. A burst of taps opens one form: further calls are dropped
 * until it is in place. Answers the form's promise, which settles when it is closed, or undefined
 * when the call was dropped.
 */
export function openRatingForm(navigator: RootNavigator, { invoiceId, code }: OpenRatingFormRequest): Promise<unknown> | undefined {
  return openPageOnce(guardOf(navigator), navigator, () =>
    navigator.pushPage(() => createElement<RatingDetailScreenProps>(RatingDetailScreen, { invoiceId, code })),
  );
}
