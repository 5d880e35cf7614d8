import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { LayoutSize } from '../../../common/services/layout_notifier.ts';
import { Paragraph } from '../../../common/widgets/typography/paragraph.tsx';
import '../login.css';

/** The caption above a form field; `id` lets the field name itself after it. */
export function FieldLabel({ id, text }: { readonly id: string; readonly text: string }): ReactNode {
  return (
    <div id={id} className="field-label">
      <Paragraph content={text} weight={600} size={LayoutSize.medium} color={ThemeColor.dark} linePadding={LayoutSize.tiny} />
    </div>
  );
}
