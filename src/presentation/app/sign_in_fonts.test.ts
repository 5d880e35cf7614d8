/*
 * Checks which font faces are requested for the sign-in page, and with which texts, through a
 * loader that records each request instead of loading a file. The texts come from `S.current`,
 * which is shared state, so a test loads its language before asking and English is put back
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../intl/generated/l10n.ts';
import { loadSignInFonts, type FontLoader } from './sign_in_fonts.ts';

function recordingLoader(answer: () => Promise<FontFace[]> = () => Promise.resolve([])): { loader: FontLoader; asked: [string, string | undefined][] } {
  const asked: [string, string | undefined][] = [];
  return {
    asked,
    loader: {
      load: (font: string, text?: string) => {
        asked.push([font, text]);
        return answer();
      },
    },
  };
}

afterEach(async () => {
  await S.load({ languageCode: 'en' });
});

describe('the sign-in fonts asked for during the splash', () => {
  it.each([
    ['en', 'Sign in'],
    ['vi', 'Đăng nhập'],
  ])('are the title serif and three weights of the app font, for the texts in %s', async (languageCode, signIn) => {
    await S.load({ languageCode });
    // Shows that the language really changed; the later checks compare with `S.current` itself and
    // would hold in either language.
    expect(S.current.signIn).toBe(signIn);
    const { loader, asked } = recordingLoader();
    loadSignInFonts(loader);
    // The serif comes first, so `asked[0]` is the title and `slice(1)` the three app-font weights.
    expect(asked.map(([font]) => font)).toEqual(['700 16px NotoSerif', '400 16px SFDisplay', '500 16px SFDisplay', '600 16px SFDisplay']);
    expect(asked[0]?.[1]).toBe(S.current.loginWelCome);
    for (const [, text] of asked.slice(1)) {
      for (const shown of [S.current.signUpPhoneNumberTitle, S.current.signUpHint, S.current.signIn, S.current.signInForgotPassword, S.current.NowRegister]) {
        expect(text).toContain(shown);
      }
    }
  });

  it('leave a failed file to the system font, without an unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { loader, asked } = recordingLoader(() => Promise.reject(new Error('network')));
      loadSignInFonts(loader);
      expect(asked).toHaveLength(4);
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // one timer turn must pass before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('ask for nothing where the web view has no font loading', () => {
    // An explicit undefined still takes the default parameter, so `documentFonts()` gives the
    // answer here.
    expect(() => loadSignInFonts(undefined)).not.toThrow();
  });
});
