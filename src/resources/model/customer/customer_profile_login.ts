import type { JsonObject } from '../json_reader.ts';

/**
 * One of an account's login profiles, kept as the server sent it: the app interprets none of
 * its keys, and the account update sends the list back unchanged.
 */
export type CustomerProfileLogin = JsonObject;
