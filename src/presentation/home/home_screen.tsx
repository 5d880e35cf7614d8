import { Fragment, Suspense, useDeferredValue, useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import type { AccountScreen as AccountPage } from '../account/account_screen.tsx';
import type { AddAppointmentScreen as BookingPage } from '../add_appointment/add_appointment_screen.tsx';
import type { DetailsMySalonScreen as SalonPage } from '../details_my_salon/details_my_salon_screen.tsx';
import { AppUpdatePrompt } from './app_update_prompt.tsx';
import { BaseWidget } from '../base/base_widget.tsx';
import { useProvidedViewModel, useViewModel } from '../base/use_view_model.ts';
import { PageLoadBoundary } from '../../common/widgets/page_load/page_load_boundary.tsx';
import { lazyPage, retryFailedPageLoads } from '../../utils/routes/lazy_page.ts';
import { HomeBottomBar } from './components/home_bottom_bar.tsx';
import { currentSalonId } from './current_salon_id.ts';
import { HomeViewModel } from './home_viewmodel.ts';
import { UnreadListener } from './unread_listener.ts';
import { useStableHeight } from './use_stable_height.ts';
import './home_screen.css';

export interface HomeScreenProps {
  /** The tab shown first: 0 (the salon page) to 4. */
  readonly tab: number;
}

// Each tab's code is fetched the first time the tab is shown, not with the shell.
const DetailsMySalonScreen = lazyPage<NonNullable<ComponentProps<typeof SalonPage>>>(() =>
  import('../details_my_salon/details_my_salon_screen.tsx').then((m) => m.DetailsMySalonScreen),
);
const AppointmentSchedule = lazyPage(() =>
  import('../appointment_schedule/appointment_schedule.tsx').then((m) => m.AppointmentSchedule),
);
const AddAppointmentScreen = lazyPage<NonNullable<ComponentProps<typeof BookingPage>>>(() =>
  import('../add_appointment/add_appointment_screen.tsx').then((m) => m.AddAppointmentScreen),
);
const NotifyPage = lazyPage(() => import('../notifycation/notify_page.tsx').then((m) => m.NotifyPage));
const AccountScreen = lazyPage<NonNullable<ComponentProps<typeof AccountPage>>>(() => import('../account/account_screen.tsx').then((m) => m.AccountScreen));

/** Fetches the code of the tab the shell shows first, so the shell draws it without waiting. */
export function preloadFirstTab(): Promise<void> {
  return DetailsMySalonScreen.preload();
}

/** The body's index before the first page is drawn. */
const NO_PAGE = -1;

/** The five tab pages, in bar order; each call mounts a fresh page. */
type TabPages = readonly (() => ReactNode)[];

function makeTabPages(): TabPages {
  // The current salon id is read once for each page that takes it.
  const salonPageId = currentSalonId();
  const bookingId = currentSalonId();
  const accountId = currentSalonId();
  return [
    () => <DetailsMySalonScreen salonId={salonPageId} />,
    () => <AppointmentSchedule />,
    () => <AddAppointmentScreen salonId={bookingId} embedded />,
    () => <NotifyPage />,
    () => <AccountScreen salonId={accountId} />,
  ];
}

/**
 * The signed-in customer's main page: five tab pages behind a bottom bar, the unread count as a
 * bubble on the notification tab and on the app icon.
 */
export function HomeScreen({ tab }: HomeScreenProps): ReactNode {
  const [viewModel] = useState(() => new HomeViewModel());
  const [pages] = useState(makeTabPages);
  useEffect(() => {
    const listener = new UnreadListener(viewModel);
    // The realtime client loads its SDK and connects in a task of its own, so the shell's first
    // draw does not wait for it; nothing on the page depends on when the count first arrives.
    const start = setTimeout(() => void listener.start(), 0);
    return () => {
      clearTimeout(start);
      listener.dispose();
    };
  }, [viewModel]);
  return (
    <BaseWidget
      viewModel={viewModel}
      // Runs before the first draw, so "/appointment_schedule" never mounts the salon page.
      onModelReady={(vm) => vm.changeTabBar(tab)}
      child={<HomeContent pages={pages} />}
    />
  );
}

function HomeContent({ pages }: { readonly pages: TabPages }): ReactNode {
  const viewModel = useProvidedViewModel(HomeViewModel);
  const currentIndex = useViewModel(viewModel, (vm) => vm.currentIndex);
  // The bar shows a choice at once; the chosen page is drawn in a render that React may split
  // into short slices, so the shell's first draw and a tab switch block no input for long. On
  // the first draw the body starts empty (NO_PAGE) and the page follows straight after.
  const shownIndex = useDeferredValue(currentIndex, NO_PAGE);
  const height = useStableHeight();
  const page = shownIndex === NO_PAGE ? undefined : (pages[shownIndex] ?? pages[0]);
  return (
    <div className="home-screen" style={{ height }}>
      <div className="home-screen__body">
        <AppUpdatePrompt>
          {/* Keyed by the tab: a switch unmounts the shown page and mounts the chosen one afresh.
              A tab whose code cannot be fetched shows the retry in the body; the bar stays. */}
          <Fragment key={shownIndex}>
            <PageLoadBoundary onRetry={retryFailedPageLoads}>
              <Suspense fallback={null}>{page?.()}</Suspense>
            </PageLoadBoundary>
          </Fragment>
        </AppUpdatePrompt>
      </div>
      <HomeBottomBar currentIndex={currentIndex} onTap={(index) => viewModel.changeTabBar(index)} />
    </div>
  );
}
