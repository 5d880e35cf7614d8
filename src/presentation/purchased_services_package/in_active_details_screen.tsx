/*
 * Draws the card of a package that has not been activated, entirely from the arguments its route
 * was opened with. The outer component creates the view model and provides it through BaseWidget;
 * the inner one reads the arguments and fills the shared frame. Neither calls the view model's
 * list request.
 */
import { useState, type ReactNode } from 'react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { S } from '../../intl/generated/l10n.ts';
import { useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { DateRow, UsesSpreadRow } from './details/detail_rows.tsx';
import { PackageDetailsFrame } from './details/package_details_frame.tsx';
import { InActiveViewModel } from './in_active_viewmodel.ts';
import { InActiveRepositoryImpl } from './rules/package_repositories.ts';

/** The detail page of a package not yet activated: its card only, nothing asked of the server. */
export function InActiveDetailsScreen(): ReactNode {
  const [repository] = useState(() => new InActiveRepositoryImpl());
  // Both state initialisers run on the first render only, so later renders keep the same view
  // model and repository.
  const [viewModel] = useState(() => new InActiveViewModel(repository));
  return <BaseWidget viewModel={viewModel} onModelReady={() => undefined} child={<InActiveDetailsBody />} />;
}

function InActiveDetailsBody(): ReactNode {
  // Opened without arguments, the page still draws, with an empty name, date and count.
  const args = useRouteArgs(RouteNames.packagesInDetails) ?? {};
  // Used on both sides of the slash, since nothing has been spent yet: "4" becomes "4/4 ".
  const remaining = args.remaining ?? '';
  const s = S.current;
  // No sections are passed, which also makes the frame choose its still, non-scrolling style.
  return (
    <PackageDetailsFrame
      page="InActiveDetailsScreen"
      name={args.name ?? ''}
      chipText={s.purServicesPackageInActive}
      chipColor={ThemeColor.blue500}
      rows={
        <>
          <DateRow title={s.purServicesPackageDateOfPurchase} date={args.created ?? ''} color={ThemeColor.dark} />
          {/* Not activated: no activation or expiry, whatever the package holds. */}
          <DateRow title={s.purServicesPackageActivationDay} date="" color={ThemeColor.darkGrey} />
          <DateRow title={s.purServicesPackageExpiredDate} date="" color={ThemeColor.darkGrey} />
          <UsesSpreadRow remaining={`${remaining}/${remaining} `} />
        </>
      }
    />
  );
}
