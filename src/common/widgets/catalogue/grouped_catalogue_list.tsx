import { memo, useCallback, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { assetUrl } from '../asset_url.ts';
import { CatalogueItemCard, type CatalogueItem } from './catalogue_item_card.tsx';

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
  readonly nameOf: (group: G) => string;
  readonly itemsOf: (group: G) => readonly CatalogueItem[];
  /** A group without a name still takes its position among the flags, but is not drawn. */
  readonly hideNameless: boolean;
  /** Drawn when nothing is left to show. */
  readonly empty: ReactNode;
}

/**
 * Runs `callback` once the current frame has been painted: a task posted from the frame's
 * animation callback runs after that frame's paint, so a keystroke's list shows before the
 * opened group is drawn.
 */
function afterFrame(callback: () => void): () => void {
  let cancelled = false;
  const run = (): void => {
    if (!cancelled) callback();
  };
  if (typeof requestAnimationFrame !== 'function' || typeof MessageChannel !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  const frame = requestAnimationFrame(() => channel.port2.postMessage(undefined));
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    channel.port1.close();
  };
}

/**
 * The categories for the current search text, each a header that opens and closes its items.
 * Every new result starts all closed; while a text is typed, the last group of the result opens
 * once the list has been drawn.
 */
export function GroupedCatalogueList<G>(props: GroupedCatalogueListProps<G>): ReactNode {
  const { viewModel, groups, filter, nameOf, itemsOf, hideNameless, empty } = props;
  // Redraws on every change of the view model; its text and flags are read below.
  useSyncExternalStore(viewModel.subscribe, () => viewModel.version);
  const text = viewModel.textSearch;
  // The filter is read when the list is built, not as a dependency: a new function from the page
  // on each draw must not rebuild the list, which would close every group again.
  const filterRef = useRef(filter);
  filterRef.current = filter;
  // One build per reply and text, even when it gives back the very list of an earlier build (an
  // empty text returns the reply itself): clearing the field after a search closes every group.
  const build = useMemo(() => ({ result: filterRef.current(groups, text) }), [groups, text]);
  const { result } = build;
  const built = useRef<{ readonly result: readonly G[] } | undefined>(undefined);
  if (result.length > 0 && built.current !== build) {
    built.current = build;
    viewModel.addListSeeMore(result.length);
  }
  useEffect(() => {
    if (text === '' || result.length === 0) return;
    return afterFrame(() => viewModel.changeSeeMore(result.length - 1));
  }, [result, text, viewModel]);

  const toggle = useCallback((position: number) => viewModel.changeSeeMore(position), [viewModel]);

  if (result.length === 0) return <>{empty}</>;
  return (
    <div className="grouped-catalogue" data-testid="grouped-catalogue">
      {result.map((group, position) => {
        const name = nameOf(group);
        if (hideNameless && name === '') return null;
        return (
          <GroupRow
            key={position}
            name={name}
            position={position}
            open={viewModel.listSeeMore[position] ?? false}
            items={itemsOf(group)}
            onToggle={toggle}
          />
        );
      })}
    </div>
  );
}

interface GroupRowProps {
  readonly name: string;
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
    before.position === after.position &&
    before.open === after.open &&
    before.onToggle === after.onToggle &&
    sameItems(before.items, after.items)
  );
}

// A keystroke redraws only the rows whose name, items or open flag changed.
const GroupRow = memo(function GroupRow({ name, position, open, items, onToggle }: GroupRowProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const mark = open ? OPEN_ASSET : CLOSED_ASSET;
  return (
    <div className="catalogue-group" data-testid="catalogue-group">
      <button type="button" className="catalogue-group__header" aria-expanded={open} onClick={() => onToggle(position)}>
        <span className="catalogue-group__name" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
          {name}
        </span>
        <img src={assetUrl(mark)} alt="" data-asset={mark} width={20} height={20} />
      </button>
      {open && (
        <div className="catalogue-group__items">
          {items.map((item, index) => (
            <CatalogueItemCard key={item.id ?? `item-${index}`} item={item} />
          ))}
        </div>
      )}
      <div className="catalogue-group__divider" />
    </div>
  );
}, sameRow);
