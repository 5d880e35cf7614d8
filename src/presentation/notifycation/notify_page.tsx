/*
 * Shows the notification tab around a single NotifyViewModel. The outer component builds the model
 * and hands it to BaseWidget, and the body below takes it back from there. Tab choice, pull, end
 * of list and the read-all button call the model, and the selected kind comes back through a
 * subscription. The model must be ready before its first page is asked for.
 */
import { useState, type ReactNode } from 'react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import { assetUrl } from '../../common/widgets/asset_url.ts';
import { IconButton } from '../../common/widgets/basic/icon_button.tsx';
import { useSingleFlight } from '../../common/widgets/basic/single_flight.ts';
import { PullToRefresh } from '../../common/widgets/pull_to_refresh/pull_to_refresh.tsx';
import { tabPanelProps } from '../../common/widgets/tab_strip/tab_strip.tsx';
import { S } from '../../intl/generated/l10n.ts';
import { useNavigator } from '../../utils/routes/navigator/entry_context.ts';
import { useEntryShown } from '../../utils/routes/navigator/use_entry_shown.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { useProvidedViewModel, useViewModel } from '../base/use_view_model.ts';
import { openInvoice } from '../invoice_detail/open_invoice.ts';
import { NotifyList } from './components/notify_list.tsx';
import { NOTIFY_TAB_IDS, NotifyTabBar } from './components/notify_tab_bar.tsx';
import { NotifyViewModel } from './notify_viewmodel.ts';
import './notify.css';

export const READ_ALL_ASSET = 'assets/icon_salon/notify_read.svg';
/** How far the list is pulled down, in CSS pixels, to reload it. */
const PULL_DISTANCE = 80;

/** The fourth tab of the home shell: the customer's notifications at the current salon, by kind. */
export function NotifyPage(): ReactNode {
  const navigator = useNavigator();
  // The lazy initialiser keeps one model for the life of the component; building it on each render
  // would lose the list, the selected kind and the requests in progress. When openInvoice returns
  // nothing, the fallback gives the model a resolved promise to await.
  const [viewModel] = useState(
    () =>
      new NotifyViewModel(navigator, (invoiceId, code) => openInvoice(navigator, { invoiceId, code }) ?? Promise.resolve()),
  );
  // init() starts the wait of FIRST_PAGE_DELAY_MS and then the request, so the body first renders
  // without a list.
  return <BaseWidget viewModel={viewModel} onModelReady={(vm) => vm.init()} child={<NotifyBody />} />;
}

/**
 * Must render below BaseWidget, because it looks up the model provided there.
 */
function NotifyBody(): ReactNode {
  const viewModel = useProvidedViewModel(NotifyViewModel);
  const theme = useThemeNotifier().getTheme();
  const kind = useViewModel(viewModel, (vm) => vm.kind);
  // A burst of taps marks all read once: the guard holds until the request has ended.
  const readAll = useSingleFlight();
  // Coming back reloads only if a tap asked for it through reloadOnReturn; otherwise the list and
  // its loaded pages stay.
  useEntryShown(() => viewModel.onShownAgain());
  // onEndReached may fire repeatedly: loadMoreNotification returns at once on the last page or
  // while the current generation has a next page on its way.
  return (
    <main className="notify-page" data-page="NotifyPage" style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      <header className="notify-page__header">
        <span className="notify-page__gap" />
        <h1 className="notify-page__title" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
          {S.current.bottomNavigationBarNotify}
        </h1>
        <IconButton className="notify-page__read-all" label={S.current.notifyReadAll} onPressed={() => readAll.run(() => viewModel.readAllNotification())}>
          <img src={assetUrl(READ_ALL_ASSET)} alt="" data-asset={READ_ALL_ASSET} width={24} height={24} />
        </IconButton>
      </header>
      <NotifyTabBar selected={kind} onTap={(chosen) => viewModel.changeType(chosen)} />
      <PullToRefresh
        distance={PULL_DISTANCE}
        // The indicator closes at once; the list shows its placeholders until the reply.
        onRefresh={() => viewModel.reFetchNotify()}
        onEndReached={() => void viewModel.loadMoreNotification()}
        className="notify-list"
        listProps={{ 'data-testid': 'notify-list', ...tabPanelProps(NOTIFY_TAB_IDS, kind) }}
      >
        <NotifyList />
      </PullToRefresh>
    </main>
  );
}
