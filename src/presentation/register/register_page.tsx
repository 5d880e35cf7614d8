/*
 * Builds the sign-up page by creating one view model with the page's navigator and handing it to
 * BaseWidget around the form, which gets no props and so has to find the model through the tree.
 */
import { useState, type ReactNode } from 'react';
import { REGISTER_RECORDED_NAME } from '../../utils/routes/route_names.ts';
import { useNavigator } from '../../utils/routes/navigator/entry_context.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { AuthSheetPage } from '../../common/widgets/auth/auth_sheet_page.tsx';
import { RegisterForm } from './components/register_form.tsx';
import { RegisterViewModel } from './register_viewmodel.ts';
import './register.css';

/** The sign-up page: the form on a white sheet over the accent colour. */
export function RegisterPage(): ReactNode {
  const navigator = useNavigator();
  // The lazy initializer runs for the first render only; building the model directly in the body
  // would drop the typed text on each re-render.
  const [viewModel] = useState(() => new RegisterViewModel(navigator));
  return (
    <BaseWidget
      viewModel={viewModel}
      onModelReady={() => undefined}
      child={
        <AuthSheetPage route={REGISTER_RECORDED_NAME}>
          <RegisterForm />
        </AuthSheetPage>
      }
    />
  );
}
