import { envValue } from '../../common/configs/env_file.ts';
import { Session } from '../../common/services/session.ts';

/** The app's code, sent as "appCode" by both remotes; it lives in the environment file's "APP_CODE". */
export function appCode(): string {
  const value = envValue('APP_CODE');
  if (value === undefined || value.trim() === '') {
    throw new Error('APP_CODE is missing from the environment file');
  }
  return value;
}

/** Headers of the anonymous remote. */
export async function anonymousHeaders(): Promise<Record<string, string>> {
  return { 'content-type': 'application/json', appCode: appCode() };
}

/**
 * Headers of the signed-in remote: the anonymous ones and, whenever a token is stored (the
 * empty text left by a sign-out included), "Authorization" with "Bearer " and the token.
 */
export async function signedInHeaders(): Promise<Record<string, string>> {
  const token = await Session.token();
  const headers = await anonymousHeaders();
  if (token !== undefined) headers.Authorization = bearerOf(token);
  return headers;
}

/** The "Authorization" value of a token. */
export function bearerOf(token: string): string {
  return `Bearer ${token}`;
}

/**
 * The headers of the two operations that bring their own bearer token (the account update
 * and the device registration): no "appCode", and the content-type name spelt as each sends it.
 */
export function ownBearerHeaders(contentTypeName: 'Content-Type' | 'Content-type', token: string): Record<string, string> {
  return { [contentTypeName]: 'application/json', Accept: 'application/json', Authorization: bearerOf(token) };
}
