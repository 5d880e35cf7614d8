import { useState, type ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { LayoutSize } from '../../services/layout_notifier.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { controlNames } from '../basic/control_names.ts';
import { IconButton } from '../basic/icon_button.tsx';
import { useRipple } from '../basic/ripple.tsx';
import { LineIcons } from '../icons/icon_data.ts';
import { LineIcon } from '../icons/line_icon.tsx';
import { SpaceBox } from '../layout/space.tsx';
import { EmptyPanel } from '../loading/empty_panel.tsx';
import { Paragraph } from '../typography/paragraph.tsx';
import { useCloseOwnEntry } from './use_close_own_entry.ts';
import './bottom_sheet.css';

/** The entry a row reports: its key and its label. */
export interface SheetEntry<K> {
  readonly key: K;
  readonly value: string;
}

export interface BottomSheetSingleProps<K> {
  readonly title: string;
  /** Key to label, in row order; a Map keeps the order it was filled in, integer keys too. */
  readonly items: ReadonlyMap<K, string>;
  /** The current choice, or none. */
  readonly selected?: K | null;
  /** Called after the sheet has been asked to close, with the tapped row. */
  readonly onTap: (entry: SheetEntry<K>) => void;
  /** Closes the sheet without a result; default: takes away the entry the sheet is drawn in. */
  readonly onClose?: () => void;
  /** The id its title carries, so that the dialog around it is named by it. */
  readonly titleId?: string;
  /** Accepted for the callers that pass it; it changes nothing. */
  readonly isScrollControlled?: boolean;
}

interface RowProps<K> {
  readonly entry: SheetEntry<K>;
  readonly chosen: boolean;
  readonly onTap: (entry: SheetEntry<K>) => void;
}

function SheetRow<K>({ entry, chosen, onTap }: RowProps<K>): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const ripple = useRipple(theme.getColor(ThemeColor.silver).toCss());
  const accent = theme.getColor(ThemeColor.primarySalonColor).toCss();
  const lightest = theme.getColor(ThemeColor.lightest).toCss();
  const pattensBlue = theme.getColor(ThemeColor.pattensBlue).toCss();
  return (
    <button
      type="button"
      className="bottom-sheet-single__row ripple-host"
      aria-pressed={chosen}
      style={{
        backgroundColor: chosen ? pattensBlue : lightest,
        borderBottomColor: theme.getColor(ThemeColor.paleGrey).toCss(),
      }}
      onPointerDown={ripple.onPointerDown}
      onClick={() => onTap(entry)}
    >
      <span
        className="bottom-sheet-single__mark"
        style={{ backgroundColor: chosen ? accent : lightest, borderColor: chosen ? accent : pattensBlue }}
      >
        <LineIcon codePoint={LineIcons.check} size={18} color={lightest} />
      </span>
      <span className="bottom-sheet-single__label">
        <SpaceBox size={LayoutSize.small} left top bottom>
          <Paragraph content={entry.value} linePadding={LayoutSize.none} />
        </SpaceBox>
      </span>
      {ripple.waves}
    </button>
  );
}

/**
 * A single-choice list in a bottom sheet. The list and the choice are taken once, when the sheet
 * opens; a tap on a row closes the sheet and then reports the row, the chosen one too.
 */
export function BottomSheetSingle<K>(props: BottomSheetSingleProps<K>): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const [listItems] = useState(() => [...props.items].map(([key, value]): SheetEntry<K> => ({ key, value })));
  const [selectValue] = useState(() => props.selected);
  const closeOwnEntry = useCloseOwnEntry();
  const close = props.onClose ?? closeOwnEntry;

  const tapRow = (entry: SheetEntry<K>): void => {
    close();
    props.onTap(entry);
  };

  return (
    <div className="bottom-sheet-single">
      <span className="bottom-sheet-single__handle" style={{ backgroundColor: theme.getColor(ThemeColor.secondary).toCss() }} />
      <div className="bottom-sheet-single__header">
        <div className="bottom-sheet-single__title" id={props.titleId}>
          <Paragraph content={props.title} bold size={LayoutSize.big} color={ThemeColor.dark} linePadding={LayoutSize.none} />
        </div>
        <IconButton label={controlNames().close} onPressed={close}>
          <LineIcon codePoint={LineIcons.close} size={40} color={theme.getColor(ThemeColor.darkest).toCss()} />
        </IconButton>
      </div>
      <div className="bottom-sheet-single__divider" style={{ backgroundColor: theme.getColor(ThemeColor.greyBlue).toCss() }} />
      <div className="bottom-sheet-single__list" data-sheet-scroll>
        {listItems.length === 0 ? (
          <div className="bottom-sheet-single__empty">
            <EmptyPanel />
          </div>
        ) : (
          listItems.map((entry, index) => (
            <SheetRow
              key={index}
              entry={entry}
              chosen={selectValue !== undefined && selectValue !== null && entry.key === selectValue}
              onTap={tapRow}
            />
          ))
        )}
      </div>
    </div>
  );
}
