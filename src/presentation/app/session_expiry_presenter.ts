import type { ReactNode } from 'react';
import type { SessionExpiryPresenter } from '../../utils/response/refresh_token.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import type { NavigatorEntry } from '../../utils/routes/navigator/navigator_entry.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';

/**
 * Shows an expired sign-in through the navigator: the expiry dialog over whatever is showing
 * (a tap beside it does not close it), and later the sign-in page in place of the topmost
 * route. The sign-in page takes away everything beneath it once it is in place.
 */
export class NavigatorSessionExpiryPresenter implements SessionExpiryPresenter<NavigatorEntry> {
  constructor(
    private readonly navigator: RootNavigator,
    private readonly renderDialog: () => ReactNode,
  ) {}

  showExpiredDialog(): NavigatorEntry {
    return this.navigator.showDialog(() => this.renderDialog(), { barrierDismissible: false }).entry;
  }

  replaceTopWithLogin(dialog: NavigatorEntry): void {
    this.navigator.replaceTop(RouteNames.login);
    // When a page opened another dialog meanwhile, that one was replaced: this one goes too.
    this.navigator.removeEntry(dialog);
  }
}
