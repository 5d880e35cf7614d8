/*
 * Builds the detail page of a preserved package by putting the shared history body inside the
 * shared page shell and supplying its route, chip and rows. The body calls the rows function with
 * the route's arguments, so the dates and the uses text come from the tapped card.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { S } from '../../intl/generated/l10n.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { ActiveDetailsPage } from './details/active_details_page.tsx';
import { DateRow, UsesSpreadRow } from './details/detail_rows.tsx';
import { HistoryDetailsBody } from './details/history_details_body.tsx';

/** The detail page of a preserved package. */
export function ReserverDetailsScreen(): ReactNode {
  // Read on each render, not once at module load, so the labels use the language loaded by then.
  const s = S.current;
  // A missing argument becomes an empty string, so each row is still built.
  return (
    <ActiveDetailsPage
      child={
        <HistoryDetailsBody
          route={RouteNames.packagesReserveDetails}
          page="ReserverDetailsScreen"
          chipText={s.purServicesPackagePreserving}
          chipColor={ThemeColor.yellow}
          upcoming="preserving"
          rows={(args) => (
            <>
              <DateRow title={s.purServicesPackageDateOfPurchase} date={args.created ?? ''} color={ThemeColor.back500} />
              <DateRow title={s.purServicesPackageActivationDay} date={args.activedAt ?? ''} color={ThemeColor.dark} />
              <DateRow title={s.purServicesPackageExpiredDate} date={args.expireDate ?? ''} color={ThemeColor.dark} />
              <DateRow title={s.purServicesPreserveTo} date={args.reserveTo ?? ''} color={ThemeColor.yellow} />
              <UsesSpreadRow remaining={args.remaining ?? ''} />
            </>
          )}
        />
      }
    />
  );
}
