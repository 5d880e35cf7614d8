import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { S } from '../../../intl/generated/l10n.ts';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { useColor } from '../components/use_color.ts';
import { ActiveDetailsViewModel } from './active_details_viewmodel.ts';

/** How many texts show before the More link. */
const COLLAPSED_COUNT = 3;

/** One row of the block: a text, or the link that stands for it. */
export type UpcomingRow =
  | { readonly kind: 'text'; readonly text: string; readonly index: number }
  | { readonly kind: 'more' }
  | { readonly kind: 'compact' };

/**
 * The rows of the upcoming appointments: three texts, then More while collapsed; every text
 * once expanded, with Compact under the last when there are more than four. With exactly four
 * there is no Compact, so the block stays expanded until the page is opened again.
 */
export function upcomingRows(texts: readonly string[], expanded: boolean): UpcomingRow[] {
  const rows: UpcomingRow[] = [];
  for (const [index, text] of texts.entries()) {
    if (index < COLLAPSED_COUNT) {
      rows.push({ kind: 'text', text, index });
    } else if (index === COLLAPSED_COUNT) {
      if (!expanded) {
        rows.push({ kind: 'more' });
        break;
      }
      rows.push({ kind: 'text', text, index });
    } else {
      rows.push({ kind: 'text', text, index });
      if (index === texts.length - 1) rows.push({ kind: 'compact' });
    }
  }
  return rows;
}

export interface UpcomingAppointmentBlockProps {
  readonly texts: readonly string[];
  /** The Preserving page draws its title in darkGrey and its first text bold. */
  readonly preserving?: boolean;
}

/** The upcoming appointments of an active or preserved package; only this block follows More and Compact. */
export function UpcomingAppointmentBlock({ texts, preserving = false }: UpcomingAppointmentBlockProps): ReactNode {
  const viewModel = useProvidedViewModel(ActiveDetailsViewModel);
  const expanded = useViewModel(viewModel, (vm) => vm.expanded);
  const color = useColor();
  const s = S.current;
  const textColor = preserving ? undefined : color(ThemeColor.dark);
  const linkColor = preserving ? undefined : color(ThemeColor.secondColor);
  return (
    <section className="package-details__block" data-testid="upcoming-block" style={{ backgroundColor: color(ThemeColor.lightest) }}>
      <div className="package-details__gap" />
      <div className="upcoming-block__head">
        <span style={{ color: color(preserving ? ThemeColor.darkGrey : ThemeColor.black400), fontWeight: 400 }}>
          {s.purServicesPackageUpcomingAppointment}
        </span>
        <span data-testid="upcoming-first" style={{ fontWeight: preserving ? 700 : 600, textAlign: 'right' }}>
          {texts[0] ?? ''}
        </span>
      </div>
      <div className="package-details__space10" />
      <ul className="upcoming-block__list">
        {upcomingRows(texts, expanded).map((row) => {
          if (row.kind === 'more') {
            return (
              <li key="more" className="upcoming-block__item">
                <button type="button" className="upcoming-block__link" style={{ color: linkColor }} onClick={() => viewModel.seeMore(true)}>
                  {s.more}
                </button>
              </li>
            );
          }
          if (row.kind === 'compact') {
            return (
              <li key="compact" className="upcoming-block__item">
                <button type="button" className="upcoming-block__link" style={{ color: linkColor }} onClick={() => viewModel.seeMore(false)}>
                  {s.compact}
                </button>
              </li>
            );
          }
          return (
            <li key={row.index} className="upcoming-block__item" data-testid="upcoming-text" style={{ color: textColor }}>
              {row.text}
            </li>
          );
        })}
      </ul>
    </section>
  );
}
