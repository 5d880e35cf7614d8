import { Session } from '../../common/services/session.ts';
import { documentFonts, type FontLoader } from './sign_in_fonts.ts';

/** The face of the member card's name, the salon page's largest text. */
const CARD_NAME_FONT = '700 16px NotoSerif';

/**
 * While the splash waits its second, fetches what the page that follows it needs when a session
 * is stored: the code of the home shell and its first tab, and the font files of the stored
 * customer name (a Vietnamese name needs its own subset), so the shell draws as soon as the
 * splash leaves instead of waiting for its chunks one after the other and then for the name's
 * font. It only warms files: it sends nothing to the server's API and decides nothing about the
 * route, which the splash still decides from its own reads. Without a session the sign-in page
 * follows and nothing more is fetched. A failed download is dropped: the shell asks for its code
 * again when it opens and shows its own retry, and a missing font leaves the fallback face. The
 * returned function stops the warming when it has not begun yet.
 */
export function warmHomePage(loadCode: () => Promise<unknown>, fonts: FontLoader | undefined = documentFonts()): () => void {
  let cancelled = false;
  const warm = async (): Promise<void> => {
    const token = await Session.token();
    if (cancelled || token === undefined || token === '') return;
    const code = loadCode().catch(() => undefined);
    const name = await Session.customerName();
    if (!cancelled && fonts !== undefined && name !== '') await fonts.load(CARD_NAME_FONT, name).catch(() => undefined);
    await code;
  };
  warm().catch(() => undefined);
  return () => {
    cancelled = true;
  };
}
