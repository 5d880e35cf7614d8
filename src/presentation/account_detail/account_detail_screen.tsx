/*
 * Shows the customer's profile and leads to the password change and the account deletion. The
 * outer component creates the view model and hands it to BaseWidget; the body loads the profile
 * through Fetch and switches between loading, failure and content. Only the content, which exists
 * once a profile has arrived, takes the view model back and passes it that profile for deletion.
 */
import { useState, type ReactNode } from 'react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import { BackButton } from '../../common/widgets/basic/back_button.tsx';
import { ThreeBounceLoading } from '../../common/widgets/loading/three_bounce_loading.tsx';
import { withOpacity } from '../../common/widgets/theme_css.ts';
import { S } from '../../intl/generated/l10n.ts';
import type { ProfileModel } from '../../resources/model/account/profile_model.ts';
import { ProfileApi } from '../../resources/services/account/profile.ts';
import { Fetch } from '../../store_fetch/fetch.tsx';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { useNavigator } from '../../utils/routes/navigator/entry_context.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { useProvidedViewModel } from '../base/use_view_model.ts';
import { AccountDetailViewModel } from './account_detail_viewmodel.ts';
import { dialogDeletionPrompts } from './components/deletion_prompts.tsx';
import { ProfileLoadFailure } from './components/profile_load_failure.tsx';
import { ItemChangPassWidget } from './components/item_chang_pass_widget.tsx';
import { baseRows, detailRows, InfoBlock } from './components/profile_info.tsx';
import './account_detail.css';

/** The personal-information page: the profile as the server holds it, the password change and the account deletion. */
export function AccountDetailScreen(): ReactNode {
  const navigator = useNavigator();
  // The initializer function runs once per mount, so re-renders keep the same view model. A new
  // one on each render would lose the flag that blocks a second deletion while one is running.
  const [viewModel] = useState(() => new AccountDetailViewModel(navigator, dialogDeletionPrompts(navigator)));
  // Nothing to do when the model is ready: the profile is loaded by Fetch in the body.
  return <BaseWidget viewModel={viewModel} onModelReady={() => undefined} child={<AccountDetailBody />} />;
}

function AccountDetailBody(): ReactNode {
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  const grey = withOpacity(theme.getColor(ThemeColor.grey), 0.2).toCss();
  // Kept apart from the fetch state, because a finished load without a response does not tell here
  // why it failed; only onSocketError marks a lost connection.
  const [lostConnection, setLostConnection] = useState(false);
  return (
    <main className="account-detail" data-page="AccountDetailScreen" style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      <header className="account-detail__header">
        <BackButton size={44} onPressed={() => navigator.pop()} />
        <h1 className="account-detail__title" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
          {S.current.profileAccount}
        </h1>
        <span className="account-detail__header-gap" />
      </header>
      <Fetch
        request={() => ProfileApi.getProfile()}
        onSocketError={() => setLostConnection(true)}
        builder={(state) => {
          // Checked before the loading flag, so a profile that is present is shown whatever that
          // flag says.
          if (state.response !== undefined) return <ProfileContent profile={state.response} grey={grey} />;
          // A finished load without a profile failed: it says so and offers another try.
          if (!state.loading) {
            return (
              <ProfileLoadFailure
                lostConnection={lostConnection}
                onRetry={() => {
                  // Cleared before the new attempt. Otherwise a lost connection followed by a
                  // server error would still be shown as a connection problem.
                  setLostConnection(false);
                  void state.fetch();
                }}
              />
            );
          }
          // Reached only while a load is running and no profile is there yet, including during a
          // retry.
          return (
            <div className="account-detail__loading">
              <ThreeBounceLoading />
            </div>
          );
        }}
      />
    </main>
  );
}

/**
 * Receives a loaded profile, so the rows and the delete button never have to handle its absence.
 * Single fields may still be missing, the id among them; deleteAccount ends without a request in
 * that case.
 */
function ProfileContent({ profile, grey }: { readonly profile: ProfileModel; readonly grey: string }): ReactNode {
  const viewModel = useProvidedViewModel(AccountDetailViewModel);
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  // The bands are gaps in the white blocks: the grey behind them is the content's own.
  const band = <div className="account-detail__band" />;
  // The gender goes through the view model to become a label before the rows are built; the delete
  // button passes on the same profile object that is displayed.
  return (
    <div className="account-detail__content" style={{ backgroundColor: grey }}>
      {band}
      <InfoBlock rows={baseRows(profile)} />
      {band}
      <InfoBlock rows={detailRows(profile, viewModel.sex(profile.gender))} />
      {band}
      <ItemChangPassWidget
        title={S.current.changePass}
        iconColor={ThemeColor.secondColor}
        onTap={() => void navigator.pushNamed(RouteNames.changePassword)}
      />
      {band}
      <button
        type="button"
        className="detail-action"
        style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss(), color: theme.getColor(ThemeColor.dark).toCss() }}
        onClick={() => void viewModel.deleteAccount(profile)}
      >
        <span className="detail-action__title">{S.current.deleteAccount}</span>
      </button>
    </div>
  );
}
