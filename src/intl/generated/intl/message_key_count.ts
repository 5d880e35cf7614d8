/**
 * How many keys a complete table holds. A table with fewer brings the English one with it, so
 * the start-up downloads English only where it is needed.
 */
export const MESSAGE_KEY_COUNT = 364;
