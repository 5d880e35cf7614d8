/*
 * Hosts the reset form under its route. The route's arguments go to a fresh view model through
 * init when BaseWidget reports it ready, and the form below picks that model up by its class.
 */
import { useState, type ReactNode } from 'react';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { AuthSheetPage } from '../../common/widgets/auth/auth_sheet_page.tsx';
import { ResetPassForm } from './components/reset_pass_form.tsx';
import { ResetPasswordViewModel } from './reset_password_viewmodel.ts';
import './reset_password.css';

/** The last page of a password recovery: the new password for the verified account. */
export function ResetPasswordScreen(): ReactNode {
  // May be undefined; the page still opens, but init then leaves token and account unset and a
  // press sends nothing.
  const args = useRouteArgs(RouteNames.resetPassword);
  const [viewModel] = useState(() => new ResetPasswordViewModel());
  return (
    <BaseWidget
      viewModel={viewModel}
      onModelReady={(vm) => vm.init(args)}
      child={
        <AuthSheetPage route={RouteNames.resetPassword}>
          <ResetPassForm />
        </AuthSheetPage>
      }
    />
  );
}
