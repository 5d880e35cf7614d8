/** A value put into an argument message: it enters as `String(value)`, with no number formatting. */
export type MessageArgument = string | number | boolean;

/** A fixed text, or a text built from the message's arguments in the order given. */
export type MessageEntry = string | ((...args: MessageArgument[]) => string);

/** One language's table, keyed by message name (case-sensitive). */
export type MessageLookup = ReadonlyMap<string, MessageEntry>;
