import { StrictMode, Suspense, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import './styles/index.css';
import { darkTheme, lightTheme } from './common/configs/themes.ts';
import { loadEnvFile } from './common/configs/env_file.ts';
import { AppDeviceInfo } from './common/infor_device/infor_device.ts';
import { notificationInitialed } from './common/notification/notification_initialed.ts';
import { AppPref } from './common/services/app_pref.ts';
import { initFirebase } from './common/services/firebase/firebase_app.ts';
import { LayoutNotifier, LayoutNotifierProvider } from './common/services/layout_notifier.ts';
import { ThemeNotifier, ThemeNotifierProvider } from './common/services/theme_notifier.ts';
import { PageLoadBoundary } from './common/widgets/page_load/page_load_boundary.tsx';
import { MyApp, navigatorKey } from './presentation/app/app.tsx';
import { loadAppLocale } from './presentation/app/app_locale_rule.ts';
import { screenOrientationLock } from './presentation/app/platform/orientation_lock.ts';
import { systemStatusBarStyle } from './presentation/app/platform/status_bar_style.ts';
import { webViewTextScale } from './presentation/app/platform/text_scale.ts';
import { NavigatorSessionExpiryPresenter } from './presentation/app/session_expiry_presenter.ts';
import { installPlatformDefaults } from './platform_defaults.ts';
import { RefreshToken } from './utils/response/refresh_token.ts';
import { setHttpTransport, type HttpTransport } from './utils/response/transport.ts';
import { MyHttpOverrides } from './utils/response/transport_fetch.ts';
import { lazyPage, retryFailedPageLoads } from './utils/routes/lazy_page.ts';
import { Capacitor } from '@capacitor/core';

/** A platform step whose failure must not stop the app (the browser has no orientation lock). */
async function tolerated(name: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    if (import.meta.env.DEV) console.debug(`${name} is not available here`);
  }
}

/**
 * The phone's transport: GET through fetch, requests with a body through the shell's own plugin.
 * Its code is loaded only on the phone, where it comes from the app's own files.
 */
async function androidHttpTransport(): Promise<HttpTransport> {
  const [{ AndroidHttpTransport, NativeBodyTransport }, { capacitorRawHttp }] = await Promise.all([
    import('./utils/response/transport_native.ts'),
    import('./common/services/raw_http/capacitor_raw_http.ts'),
  ]);
  return new AndroidHttpTransport(new MyHttpOverrides(), new NativeBodyTransport(capacitorRawHttp));
}

/** The expired sign-in's alert: its code is downloaded when it first shows, which only a signed-in customer meets. */
const NotifyLogout = lazyPage(() => import('./common/widgets/dialog/dialog_notify_logout.tsx').then((m) => m.NotifyLogout));

function expiredSignInAlert(): ReactNode {
  return (
    <PageLoadBoundary onRetry={retryFailedPageLoads}>
      <Suspense fallback={null}>
        <NotifyLogout />
      </Suspense>
    </PageLoadBoundary>
  );
}

/** Start-up, each step finished before the next one begins unless said otherwise. */
async function main(): Promise<void> {
  // 1. React needs no binding to the platform before it runs.
  // 2. The one HTTP client of the process; it verifies server certificates as usual. On the
  // phone, requests with a body go through the shell's own plugin, which keeps the reply's bytes.
  setHttpTransport(Capacitor.isNativePlatform() ? await androidHttpTransport() : new MyHttpOverrides());
  // 3. Time zones come with the platform's Intl data: there is nothing to load.
  // 4. Device facts, read once; this step never fails.
  await AppDeviceInfo.init();
  // 5. The preference box "AppPref" and its defaults.
  await AppPref.initListener();
  // The texts of the app's locale are a download of their own: asked for now, waited for before
  // the first paint, so that it overlaps the steps in between.
  const localeLoaded = loadAppLocale(navigator.language);
  localeLoaded.catch(() => undefined);
  // 6. The environment file.
  await loadEnvFile();
  // 7. Firebase.
  await initFirebase();
  // The platform's badge, update check, notifications, push client and unread source.
  installPlatformDefaults();
  // 8. Push, local notifications and the device token: started, not waited for.
  notificationInitialed();
  // 9. Portrait up and down; text never scaled by the phone's font-size setting.
  await tolerated('The orientation lock', () => screenOrientationLock.lockPortrait());
  await tolerated('The text zoom', () => webViewTextScale.pinToOne());
  await tolerated('The status bar style', () => systemStatusBarStyle.useLightStyle());

  // Before the first paint: the stored theme mode and the texts of the app's locale.
  const themeNotifier = new ThemeNotifier(darkTheme, lightTheme);
  await themeNotifier.ready;
  await localeLoaded;

  RefreshToken.setPresenter(new NavigatorSessionExpiryPresenter(navigatorKey, expiredSignInAlert));
  // Only builds made with VITE_TEST_HOOK=1 carry the end-to-end hook; others leave its code out.
  if (import.meta.env.VITE_TEST_HOOK === '1') {
    const { installTestHook } = await import('./presentation/app/test_hook.ts');
    installTestHook(window, navigatorKey);
  }

  // 10. The app under its two notifiers, in StrictMode (it checks only in the development run).
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <ThemeNotifierProvider notifier={themeNotifier}>
        <LayoutNotifierProvider notifier={new LayoutNotifier()}>
          <MyApp />
        </LayoutNotifierProvider>
      </ThemeNotifierProvider>
    </StrictMode>,
  );
}

main().catch((error: unknown) => {
  console.error('The app could not start', error);
});
