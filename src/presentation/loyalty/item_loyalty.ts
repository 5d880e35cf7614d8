import { ThemeColor } from '../../common/configs/themes.ts';

/** How one point movement reads on the loyalty page: its title, its sign and the colour of its figure. */
export interface ItemLoyalty {
  readonly title: string;
  readonly sign: '+' | '-';
  readonly color: ThemeColor;
  /** Set where the title is fixed Vietnamese text, shown so in every language of the app. */
  readonly titleLang?: 'vi';
}
