import { S } from '../../../intl/generated/l10n.ts';
import type { NotificationModel } from '../../../resources/model/notification/notification_model.ts';
import type { ParagraphRuns } from './notify_content.ts';

/** Loads the app's texts in `language` ("en" or "vi"). */
export async function useLanguage(language: 'en' | 'vi'): Promise<void> {
  await S.load({ languageCode: language, countryCode: language === 'vi' ? 'VN' : 'US' });
}

/** A notification of `action` and `type` whose body is `body` written as JSON text. */
export function makeNotification(action: string, type: string | undefined, body: unknown, overrides: Partial<NotificationModel> = {}): NotificationModel {
  return { id: 1, action, type, body: typeof body === 'string' ? body : JSON.stringify(body), ...overrides };
}

/** The runs as [text, bold] pairs; a bold run is marked "B". */
export function runsOf(runs: ParagraphRuns | undefined): [string, '' | 'B'][] {
  return (runs ?? []).map((run) => [run.text ?? '', run.bold === true ? 'B' : '']);
}
