/*
 * Sets up the sign-in screen around one `LoginViewModel`, which gets the navigator so that it can
 * change routes itself. `BaseWidget` receives the model and its `init` call, and the form inside
 * works on that same model. The two links leave by pushing routes over this page, so the page
 * stays on the stack.
 */
import { useRef, useState, type ReactNode } from 'react';
import { LayoutSize } from '../../common/services/layout_notifier.ts';
import { assetUrl } from '../../common/widgets/asset_url.ts';
import { Paragraph } from '../../common/widgets/typography/paragraph.tsx';
import { S } from '../../intl/generated/l10n.ts';
import { useNavigator } from '../../utils/routes/navigator/entry_context.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { AuthSheetPage } from '../../common/widgets/auth/auth_sheet_page.tsx';
import { LinkRow } from '../../common/widgets/auth/link_row.tsx';
import { LoginForm } from './components/login_form.tsx';
import { LoginViewModel } from './login_viewmodel.ts';
import { SIGN_IN_LOGO_FALLBACK, SIGN_IN_LOGO_SIZE, signInLogoSrcSet } from './sign_in_logo.ts';
import './login.css';

/** The sign-in page: the logo and welcome on the accent colour, the form on a white sheet. */
export function LoginPage(): ReactNode {
  const navigator = useNavigator();
  // The initialiser runs on the first render only. Creating the model directly in the body would
  // make a new one on each render and lose the typed texts.
  const [viewModel] = useState(() => new LoginViewModel(navigator));
  // Created here and handed to the form, which attaches them to its inputs; both are null until
  // those are mounted.
  const phoneFocus = useRef<HTMLInputElement>(null);
  const passwordFocus = useRef<HTMLInputElement>(null);
  const top = (
    <div className="login-page__top">
      <div className="login-page__logo">
        <img
          src={assetUrl(SIGN_IN_LOGO_FALLBACK)}
          srcSet={signInLogoSrcSet()}
          alt=""
          data-asset={SIGN_IN_LOGO_FALLBACK}
          width={SIGN_IN_LOGO_SIZE}
          height={SIGN_IN_LOGO_SIZE}
        />
      </div>
      <div className="login-page__welcome" role="heading" aria-level={1}>
        <Paragraph content={S.current.loginWelCome} bold isCenter size={LayoutSize.large} fontFamily="NotoSerif" linePadding={LayoutSize.none} />
      </div>
    </div>
  );
  // `LoginForm` has to stay inside `BaseWidget`, because it looks up the provided model instead of
  // taking it as a prop.
  return (
    <BaseWidget
      viewModel={viewModel}
      onModelReady={(vm) => vm.init()}
      child={
        <AuthSheetPage route={RouteNames.login} top={top}>
          <LoginForm phoneFocus={phoneFocus} passwordFocus={passwordFocus} />
          <LinkRow
            lead={S.current.ContentNotAccount}
            link={S.current.NowRegister}
            tapTarget="row"
            onTap={() => void navigator.pushNamed(RouteNames.register)}
          />
        </AuthSheetPage>
      }
    />
  );
}
