import { currentLocaleTag } from '../../../intl/generated/l10n.ts';

/** What a page whose code could not be loaded, or that failed to draw, says. */
export interface PageLoadTexts {
  readonly title: string;
  readonly message: string;
  readonly retry: string;
}

const TEXTS: Readonly<Record<'en' | 'vi', PageLoadTexts>> = {
  en: {
    title: 'This page could not be opened',
    message: 'Please check the network connection and try again.',
    retry: 'Try again',
  },
  vi: {
    title: 'Không mở được trang này',
    message: 'Vui lòng kiểm tra kết nối mạng và thử lại.',
    retry: 'Thử lại',
  },
};

/** The texts in the app's current language (Vietnamese, else English). */
export function pageLoadTexts(localeTag: string = currentLocaleTag()): PageLoadTexts {
  return TEXTS[localeTag.split('-')[0] === 'vi' ? 'vi' : 'en'];
}
