/**
 * The typed values the session store keeps, written as text because the platform stores
 * hold texts only. The tag keeps the type across a restart: "i:5" is the integer 5,
 * "s:5" the text "5", "b:true" the boolean.
 */
export type TypedValue = boolean | number | string;

const integerText = /^-?\d+$/;

/** True for the values the store keeps: booleans, safe integers and texts. */
export function isTypedValue(value: unknown): value is TypedValue {
  return (
    typeof value === 'boolean' ||
    typeof value === 'string' ||
    (typeof value === 'number' && Number.isSafeInteger(value))
  );
}

export function encodeTypedText(value: TypedValue): string {
  if (typeof value === 'boolean') return `b:${value}`;
  if (typeof value === 'number') return `i:${value}`;
  return `s:${value}`;
}

/** The value a text stands for, or undefined when the text is not one `encodeTypedText` makes. */
export function decodeTypedText(text: string): TypedValue | undefined {
  const body = text.slice(2);
  switch (text.slice(0, 2)) {
    case 's:':
      return body;
    case 'b:':
      return body === 'true' ? true : body === 'false' ? false : undefined;
    case 'i:': {
      if (!integerText.test(body)) return undefined;
      const value = Number(body);
      return Number.isSafeInteger(value) ? value : undefined;
    }
    default:
      return undefined;
  }
}
