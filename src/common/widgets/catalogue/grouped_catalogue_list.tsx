import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { afterFrame } from '../../../utils/base/after_frame.ts';
import { assetUrl } from '../asset_url.ts';
import { CatalogueItemCard, useCataloguePalette, type CatalogueItem, type CataloguePalette } from './catalogue_item_card.tsx';

const NO_KEYS: ReadonlySet<string> = new Set();

export const CLOSED_ASSET = 'assets/icons/plus2_circle.svg';
export const OPEN_ASSET = 'assets/icons/minus_circle.svg';

/**
 * What the list reads from its page's view model: the search text and the open flags, the two
 * operations on them, and the view model's change notifier.
 */
export interface CatalogueListModel {
  readonly textSearch: string;
  /** Whether each group of the last result is open, by position. */
  readonly listSeeMore: readonly boolean[];
  /** A new result of `count` groups was built: every group starts closed. */
  addListSeeMore(count: number): void;
  /** Opens or closes the group at `position`. */
  changeSeeMore(position: number): void;
  readonly subscribe: (listener: () => void) => () => void;
  /** Changes with every notification. */
  readonly version: number;
}

export interface GroupedCatalogueListProps<G> {
  readonly viewModel: CatalogueListModel;
  /** The categories of the last reply. */
  readonly groups: readonly G[];
  /** The view model's filter for a text. */
  readonly filter: (groups: readonly G[], text: string) => readonly G[];
  /** Readies the view model's search over a new reply; runs once the reply has been drawn. */
  readonly prepare: (groups: readonly G[]) => void;
  readonly nameOf: (group: G) => string;
  /** The group's own id, which keeps its row (and its drawn items) while the groups around it come and go. */
  readonly idOf: (group: G) => number | undefined;
  readonly itemsOf: (group: G) => readonly CatalogueItem[];
  /** A group without a name still takes its position among the flags, but is not drawn. */
  readonly hideNameless: boolean;
  /** Drawn when nothing is left to show. */
  readonly empty: ReactNode;
}

/**
 * The categories for the current search text, each a header that opens and closes its items.
 * Every new result starts all closed; while a text is typed, the last group of the result opens
 * once the list has been drawn.
 */
export function GroupedCatalogueList<G>(props: GroupedCatalogueListProps<G>): ReactNode {
  const { viewModel, groups, filter, prepare, nameOf, idOf, itemsOf, hideNameless, empty } = props;
  const theme = useThemeNotifier().getTheme();
  const headerColour = theme.getColor(ThemeColor.dark).toCss();
  const palette = useCataloguePalette();
  // Redraws on every change of the view model; its text and flags are read below.
  useSyncExternalStore(viewModel.subscribe, () => viewModel.version);
  const text = viewModel.textSearch;
  // The filter is read when the list is built, not as a dependency: a new function from the page
  // on each draw must not rebuild the list, which would close every group again.
  const filterRef = useRef(filter);
  filterRef.current = filter;
  const prepareRef = useRef(prepare);
  prepareRef.current = prepare;
  useEffect(() => afterFrame(() => prepareRef.current(groups)), [groups]);
  // One build per reply and text, even when it gives back the very list of an earlier build (an
  // empty text returns the reply itself): clearing the field after a search closes every group.
  const build = useMemo(() => ({ result: filterRef.current(groups, text) }), [groups, text]);
  const { result } = build;
  const built = useRef<{ readonly result: readonly G[] } | undefined>(undefined);
  if (result.length > 0 && built.current !== build) {
    built.current = build;
    viewModel.addListSeeMore(result.length);
  }
  // A group that closes keeps its drawn items, hidden, until the task after the next paint, and
  // drops them then unless it opened again: a keystroke closes the open group and reopens the
  // last one a frame later, which is most often the same group, drawn again for nothing.
  const [sweep, setSweep] = useState(0);
  const seenSweep = useRef(sweep);
  const drawnItems = useRef<ReadonlySet<string>>(NO_KEYS);
  const hidingItems = useRef(false);
  const reopening = useRef(false);
  useEffect(() => {
    if (text === '' || result.length === 0) return;
    reopening.current = true;
    const cancel = afterFrame(() => {
      reopening.current = false;
      viewModel.changeSeeMore(result.length - 1);
      if (hidingItems.current) setSweep((count) => count + 1);
    });
    return () => {
      reopening.current = false;
      cancel();
    };
  }, [result, text, viewModel]);

  const toggle = useCallback((position: number) => viewModel.changeSeeMore(position), [viewModel]);

  const dropping = sweep !== seenSweep.current;
  const keys = new Set<string>();
  const drawn = new Set<string>();
  let hiding = false;
  const rows = result.map((group, position) => {
    const name = nameOf(group);
    if (hideNameless && name === '') return null;
    const key = rowKey(idOf(group), position, keys);
    const open = viewModel.listSeeMore[position] ?? false;
    const kept = !open && !dropping && drawnItems.current.has(key);
    if (open || kept) drawn.add(key);
    if (kept) hiding = true;
    return (
      <GroupRow
        key={key}
        name={name}
        headerColour={headerColour}
        palette={palette}
        position={position}
        open={open}
        kept={kept}
        items={itemsOf(group)}
        onToggle={toggle}
      />
    );
  });
  useEffect(() => {
    drawnItems.current = drawn;
    seenSweep.current = sweep;
    hidingItems.current = hiding;
  });
  useEffect(() => {
    // A reopening due drops the hidden items in its own task, after it has opened its group.
    if (!hiding || reopening.current) return;
    return afterFrame(() => setSweep((count) => count + 1));
  });

  if (result.length === 0) return <>{empty}</>;
  return (
    <div className="grouped-catalogue" data-testid="grouped-catalogue">
      {rows}
    </div>
  );
}

/** The row's key: its group's id, or its position for a group without one or with an id met before. */
function rowKey(id: number | undefined, position: number, taken: Set<string>): string {
  const key = id === undefined ? `at-${position}` : `id-${id}`;
  if (taken.has(key)) return `at-${position}`;
  taken.add(key);
  return key;
}

interface GroupRowProps {
  readonly name: string;
  /** Closed, with its items still drawn but hidden. */
  readonly kept: boolean;
  readonly headerColour: string;
  readonly palette: CataloguePalette;
  readonly open: boolean;
  readonly position: number;
  readonly items: readonly CatalogueItem[];
  readonly onToggle: (position: number) => void;
}

/** The same items in the same order: a filter hands back a fresh copy of an unchanged group on every keystroke. */
function sameItems(left: readonly CatalogueItem[], right: readonly CatalogueItem[]): boolean {
  return left.length === right.length && left.every((item, index) => item === right[index]);
}

function sameRow(before: GroupRowProps, after: GroupRowProps): boolean {
  return (
    before.name === after.name &&
    before.headerColour === after.headerColour &&
    before.palette === after.palette &&
    before.position === after.position &&
    before.open === after.open &&
    before.kept === after.kept &&
    before.onToggle === after.onToggle &&
    sameItems(before.items, after.items)
  );
}

// A keystroke redraws only the rows whose name, items or open flag changed.
const GroupRow = memo(function GroupRow({ name, headerColour, palette, position, open, kept, items, onToggle }: GroupRowProps): ReactNode {
  const mark = open ? OPEN_ASSET : CLOSED_ASSET;
  return (
    <div className="catalogue-group" data-testid="catalogue-group">
      <button type="button" className="catalogue-group__header" aria-expanded={open} onClick={() => onToggle(position)}>
        <span className="catalogue-group__name" style={{ color: headerColour }}>
          {name}
        </span>
        <img src={assetUrl(mark)} alt="" data-asset={mark} width={20} height={20} />
      </button>
      {(open || kept) && (
        <div className="catalogue-group__items" hidden={!open}>
          {items.map((item, index) => (
            <CatalogueItemCard key={item.id ?? `item-${index}`} item={item} palette={palette} />
          ))}
        </div>
      )}
      <div className="catalogue-group__divider" />
    </div>
  );
}, sameRow);
