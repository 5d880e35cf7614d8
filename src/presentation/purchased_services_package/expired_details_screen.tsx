import type { ReactNode } from 'react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { S } from '../../intl/generated/l10n.ts';
import type { ReserveDetailsScreenArguments } from '../../utils/routes/arguments.ts';
import { useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { useProvidedViewModel } from '../base/use_view_model.ts';
import { ActiveDetailsPage } from './details/active_details_page.tsx';
import { ActiveDetailsViewModel } from './details/active_details_viewmodel.ts';
import { DateRow, UsesSpreadRow } from './details/detail_rows.tsx';
import { ListHistoryWidget } from './details/list_history_widget.tsx';
import { PackageDetailsFrame } from './details/package_details_frame.tsx';

/** The detail page of an expired package. */
export function ExpiredDetailsScreen(): ReactNode {
  return <ActiveDetailsPage child={<ExpiredDetailsBody />} />;
}

function ExpiredDetailsBody(): ReactNode {
  const args = useRouteArgs<ReserveDetailsScreenArguments>() ?? {};
  const viewModel = useProvidedViewModel(ActiveDetailsViewModel);
  const s = S.current;
  return (
    <PackageDetailsFrame
      page="ExpiredDetailsScreen"
      name={args.name ?? ''}
      chipText={s.purServicesPackageExpired}
      chipColor={ThemeColor.radicalRed}
      rows={
        <>
          <DateRow title={s.purServicesPackageDateOfPurchase} date={args.created ?? ''} color={ThemeColor.dark} />
          <DateRow title={s.purServicesPackageActivationDay} date={args.activedAt ?? ''} color={ThemeColor.dark} />
          <DateRow title={s.purServicesPackageExpiredDate} date={args.expireDate ?? ''} color={ThemeColor.radicalRed} />
          <UsesSpreadRow remaining={args.remaining ?? ''} />
        </>
      }
      sections={[
        <ListHistoryWidget
          key="history"
          salonId={args.salonId}
          packageId={args.packageId}
          customerPackageId={args.customerPackageId}
          request={viewModel.getListDetails()}
        />,
      ]}
    />
  );
}
