/*
 * Draws a centred picture, a bold title and a text for an empty loyalty history.
 */
import type { ReactNode } from 'react';
import { S } from '../../../intl/generated/l10n.ts';
import { ThemeColor } from '../../configs/themes.ts';
import { LayoutSize } from '../../services/layout_notifier.ts';
import { Paragraph } from '../typography/paragraph.tsx';
import { EmptyPicture } from './empty_panel.tsx';
import './loading.css';

/** What the loyalty history shows when it holds nothing. */
export function EmptyPanelLoyalty(): ReactNode {
  // Both texts are read from S.current during the draw, so they are in the language loaded by
  // then; a later load shows only once this draws again.
  return (
    <div className="empty-panel">
      <EmptyPicture height={100} />
      <Paragraph content={S.current.NoData} color={ThemeColor.dark} weight={700} isCenter linePadding={LayoutSize.tiny} />
      <Paragraph
        content={S.current.CurrentlyLoyalty}
        color={ThemeColor.black400}
        weight={400}
        isCenter
        linePadding={LayoutSize.none}
      />
    </div>
  );
}
