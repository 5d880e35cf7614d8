/**
 * The JSON name of an enum member: the text after the last ".", so "Status.ENABLE" and
 * "ENABLE" both give "ENABLE".
 */
export function enumToString(member: string): string {
  return member.slice(member.lastIndexOf('.') + 1);
}

/**
 * The first member whose name equals `text` exactly, case included; undefined when none does
 * or when there is no text. The model readers turn every enum key of a reply into a member so.
 */
export function enumFromString<E extends string>(values: readonly E[], text: string | null | undefined): E | undefined {
  if (text === undefined || text === null) return undefined;
  return values.find((member) => enumToString(member) === text);
}
