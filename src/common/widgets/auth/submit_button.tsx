import type { ReactNode } from 'react';
import { Argb, ThemeColor } from '../../configs/themes.ts';
import { Button } from '../basic/button.tsx';
import './auth.css';

/** The fill of a main button that cannot act. */
const DISABLED_FILL = new Argb(0xffeeeeee);

export interface SubmitButtonProps {
  readonly text: string;
  readonly enabled: boolean;
  readonly onPressed: () => void;
}

/**
 * The full-width main button of the sign-in family of pages: the accent fill and `secondColor`
 * label while it may act, light grey with a `secondary` label while it may not, when a press
 * does nothing.
 */
export function SubmitButton({ text, enabled, onPressed }: SubmitButtonProps): ReactNode {
  return (
    <div className="submit-button" data-enabled={enabled}>
      {enabled ? (
        <Button text={text} background={ThemeColor.primarySalonColor} textColor={ThemeColor.secondColor} onPressed={onPressed} stretch />
      ) : (
        <Button text={text} backgroundColor={DISABLED_FILL} textColor={ThemeColor.secondary} inactive stretch />
      )}
    </div>
  );
}
