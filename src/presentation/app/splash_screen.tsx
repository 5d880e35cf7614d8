import { useEffect, type ReactNode } from 'react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { AppPref } from '../../common/services/app_pref.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { useNavigator } from '../../utils/routes/navigator/entry_context.ts';
import { loadSignInFonts } from './sign_in_fonts.ts';
import { decideSplashRoute } from './splash_decision.ts';
import { SPLASH_LOGO_PATH, SPLASH_LOGO_SIZE } from './splash_logo.ts';
import './splash_screen.css';

export const SPLASH_DELAY_MS = 1000;

const LOGO = `${import.meta.env.BASE_URL}${SPLASH_LOGO_PATH}`;

/**
 * The first page: the logo for one second, then the home shell or the sign-in page, which
 * replaces it. Leaving before the second is up cancels the navigation. The document draws the
 * same logo before the app's code runs (index.html), so the two must stay alike.
 */
export function SplashScreen(): ReactNode {
  const navigator = useNavigator();
  const background = useThemeNotifier().getTheme().getColor(ThemeColor.primarySalonColor).toCss();

  useEffect(() => loadSignInFonts(), []);

  useEffect(() => {
    let active = true;
    const timer = setTimeout(() => {
      void decideSplashRoute().then((decision) => {
        if (!active) return;
        // A salon id that is not an integer is never written: the box keeps its current one.
        if (decision.salonId !== undefined) AppPref.salonId = decision.salonId;
        navigator.replaceTop(decision.route);
      });
    }, SPLASH_DELAY_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [navigator]);

  return (
    <div className="splash-screen" data-route={RouteNames.splash} style={{ background }}>
      <img className="splash-screen__logo" src={LOGO} alt="" width={SPLASH_LOGO_SIZE} height={SPLASH_LOGO_SIZE} />
    </div>
  );
}
