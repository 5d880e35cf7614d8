import { currentLocaleTag } from '../../intl/generated/l10n.ts';

/** Why the scanner shows no picture: the camera was refused to the app, or could not be opened. */
export type CameraProblem = 'refused' | 'unavailable';

const TEXTS: Readonly<Record<'en' | 'vi', Readonly<Record<CameraProblem, string>>>> = {
  en: {
    refused: 'The app may not use the camera, so it cannot scan a code. Allow the camera for this app in the settings, then open this page again.',
    unavailable: 'The camera could not be opened, so no code can be scanned.',
  },
  vi: {
    refused: 'Ứng dụng chưa được phép dùng máy ảnh nên không thể quét mã. Hãy cho phép ứng dụng dùng máy ảnh trong phần cài đặt, rồi mở lại trang này.',
    unavailable: 'Không mở được máy ảnh nên không thể quét mã.',
  },
};

/** The scanner page's own text for `problem`, in the app's current language (Vietnamese, else English). */
export function cameraProblemText(problem: CameraProblem, localeTag: string = currentLocaleTag()): string {
  return TEXTS[localeTag.split('-')[0] === 'vi' ? 'vi' : 'en'][problem];
}
