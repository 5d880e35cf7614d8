import { StringExtension } from '../../utils/base/string_extension.ts';

/**
 * The name the member card shows: the last two words of the stored name, each capitalised, or
 * the one word capitalised. Splitting is at every single blank, so two blanks in a row leave an
 * empty word ("abc  def" shows " Def").
 */
export function displayNameOf(stored: string | undefined): string {
  if (stored === undefined) return '';
  if (!stored.includes(' ')) return StringExtension.capitalize(stored);
  const parts = stored.split(' ');
  return `${StringExtension.capitalize(parts.at(-2) ?? '')} ${StringExtension.capitalize(parts.at(-1) ?? '')}`;
}
