import { useId, type ReactNode } from 'react';
import type { OpenOverlay } from '../../../utils/routes/navigator/navigator_entry.ts';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';
import { guardPerNavigator, openOverlayOnce } from '../basic/open_page_once.ts';
import { ModalSheetFrame } from '../bottom_sheet/modal_sheet_frame.tsx';
import { CustomDateRangePicker, type CustomDateRangePickerProps } from './custom_date_range_picker.tsx';

/** The picker's sheet is three quarters of the screen high. */
const PICKER_HEIGHT = 'calc(100dvh * 3 / 4)';

type PickerRequest = Omit<CustomDateRangePickerProps, 'onClose' | 'titleId'>;

/** The picker in its frame: a modal dialog named by its title. */
function DateRangeSheet({ request, close }: { readonly request: PickerRequest; readonly close: () => void }): ReactNode {
  const titleId = useId();
  return (
    <ModalSheetFrame onDismiss={close} height={PICKER_HEIGHT} titleId={titleId}>
      <CustomDateRangePicker {...request} titleId={titleId} onClose={close} />
    </ModalSheetFrame>
  );
}

/** Every date-range picker of a navigator shares one guard. */
const guardOf = guardPerNavigator();

/**
 * Opens the date-range picker in a modal bottom sheet; `onApply` is told the period when Apply is
 * pressed. A burst of taps opens one picker: undefined answers a call dropped meanwhile.
 */
export function showCustomDateRangePicker(props: PickerRequest, navigator: RootNavigator): OpenOverlay<void> | undefined {
  return openOverlayOnce(guardOf(navigator), navigator, () =>
    navigator.showBottomSheet<void>((close) => <DateRangeSheet request={props} close={() => close()} />),
  );
}
