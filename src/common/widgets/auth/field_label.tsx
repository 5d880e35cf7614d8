import type { ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { LayoutSize } from '../../services/layout_notifier.ts';
import { Paragraph } from '../typography/paragraph.tsx';
import './auth.css';

/** The caption above a form field; `id` lets the field name itself after it. */
export function FieldLabel({ id, text }: { readonly id: string; readonly text: string }): ReactNode {
  return (
    <div id={id} className="field-label">
      <Paragraph content={text} weight={600} size={LayoutSize.medium} color={ThemeColor.dark} linePadding={LayoutSize.tiny} />
    </div>
  );
}
