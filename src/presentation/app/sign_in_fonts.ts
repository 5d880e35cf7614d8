import { S } from '../../intl/generated/l10n.ts';

/** The font loading the browser offers (`document.fonts`); older web views have none. */
export type FontLoader = Pick<FontFaceSet, 'load'>;

/** A face the sign-in page draws with, and the texts of the page drawn in it. */
interface SignInFace {
  readonly font: string;
  readonly texts: () => readonly string[];
}

const SIGN_IN_FACES: readonly SignInFace[] = [
  { font: '700 16px NotoSerif', texts: () => [S.current.loginWelCome] },
  ...[400, 500, 600].map((weight) => ({
    font: `${weight} 16px SFDisplay`,
    texts: () => [
      S.current.signUpPhoneNumberTitle,
      S.current.signUpHint,
      S.current.signInPasswordNew,
      S.current.signInPassword,
      S.current.signInForgotPassword,
      S.current.signIn,
      S.current.ContentNotAccount,
      S.current.NowRegister,
    ],
  })),
];

function documentFonts(): FontLoader | undefined {
  return typeof document === 'undefined' ? undefined : (document.fonts as FontFaceSet | undefined);
}

/**
 * Asks for the sign-in page's font files while the splash page waits its second, so that the
 * sign-in page draws in its own fonts from its first frame rather than in the system font first.
 * The current language's texts choose the files: a face's Vietnamese subset is fetched only when
 * those texts need it. A file that fails to load leaves the system font in its place, as the
 * style sheet alone would.
 */
export function loadSignInFonts(fonts: FontLoader | undefined = documentFonts()): void {
  if (fonts === undefined) return;
  for (const face of SIGN_IN_FACES) {
    fonts.load(face.font, face.texts().join(' ')).catch(() => undefined);
  }
}
