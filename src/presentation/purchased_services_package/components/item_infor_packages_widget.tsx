import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useColor } from './use_color.ts';

export interface ItemInforPackagesWidgetProps {
  readonly title: string;
  readonly value: string;
  /** The value in `valueColor` with weight 400; otherwise in back500, weight 500. */
  readonly isColor?: boolean;
  /** Title at the left end and value at the right end; the plain value is then bold. */
  readonly isSpread?: boolean;
  readonly valueColor?: ThemeColor;
}

/** One title-and-value row of the package cards and detail pages, 10 pixels above the next. */
export function ItemInforPackagesWidget({
  title,
  value,
  isColor = false,
  isSpread = false,
  valueColor = ThemeColor.darkGrey,
}: ItemInforPackagesWidgetProps): ReactNode {
  const color = useColor();
  const valueStyle = isColor
    ? { color: color(valueColor), fontWeight: 400 }
    : { color: color(ThemeColor.back500), fontWeight: isSpread ? 700 : 500 };
  return (
    <div className={isSpread ? 'package-info-row package-info-row--spread' : 'package-info-row'}>
      <span className="package-info-row__title" style={{ color: color(ThemeColor.black400) }}>
        {title}:{' '}
      </span>
      <span className="package-info-row__value" style={valueStyle}>
        {value}
      </span>
    </div>
  );
}
