/*
 * Puts the password change page together: a view model, the header with its back control, and the
 * form as the body. The screen creates the view model and hands it to BaseWidget, and the form
 * picks it up from there instead of through props. The page component in between only lays things
 * out and pops the route on back.
 */
import { useState, type ReactNode } from 'react';
import { LayoutSize } from '../../common/services/layout_notifier.ts';
import { BackButton } from '../../common/widgets/basic/back_button.tsx';
import { HeaderBar } from '../../common/widgets/layout/header_bar.tsx';
import { StandardPage } from '../../common/widgets/layout/standard_page.tsx';
import { Paragraph } from '../../common/widgets/typography/paragraph.tsx';
import { ThemeColor } from '../../common/configs/themes.ts';
import { S } from '../../intl/generated/l10n.ts';
import { useNavigator } from '../../utils/routes/navigator/entry_context.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { ChangPassViewModel } from './chang_pass_viewmodel.ts';
import { ChangePassForm } from './components/change_pass_form.tsx';
import './change_password.css';

/** The password change: the current password and a new one typed twice. */
export function ChangePassWordScreen(): ReactNode {
  const navigator = useNavigator();
  // The initialiser runs once per mounted page, so re-renders keep the same typed texts and
  // submitting flag. A model built directly in the body would be replaced on each render.
  const [viewModel] = useState(() => new ChangPassViewModel(navigator));
  // Nothing is loaded beforehand, hence the empty callback.
  return <BaseWidget viewModel={viewModel} onModelReady={() => undefined} child={<ChangePasswordPage />} />;
}

function ChangePasswordPage(): ReactNode {
  const navigator = useNavigator();
  return (
    <div className="change-password" data-page="ChangePassWordScreen">
      <StandardPage
        header={
          <HeaderBar
            leading={
              <BackButton onPressed={() => navigator.pop()} />
            }
            title={
              // As wide a margin on the right as the back control: the title sits in the middle.
              <div className="change-password__title">
                <Paragraph
                  content={S.current.changePass}
                  isCenter
                  size={LayoutSize.large}
                  weight={600}
                  color={ThemeColor.darkest}
                  linePadding={LayoutSize.none}
                />
              </div>
            }
          />
        }
      >
        <div className="change-password__body">
          <ChangePassForm />
        </div>
      </StandardPage>
    </div>
  );
}
