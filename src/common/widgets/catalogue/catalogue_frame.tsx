/*
 * Lays out a catalogue screen inside the standard page: a bar with the back button and title, the
 * search field, a band in the theme's pale grey, then whatever the page passes as children. It
 * keeps no state. Text typed into the field goes straight out through `onSearch`, and the page
 * answers by passing a different list as children.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { LayoutSize } from '../../services/layout_notifier.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { BackButton } from '../basic/back_button.tsx';
import { fontSizeOf } from '../layout/size_tables.ts';
import { StandardPage } from '../layout/standard_page.tsx';
import { useNavigator } from '../../../utils/routes/navigator/entry_context.ts';
import { SearchService } from './search_service.tsx';
import './catalogue.css';

export interface CatalogueFrameProps {
  /**
   * Written only to the `data-page` attribute, so it is not text the user sees.
   */
  readonly page: string;
  readonly title: string;
  /**
   * Both the placeholder and the accessible name of the search field, so it should not be empty.
   */
  readonly hint: string;
  readonly onSearch: (text: string) => void;
  readonly children?: ReactNode;
}

/** The frame of the three catalogues: the header with its back control, the search field, a band, then the list. */
export function CatalogueFrame({ page, title, hint, onSearch, children }: CatalogueFrameProps): ReactNode {
  // Read here so that the back button pops the current page when pressed.
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  return (
    <StandardPage>
      {/* The page frame is already the page's one main landmark. */}
      <div className="catalogue" data-page={page}>
        <header className="catalogue__bar">
          <span className="catalogue__back">
            <BackButton onPressed={() => navigator.pop()} />
          </span>
          <h1 className="catalogue__title" style={{ color: theme.getColor(ThemeColor.dark).toCss(), fontSize: fontSizeOf(LayoutSize.large) }}>
            {title}
          </h1>
          <span className="catalogue__end" />
        </header>
        <SearchService onChanged={onSearch} hint={hint} />
        <div className="catalogue__band" style={{ backgroundColor: theme.getColor(ThemeColor.paleGrey).toCss() }} />
        <div className="catalogue__viewport">
          <div className="catalogue__list">{children}</div>
        </div>
      </div>
    </StandardPage>
  );
}
