/*
 * Sets up the shared history body for a deleted package: its route, chip, rows and the cancelled
 * flag. ActiveDetailsPage provides the view model that HistoryDetailsBody looks up beneath it. No
 * upcoming form is passed, so the history is the only section.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { S } from '../../intl/generated/l10n.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { ActiveDetailsPage } from './details/active_details_page.tsx';
import { DateRow, DeletedUsesRow } from './details/detail_rows.tsx';
import { HistoryDetailsBody } from './details/history_details_body.tsx';

/** The detail page of a deleted package; its history includes the cancelled entries. */
export function DeletedDetailsScreen(): ReactNode {
  // The rows are given as a function because the route's record is read inside HistoryDetailsBody,
  // which calls it with that record, or with an empty one when none exists; hence the ''
  // fallbacks.
  const s = S.current;
  return (
    <ActiveDetailsPage
      child={
        <HistoryDetailsBody
          route={RouteNames.packagesDeletedDetails}
          page="DeletedDetailsScreen"
          chipText={s.purServicesDeleted}
          chipColor={ThemeColor.radicalRed}
          isCanceled
          rows={(args) => (
            <>
              <DateRow title={s.purServicesPackageDateOfPurchase} date={args.created ?? ''} color={ThemeColor.dark} />
              <DateRow title={s.purServicesPackageActivationDay} date={args.activedAt ?? ''} color={ThemeColor.dark} />
              <DeletedUsesRow remaining={args.remaining ?? ''} />
            </>
          )}
        />
      }
    />
  );
}
