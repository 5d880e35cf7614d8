/*
 * Creates the recovery view model and hands it to BaseWidget, beneath which the form picks it up.
 */
import { useState, type ReactNode } from 'react';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { useNavigator } from '../../utils/routes/navigator/entry_context.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { AuthSheetPage } from '../../common/widgets/auth/auth_sheet_page.tsx';
import { PassRecoverForm } from './components/pass_recover_form.tsx';
import { PasswordRecoverViewModel } from './password_recover_viewmodel.ts';
import './password_recover.css';

/** The first page of a password recovery: the phone number to send the code to. */
export function PasswordRecoverPage(): ReactNode {
  const navigator = useNavigator();
  // Built once per mounted page with the navigator of the first render, so the typed phone and the
  // guard against a second request survive later renders.
  const [viewModel] = useState(() => new PasswordRecoverViewModel(navigator));
  return (
    <BaseWidget
      viewModel={viewModel}
      onModelReady={() => undefined}
      child={
        <AuthSheetPage route={RouteNames.passRecover}>
          <PassRecoverForm />
        </AuthSheetPage>
      }
    />
  );
}
