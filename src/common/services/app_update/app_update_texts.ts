import { currentLocaleTag } from '../../../intl/generated/l10n.ts';
import type { AvailableUpdate } from './app_update_check.ts';

/** The prompt's own texts. */
export interface AppUpdateTexts {
  readonly title: string;
  readonly message: string;
  readonly prompt: string;
  readonly later: string;
  readonly now: string;
}

const TEXTS: Readonly<Record<'en' | 'vi', (update: AvailableUpdate) => AppUpdateTexts>> = {
  en: (update) => ({
    title: 'Update App?',
    message: `A new version of the app is available! Version ${update.storeVersion} is now available - you have ${update.installedVersion}.`,
    prompt: 'Would you like to update it now?',
    later: 'LATER',
    now: 'UPDATE NOW',
  }),
  vi: (update) => ({
    title: 'Cập nhật ứng dụng?',
    message: `Đã có phiên bản mới của ứng dụng! Phiên bản ${update.storeVersion} đã sẵn sàng - bạn đang dùng ${update.installedVersion}.`,
    prompt: 'Bạn có muốn cập nhật ngay không?',
    later: 'ĐỂ SAU',
    now: 'CẬP NHẬT NGAY',
  }),
};

/** The texts in the app's current language (Vietnamese, else English). */
export function appUpdateTexts(update: AvailableUpdate, localeTag: string = currentLocaleTag()): AppUpdateTexts {
  return TEXTS[localeTag.split('-')[0] === 'vi' ? 'vi' : 'en'](update);
}
