import { useState, type ReactNode } from 'react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import { ScoreAccountApi } from '../../resources/services/account/score_account.ts';
import { Fetch } from '../../store_fetch/fetch.tsx';
import { S } from '../../intl/generated/l10n.ts';
import { useNavigator } from '../../utils/routes/navigator/entry_context.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { useProvidedViewModel } from '../base/use_view_model.ts';
import { AccountViewModel } from './account_viewmodel.ts';
import { AccountMenu } from './components/account_menu.tsx';
import { HeadAccountWidget } from './components/head_account_widget.tsx';
import { showLogoutDialog } from './components/show_logout_dialog.tsx';
import './account.css';

export interface AccountScreenProps {
  /** The current salon id of the box "AppPref". */
  readonly salonId?: number;
}

/** The fifth tab of the home shell: who is signed in, the rank, and the menu of records. */
export function AccountScreen({ salonId = 0 }: AccountScreenProps): ReactNode {
  const navigator = useNavigator();
  const [viewModel] = useState(() => new AccountViewModel(navigator));
  return <BaseWidget viewModel={viewModel} onModelReady={(vm) => vm.init()} child={<AccountBody salonId={salonId} />} />;
}

function AccountBody({ salonId }: { readonly salonId: number }): ReactNode {
  const viewModel = useProvidedViewModel(AccountViewModel);
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  const upper = theme.getColor(ThemeColor.primarySalonColor).toCss();
  const lower = theme.getColor(ThemeColor.lightest).toCss();
  const summary = () => ScoreAccountApi.getScoreAccountBySalon({ salonId });
  const logout = (): void => showLogoutDialog(navigator, () => void viewModel.onLogOut());
  return (
    <main
      className="account-screen"
      data-page="AccountScreen"
      // A sharp edge at 60 %: the accent above, white below.
      style={{ background: `linear-gradient(to bottom, ${upper} 0%, ${upper} 60%, ${lower} 60%, ${lower} 100%)` }}
    >
      {/* The tab shows no title of its own: its heading is read, not drawn. */}
      <h1 className="visually-hidden">{S.current.bottomNavigationBarAccount}</h1>
      <div className="account-screen__scroll">
        {/* The header and the menu each ask for the summary, as two separate fetches. */}
        <Fetch
          request={summary}
          builder={(state) => <HeadAccountWidget rank={state.response?.customer?.customerRank?.name ?? ''} />}
        />
        <Fetch request={summary} builder={(state) => <AccountMenu salonId={salonId} summary={state.response} onLogout={logout} />} />
      </div>
    </main>
  );
}
