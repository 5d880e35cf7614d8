/*
 * Draws an expired package by nesting two shared pieces: an outer page component, and a history
 * body that is given the route, the chip and a callback for the card's rows. The body calls that
 * callback with the route's arguments, so this screen reads no arguments itself and decides only
 * wording, colours and rows.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { S } from '../../intl/generated/l10n.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { ActiveDetailsPage } from './details/active_details_page.tsx';
import { DateRow, UsesSpreadRow } from './details/detail_rows.tsx';
import { HistoryDetailsBody } from './details/history_details_body.tsx';

/** The detail page of an expired package. */
export function ExpiredDetailsScreen(): ReactNode {
  const s = S.current;
  // Dates and the use count fall back to an empty text when absent. The expiry date shares the
  // chip's red, while the other dates stay dark.
  return (
    <ActiveDetailsPage
      child={
        <HistoryDetailsBody
          route={RouteNames.packagesExpiredDetails}
          page="ExpiredDetailsScreen"
          chipText={s.purServicesPackageExpired}
          chipColor={ThemeColor.radicalRed}
          rows={(args) => (
            <>
              <DateRow title={s.purServicesPackageDateOfPurchase} date={args.created ?? ''} color={ThemeColor.dark} />
              <DateRow title={s.purServicesPackageActivationDay} date={args.activedAt ?? ''} color={ThemeColor.dark} />
              <DateRow title={s.purServicesPackageExpiredDate} date={args.expireDate ?? ''} color={ThemeColor.radicalRed} />
              <UsesSpreadRow remaining={args.remaining ?? ''} />
            </>
          )}
        />
      }
    />
  );
}
