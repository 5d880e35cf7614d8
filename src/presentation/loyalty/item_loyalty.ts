import { ThemeColor } from '../../common/configs/themes.ts';

/** How one point movement reads on the loyalty page: its title, its sign and the colour of its figure. */
export interface ItemLoyalty {
  readonly title: string;
  readonly sign: '+' | '-';
  readonly color: ThemeColor;
}
