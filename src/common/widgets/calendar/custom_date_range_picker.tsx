import { useCallback, useState, type MouseEvent, type ReactNode } from 'react';
import { S } from '../../../intl/generated/l10n.ts';
import { Argb, ThemeColor } from '../../configs/themes.ts';
import { LayoutSize } from '../../services/layout_notifier.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { assetUrl } from '../asset_url.ts';
import { controlNames } from '../basic/control_names.ts';
import { IconButton } from '../basic/icon_button.tsx';
import { useCloseOwnEntry } from '../bottom_sheet/use_close_own_entry.ts';
import { Paragraph } from '../typography/paragraph.tsx';
import { CustomCalendar } from './custom_calendar.tsx';
import './calendar.css';

export const CLOSE_CIRCLE_ASSET = 'assets/icons/close-circle.svg';

export interface CustomDateRangePickerProps {
  readonly minimumDate: Date;
  readonly maximumDate: Date;
  readonly initialStartDate?: Date;
  readonly initialEndDate?: Date;
  /** Told the chosen period when Apply is pressed; either day may be absent. */
  readonly onApply: (start: Date | undefined, end: Date | undefined) => void;
  /** Closes the sheet; default: takes away the entry the sheet is drawn in. */
  readonly onClose?: () => void;
  /** The id its title carries, so that the dialog around it is named by it. */
  readonly titleId?: string;
}

const HANDLE_GREY = new Argb(0x80acb1c0).toCss();
const CANCEL_BORDER = new Argb(0xffd8d8d8).toCss();

/**
 * The date-range sheet: a month calendar with Cancel and Apply. Cancel empties the marks and the
 * period that Apply would hand on, at once, and keeps the sheet open; Apply hands on the period
 * and closes the sheet, unless the opener's callback fails.
 */
export function CustomDateRangePicker(props: CustomDateRangePickerProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const { onApply } = props;
  const closeOwnEntry = useCloseOwnEntry();
  const close = props.onClose ?? closeOwnEntry;
  const [pending, setPending] = useState<{ readonly start: Date | undefined; readonly end: Date | undefined }>(() => ({
    start: props.initialStartDate,
    end: props.initialEndDate,
  }));
  const [clearRequested, setClearRequested] = useState(false);

  const rangeChanged = useCallback((start: Date | undefined, end: Date | undefined) => setPending({ start, end }), []);
  const clearDone = useCallback((flag: boolean) => setClearRequested(flag), []);

  const cancel = (): void => {
    setPending({ start: undefined, end: undefined });
    setClearRequested(true);
  };
  const apply = (): void => {
    try {
      onApply(pending.start, pending.end);
    } catch (error) {
      // The period was not taken: the sheet stays open so the customer can try again.
      console.error(error);
      return;
    }
    close();
  };
  // A tap in the calendar's area but outside the calendar closes the sheet.
  const tapArea = (event: MouseEvent<HTMLDivElement>): void => {
    if (!(event.target instanceof Element) || event.target.closest('.custom-calendar') === null) close();
  };

  return (
    <div className="custom-date-range-picker">
      <span className="custom-date-range-picker__handle" style={{ backgroundColor: HANDLE_GREY }} />
      <div className="custom-date-range-picker__header">
        <div className="custom-date-range-picker__title" id={props.titleId}>
          <Paragraph content={S.current.historyChooseTime} bold size={LayoutSize.large} linePadding={LayoutSize.none} />
        </div>
        <IconButton label={controlNames().close} className="custom-date-range-picker__close" onPressed={close}>
          <img src={assetUrl(CLOSE_CIRCLE_ASSET)} alt="" data-asset={CLOSE_CIRCLE_ASSET} width={17} height={17} />
        </IconButton>
      </div>
      <div className="custom-date-range-picker__body" data-sheet-scroll onClick={tapArea}>
        <div className="custom-date-range-picker__divider" style={{ backgroundColor: theme.getColor(ThemeColor.greyBlue).toCss() }} />
        <CustomCalendar
          minimumDate={props.minimumDate}
          maximumDate={props.maximumDate}
          initialStartDate={props.initialStartDate}
          initialEndDate={props.initialEndDate}
          clearRequested={clearRequested}
          onRangeChanged={rangeChanged}
          onClearDone={clearDone}
        />
      </div>
      <div className="custom-date-range-picker__buttons">
        <button
          type="button"
          className="custom-date-range-picker__cancel"
          style={{ borderColor: CANCEL_BORDER, color: theme.getColor(ThemeColor.dark).toCss() }}
          onClick={cancel}
        >
          {S.current.historyCancel}
        </button>
        <button
          type="button"
          className="custom-date-range-picker__apply"
          style={{
            backgroundColor: theme.getColor(ThemeColor.primarySalonColor).toCss(),
            color: theme.getColor(ThemeColor.secondColor).toCss(),
          }}
          onClick={apply}
        >
          {S.current.historyApply}
        </button>
      </div>
    </div>
  );
}
