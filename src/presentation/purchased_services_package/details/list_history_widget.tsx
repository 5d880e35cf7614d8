import { useState, type ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { S } from '../../../intl/generated/l10n.ts';
import type { PackageDetailsModel } from '../../../resources/model/debt/package_details_model.ts';
import type { GetCustomerPackagesDetailsParam } from '../../../resources/services/package/details_package.ts';
import { Fetch } from '../../../store_fetch/fetch.tsx';
import { AppDateUtils } from '../../../utils/app_utils/date_format_utils.ts';
import type { ApiModels } from '../../../utils/response/meta.ts';
import { useProvidedViewModel } from '../../base/use_view_model.ts';
import { useColor } from '../components/use_color.ts';
import type { PackageHistoryRequest } from '../rules/list_packages_use_cases.ts';
import { ActiveDetailsViewModel } from './active_details_viewmodel.ts';

export interface ListHistoryWidgetProps {
  readonly salonId?: number;
  readonly packageId?: number;
  readonly customerPackageId?: number;
  readonly request: PackageHistoryRequest;
  /** Set on the Deleted page only: the history then includes the cancelled entries. */
  readonly isCanceled?: boolean;
}

/** The five cells of a history row, in column order. */
export function historyRow(entry: PackageDetailsModel, actionText: (action: string) => string): [string, string, string, string, string] {
  return [
    AppDateUtils.formatDateTimeFromHoursAndDate(entry.created),
    actionText(entry.action),
    entry.note,
    entry.createdBy,
    entry.invoice?.code ?? '-',
  ];
}

/**
 * The use history of a package, asked for once when the section is first drawn. While it
 * loads, after a failure and when it is empty only the title shows. A record that lacks one of
 * the three ids asks for nothing and shows the title alone.
 */
export function ListHistoryWidget({ salonId, packageId, customerPackageId, request, isCanceled }: ListHistoryWidgetProps): ReactNode {
  const color = useColor();
  const [params] = useState<GetCustomerPackagesDetailsParam | undefined>(() =>
    salonId === undefined || packageId === undefined || customerPackageId === undefined
      ? undefined
      : { salonId, packageId, customerPackageId, ...(isCanceled === undefined ? {} : { isCanceled }) },
  );
  return (
    <section className="package-details__block" data-testid="package-history" style={{ backgroundColor: color(ThemeColor.lightest) }}>
      <div className="package-details__gap" />
      <div className="history__title" style={{ color: color(ThemeColor.dark) }}>
        {S.current.purHistoryUsingPackage}
      </div>
      {params === undefined ? null : (
        <Fetch<ApiModels<PackageDetailsModel>, GetCustomerPackagesDetailsParam>
          params={params}
          request={(given) => request(given)}
          builder={(state) => {
            const entries = state.response?.data ?? [];
            return entries.length === 0 ? null : <HistoryTable entries={entries} />;
          }}
        />
      )}
    </section>
  );
}

/** A cell text that wraps only at its blanks; a word wider than the box shows past it. */
function Words({ text }: { readonly text: string }): ReactNode {
  return text.split(' ').map((word, index) => (
    <span key={index}>
      {index > 0 ? ' ' : null}
      <span className="history__word">{word}</span>
    </span>
  ));
}

function HistoryTable({ entries }: { readonly entries: readonly PackageDetailsModel[] }): ReactNode {
  const viewModel = useProvidedViewModel(ActiveDetailsViewModel);
  const color = useColor();
  const s = S.current;
  const grey = { color: color(ThemeColor.black400) };
  return (
    // A region of its own, so the table can be scrolled sideways from the keyboard too.
    <div className="history__scroll" role="region" aria-label={s.purHistoryUsingPackage} tabIndex={0}>
      <table className="history__table" style={{ color: color(ThemeColor.dark) }}>
        <thead>
          <tr>
            <th scope="col" className="history__cell--time" style={grey}>
              {s.time}
            </th>
            <th scope="col" className="history__cell--type" style={grey}>
              {s.purServicesPackageTypes}
            </th>
            <th scope="col" className="history__cell--note" style={grey}>
              {s.pakagesNote}
            </th>
            <th scope="col" className="history__cell--center" style={grey}>
              {s.purServicesPackageStaffs}
            </th>
            <th scope="col" className="history__cell--center" style={grey}>
              {s.purServicesPackageInvoices}
            </th>
          </tr>
        </thead>
        <tbody>
          {entries.map((entry, index) => {
            const [time, type, note, staff, invoice] = historyRow(entry, (action) => viewModel.convertLanguage(action));
            return (
              <tr key={index} data-testid="history-row">
                <td className="history__cell--time">
                  <Words text={time} />
                </td>
                <td className="history__cell--type">
                  <Words text={type} />
                </td>
                <td className="history__cell--note">
                  <Words text={note} />
                </td>
                <td className="history__cell--center">
                  <Words text={staff} />
                </td>
                <td className="history__cell--center" style={{ color: color(ThemeColor.secondColor) }}>
                  <Words text={invoice} />
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}
