import { createElement } from 'react';
import type { OpenOverlay } from '../../../utils/routes/navigator/navigator_entry.ts';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';
import { SuccessRating } from './success_rating.tsx';

/** Opens the thank-you sheet over the form; only its opener closes it, by its entry. */
export function showSuccessRating(navigator: RootNavigator): OpenOverlay<unknown> {
  return navigator.showBottomSheet(() => createElement(SuccessRating), { barrierDismissible: false });
}
