import type { ReactNode } from 'react';
import { S } from '../../../intl/generated/l10n.ts';
import { LayoutSize } from '../../services/layout_notifier.ts';
import { SuccessNote } from './dialog_success.tsx';

/** The note shown after a sign-in: the success look with `login_successful` and nothing below it. */
export function DialogPopUp(): ReactNode {
  return <SuccessNote content={S.current.login_successful} linePadding={LayoutSize.none} />;
}
