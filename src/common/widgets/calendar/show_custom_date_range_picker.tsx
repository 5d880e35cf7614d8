import type { OpenOverlay } from '../../../utils/routes/navigator/navigator_entry.ts';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';
import { ModalSheetFrame } from '../bottom_sheet/modal_sheet_frame.tsx';
import { CustomDateRangePicker, type CustomDateRangePickerProps } from './custom_date_range_picker.tsx';

/** The picker's sheet is three quarters of the screen high. */
const PICKER_HEIGHT = 'calc(100dvh * 3 / 4)';

/** Opens the date-range picker in a modal bottom sheet; `onApply` is told the period when Apply is pressed. */
export function showCustomDateRangePicker(
  props: Omit<CustomDateRangePickerProps, 'onClose'>,
  navigator: RootNavigator,
): OpenOverlay<void> {
  return navigator.showBottomSheet<void>((close) => (
    <ModalSheetFrame onDismiss={() => close()} height={PICKER_HEIGHT}>
      <CustomDateRangePicker {...props} onClose={() => close()} />
    </ModalSheetFrame>
  ));
}
