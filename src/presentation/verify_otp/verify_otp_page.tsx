/*
 * Shows the code form inside the auth sheet and binds it to one view model. The route's arguments
 * reach the model through `init` once it is ready, which fills its fields and starts the resend
 * countdown.
 */
import { useState, type ReactNode } from 'react';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { useNavigator, useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { AuthSheetPage } from '../../common/widgets/auth/auth_sheet_page.tsx';
import { OtpForm } from './components/otp_form.tsx';
import { VerifyOtpViewModel } from './verify_otp_viewmodel.ts';
import './verify_otp.css';

/** The one-time-code page of the sign-up and of the password recovery. */
export function VerifyOtpPage(): ReactNode {
  const args = useRouteArgs(RouteNames.verifyOtp);
  const navigator = useNavigator();
  // The lazy initialiser keeps one model across renders, so typed digits and the countdown survive
  // them.
  const [viewModel] = useState(() => new VerifyOtpViewModel(navigator));
  return (
    <BaseWidget
      viewModel={viewModel}
      onModelReady={(vm) => vm.init(args)}
      child={
        <AuthSheetPage route={RouteNames.verifyOtp}>
          <OtpForm />
        </AuthSheetPage>
      }
    />
  );
}
