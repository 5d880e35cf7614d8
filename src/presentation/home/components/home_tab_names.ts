import { currentLocaleTag } from '../../../intl/generated/l10n.ts';

const UNREAD: Readonly<Record<'en' | 'vi', string>> = { en: 'unread', vi: 'chưa đọc' };

/**
 * The spoken name of a tab that carries an unread bubble: its label first, then the bubble's
 * count ("Notify, 12 unread"); the label alone when there is no bubble.
 */
export function unreadTabName(label: string, bubble: string | undefined, localeTag: string = currentLocaleTag()): string {
  if (bubble === undefined) return label;
  const unread = localeTag.toLowerCase().startsWith('vi') ? UNREAD.vi : UNREAD.en;
  return `${label}, ${bubble} ${unread}`;
}
