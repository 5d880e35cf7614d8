import { encodeJson, type JsonValue } from '../../../resources/model/json_value.ts';

/**
 * The upcoming-appointment texts of a list item, shown as the server sends them. A value that
 * is not a text is shown as its JSON; a null is left out.
 */
export function upcomingTexts(timestamp: readonly JsonValue[] | undefined): string[] {
  return (timestamp ?? []).flatMap((value) => {
    if (value === null) return [];
    return [typeof value === 'string' ? value : encodeJson(value)];
  });
}
