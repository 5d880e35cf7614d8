/*
 * Draws the home shell's bottom bar and reports taps by tab index. HomeBottomBar runs through the
 * indexes and asks tabIcon and tabLabel for the content of each; both treat the booking tab apart
 * and look the others up in ICON_TABS. The bar keeps no selection of its own: currentIndex comes
 * in, onTap goes out, and the caller has to pass the new index back for the highlight to move.
 */
import type { ReactNode } from 'react';
import { BARE_BUTTON } from '../../../common/widgets/basic/bare_button.ts';
import { ThemeColor, type Theme } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { TintedAsset } from '../../../common/widgets/icons/tinted_asset.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import { IconTabWidget } from './icon_tabs.tsx';
import { NotifyBubble, NotifyUnreadName } from './notify_bubble.tsx';
import './home_bottom_bar.css';

/** The tab whose item is the booking button. */
const BOOKING_TAB = 2;
/** The tab whose icon carries the unread bubble. */
const NOTIFY_TAB = 3;

/** An icon tab's assets: the selected form is tinted, the other drawn as it is. */
interface IconTab {
  /**
   * A function, so the text is read from the current language at each render and not once when the
   * module loads.
   */
  readonly label: () => string;
  readonly selectedAsset: string;
  readonly asset: string;
}

// Note the design's naming: the home tab's line icon is the unselected one, the others' the selected one.
const ICON_TABS: Readonly<Record<number, IconTab>> = {
  0: { label: () => S.current.Home, selectedAsset: 'assets/icons/home-2.svg', asset: 'assets/icons/home_line.svg' },
  1: {
    label: () => S.current.bottomNavigationBarAppointment,
    selectedAsset: 'assets/icons/calendar_line.svg',
    asset: 'assets/icons/calendar.svg',
  },
  3: {
    label: () => S.current.bottomNavigationBarNotify,
    selectedAsset: 'assets/icons/ic_notifi_line.svg',
    asset: 'assets/icons/ic_notifi.svg',
  },
  4: {
    label: () => S.current.bottomNavigationBarAccount,
    selectedAsset: 'assets/icons/icon_account_line.svg',
    asset: 'assets/icons/icon_account.svg',
  },
};

/**
 * Covers indexes 0 to 4: the four entries of ICON_TABS plus the booking tab, which has none.
 * Raising it without a new entry would add an item with no icon and an empty label.
 */
const TAB_COUNT = 5;

/**
 * The icon for one index. The booking tab looks the same whether selected or not, so it is
 * answered before the table lookup.
 */
function tabIcon(index: number, selected: boolean, theme: Theme): ReactNode {
  if (index === BOOKING_TAB) {
    return (
      <span className="home-bottom-bar__booking" data-testid="booking-tab-icon">
        <TintedAsset path="assets/icons/plus.svg" color={theme.getColor(ThemeColor.lightest).toCss()} width={17} height={17} />
      </span>
    );
  }
  const tab = ICON_TABS[index];
  if (tab === undefined) return null;
  // Only the selected icon is given a colour; the unselected one is drawn from its own asset
  // without a tint.
  return selected ? (
    <IconTabWidget asset={tab.selectedAsset} color={theme.getColor(ThemeColor.secondColor)} />
  ) : (
    <IconTabWidget asset={tab.asset} />
  );
}

function tabLabel(index: number): string {
  // Index 2 has no table entry, so its label is chosen here; an index outside the table gives an
  // empty text.
  return index === BOOKING_TAB ? S.current.booking : (ICON_TABS[index]?.label() ?? '');
}

export interface HomeBottomBarProps {
  readonly currentIndex: number;
  /**
   * Called for each tap, including one on the booking button or on the tab already selected; the
   * caller decides what those do.
   */
  readonly onTap: (index: number) => void;
}

/** The shell's fixed bar of five items, each always with its label. */
export function HomeBottomBar({ currentIndex, onTap }: HomeBottomBarProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const selectedColor = theme.getColor(ThemeColor.secondColor).toCss();
  const color = theme.getColor(ThemeColor.dark).toCss();
  return (
    <nav className="home-bottom-bar" style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      <div className="home-bottom-bar__tabs" role="tablist">
      {Array.from({ length: TAB_COUNT }, (_, index) => {
        // An index outside 0 to 4 would leave all items unselected.
        const selected = index === currentIndex;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`${BARE_BUTTON} home-bottom-bar__item${selected ? ' home-bottom-bar__item--selected' : ''}`}
            style={{ color: selected ? selectedColor : color }}
            onClick={() => onTap(index)}
          >
            <span className="home-bottom-bar__icon">
              {tabIcon(index, selected, theme)}
              {index === NOTIFY_TAB && <NotifyBubble />}
            </span>
            <span className="home-bottom-bar__label">{tabLabel(index)}</span>
            {index === NOTIFY_TAB && <NotifyUnreadName label={tabLabel(index)} />}
          </button>
        );
      })}
      </div>
    </nav>
  );
}
