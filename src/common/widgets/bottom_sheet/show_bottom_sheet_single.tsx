import { useId, type ReactNode } from 'react';
import type { OpenOverlay } from '../../../utils/routes/navigator/navigator_entry.ts';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';
import { guardPerNavigator, openOverlayOnce } from '../basic/open_page_once.ts';
import { BottomSheetSingle, type SheetEntry } from './bottom_sheet_single.tsx';
import { ModalSheetFrame } from './modal_sheet_frame.tsx';

export interface BottomSheetSingleRequest<K> {
  readonly title: string;
  readonly items: ReadonlyMap<K, string>;
  readonly selected?: K | null;
  /** Runs right after the sheet was told to close, with the tapped row. Nothing runs when it is dismissed. */
  readonly onTap: (entry: SheetEntry<K>) => void;
}

/** The sheet in its frame: a modal dialog named by its title. */
function SingleChoiceSheet<K>({ request, close }: { readonly request: BottomSheetSingleRequest<K>; readonly close: () => void }): ReactNode {
  const titleId = useId();
  return (
    <ModalSheetFrame onDismiss={close} titleId={titleId}>
      <BottomSheetSingle
        title={request.title}
        titleId={titleId}
        items={request.items}
        selected={request.selected}
        onClose={close}
        onTap={request.onTap}
      />
    </ModalSheetFrame>
  );
}

/** Every single-choice sheet of a navigator shares one guard. */
const guardOf = guardPerNavigator();

/**
 * Opens the single-choice sheet over the topmost entry. The barrier, a downward drag, the system
 * back, Escape and the close icon close it without a choice. A burst of taps opens one sheet:
 * undefined answers a call dropped while the sheet is coming in.
 */
export function showBottomSheetSingle<K>(
  request: BottomSheetSingleRequest<K>,
  navigator: RootNavigator,
): OpenOverlay<void> | undefined {
  return openOverlayOnce(guardOf(navigator), navigator, () =>
    navigator.showBottomSheet<void>((close) => <SingleChoiceSheet request={request} close={() => close()} />),
  );
}
