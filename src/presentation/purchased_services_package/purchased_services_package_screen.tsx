import { useId, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { RecordHeader } from '../../common/widgets/layout/record_header.tsx';
import { fontSizeOf } from '../../common/widgets/layout/size_tables.ts';
import { LayoutSize } from '../../common/services/layout_notifier.ts';
import { TabStrip, tabIds, tabPanelProps } from '../../common/widgets/tab_strip/tab_strip.tsx';
import { S } from '../../intl/generated/l10n.ts';
import { useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { useColor } from './components/use_color.ts';
import { PackageListScreen } from './package_list_screen.tsx';
import { PACKAGE_LIST_TYPES, packageTabLabel, type PackageListType } from './rules/package_tabs.ts';
import './purchased_services_package.css';

/** A horizontal swipe at least this long, and mostly sideways, changes the tab. */
const SWIPE_DISTANCE = 60;

/**
 * The purchased packages of one salon in six tabs by state. Each tab's list is made the first
 * time the tab is shown and then kept, with its data, until the page is closed.
 */
export function PurchasedServicesPackageScreen(): ReactNode {
  const salonId = useRouteArgs(RouteNames.packagesMySalon)?.salonId ?? 0;
  const color = useColor();
  // The page's own part of every fetch name: the same page pushed twice keeps its lists apart.
  const scope = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<PackageListType>>(() => new Set(['ACTIVE']));
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);

  const select = (index: number): void => {
    const type = PACKAGE_LIST_TYPES[index];
    if (type === undefined) return;
    setSelected(index);
    setShown((before) => (before.has(type) ? before : new Set([...before, type])));
  };
  const onTouchStart = (event: TouchEvent): void => {
    const touch = event.touches[0];
    swipeStart.current = touch === undefined ? undefined : { x: touch.clientX, y: touch.clientY };
  };
  const onTouchEnd = (event: TouchEvent): void => {
    const start = swipeStart.current;
    const touch = event.changedTouches[0];
    swipeStart.current = undefined;
    if (start === undefined || touch === undefined) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy) * 1.5) return;
    select(dx < 0 ? selected + 1 : selected - 1);
  };

  const ids = tabIds(scope);
  return (
    <main className="purchased-packages" data-page="PurchasedServicesPackageScreen">
      <RecordHeader title={S.current.purServicesPackage} endShare={1 / 7} titleWeight={600} titleColor={ThemeColor.back500} titleSize={fontSizeOf(LayoutSize.medium)} />
      <TabStrip
        tabs={PACKAGE_LIST_TYPES.map((type) => ({ key: type, label: packageTabLabel(type) }))}
        selected={selected}
        onSelect={select}
        ids={ids}
        selectedColor={color(ThemeColor.secondColor)}
        plainColor={color(ThemeColor.dark)}
        className="package-tab-bar"
        tabClassName="package-tab-bar__tab"
        scrollable
      />
      <div className="purchased-packages__pages" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {PACKAGE_LIST_TYPES.map((type, index) => (
          // Every tab's panel is there for its tab to point at; a list is built when its tab is first shown.
          <section key={type} {...tabPanelProps(ids, type)} className="purchased-packages__page" hidden={index !== selected}>
            {shown.has(type) ? <PackageListScreen salonId={salonId} type={type} fetchName={`purchasedPackages-${type}-${scope}`} /> : null}
          </section>
        ))}
      </div>
    </main>
  );
}
