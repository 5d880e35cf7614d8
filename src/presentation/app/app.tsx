import { useEffect, type ReactNode } from 'react';
import { Routes } from '../../utils/routes/routes.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { ToastHost } from '../../common/widgets/layout/toast_widget.tsx';
import { MessageBarHost } from '../base/message_bar.tsx';
import './app.css';
import { installBackDispatcher } from '../../utils/routes/navigator/back_dispatcher.ts';
import { navigatorKey } from './navigator_key.ts';
import { NavigatorView } from '../../utils/routes/navigator/navigator_view.tsx';
import { PageLoadBoundary } from '../../common/widgets/page_load/page_load_boundary.tsx';

/** The last resort when the navigator itself fails to draw: start the app again. */
function reloadApp(): void {
  window.location.reload();
}

export { navigatorKey };

/**
 * The root app: the one root navigator, opened on the splash page, every route from the route
 * table, the app's font, text never scaled by the phone, the system back dispatched to the
 * navigator, the app-wide bottom message bar and the kit's toast.
 */
export function MyApp(): ReactNode {
  useEffect(() => installBackDispatcher(navigatorKey), []);
  return (
    <div className="my-app">
      <PageLoadBoundary onRetry={reloadApp}>
        <NavigatorView navigator={navigatorKey} initialRoute={RouteNames.splash} onGenerateRoute={Routes.generateRoute} />
      </PageLoadBoundary>
      <MessageBarHost />
      <ToastHost />
    </div>
  );
}
