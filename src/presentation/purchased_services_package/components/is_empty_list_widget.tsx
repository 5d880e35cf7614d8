/*
 * Fills an empty package tab with the shared empty state, giving it the package texts and its own
 * background.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { EmptyState } from '../../../common/widgets/loading/empty_state.tsx';
import { S } from '../../../intl/generated/l10n.ts';

/** What a package tab shows when it holds no package. */
export function IsEmptyListWidget(): ReactNode {
  // The texts are read from S.current during render rather than at module load, so they follow the
  // language in force when the tab is drawn.
  return (
    <EmptyState
      title={S.current.noDataPackages}
      text={S.current.currentlyYouDontHavePackages}
      textColor={ThemeColor.darkGrey}
      background="#F2F2F2"
      className="package-empty"
      testId="package-empty"
    />
  );
}
