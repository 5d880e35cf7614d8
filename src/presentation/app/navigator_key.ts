import { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';

/**
 * The app's root navigator, reachable from code without a page context (the expired sign-in
 * opens its dialog and leaves for the sign-in page through it).
 */
export const navigatorKey = new RootNavigator();
