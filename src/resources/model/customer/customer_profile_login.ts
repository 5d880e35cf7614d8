/**
 * One of an account's login profiles. The app interprets none of its keys: an account only
 * carries the list so the account update can send it back.
 */
export type CustomerProfileLogin = Record<string, never>;
