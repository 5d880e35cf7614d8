import { isValid, parseISO } from 'date-fns';

/** A server date-time as an instant: a text without a zone is the phone's wall time. */
function instantOf(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** The card's expiry lies before `now`; a card without a readable expiry never counts as expired. */
export function hasExpired(expirationDate: string | undefined, now: Date): boolean {
  const expiry = instantOf(expirationDate);
  return expiry !== undefined && expiry.getTime() < now.getTime();
}

/** The card's lock runs past `now`. */
export function isLocked(lockToDate: string | undefined, now: Date): boolean {
  const lockEnd = instantOf(lockToDate);
  return lockEnd !== undefined && lockEnd.getTime() > now.getTime();
}
