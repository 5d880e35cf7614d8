import { buildAddress } from './address.ts';
import { HttpRemote } from './http_remote.ts';
import { RefreshToken } from './refresh_token.ts';
import { anonymousHeaders, signedInHeaders } from './request_headers.ts';

/** The remote of requests made for the signed-in customer; a 401 reply ends the sign-in. */
export const api = new HttpRemote('main', buildAddress, signedInHeaders, RefreshToken.onSignedInFailure);

/** The remote of requests made before or outside a sign-in; it has no error callback. */
export const authApi = new HttpRemote('auth', buildAddress, anonymousHeaders);
