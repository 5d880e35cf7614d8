import { Session } from '../../common/services/session.ts';

/**
 * While the splash waits its second, fetches the code of the page that follows it when a session
 * is stored, so the home shell draws as soon as the splash leaves instead of waiting for its
 * chunks one after the other. It only warms code: it sends nothing to the server and decides
 * nothing about the route, which the splash still decides from its own reads. Without a session
 * the sign-in page follows and nothing more is fetched. A failed download is dropped: the shell
 * asks for its code again when it opens and shows its own retry. The returned function stops
 * the warming when it has not begun yet.
 */
export function warmSignedInCode(load: () => Promise<unknown>): () => void {
  let cancelled = false;
  void Session.token()
    .then((token) => {
      if (cancelled || token === undefined || token === '') return;
      return load();
    })
    .catch(() => {});
  return () => {
    cancelled = true;
  };
}
