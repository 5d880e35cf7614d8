/** Text helpers the pages share. */
export class StringExtension {
  /** The first character in upper case and the rest in lower case; "" stays "". */
  static capitalize(text: string): string {
    if (text === '') return '';
    const [first = '', ...rest] = text;
    return first.toUpperCase() + rest.join('').toLowerCase();
  }
}
