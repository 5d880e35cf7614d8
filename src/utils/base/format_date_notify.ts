/**
 * The last word of a notification's date phrase: the text split at single spaces, its last
 * part when there are four parts or more, else the text unchanged ("" stays "").
 */
export function formatDateNotify(text: string): string {
  if (text === '') return '';
  const parts = text.split(' ');
  return parts.length < 4 ? text : (parts[parts.length - 1] ?? text);
}
