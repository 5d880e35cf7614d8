/*
 * Builds the card of a purchased-package notification: reads the salon, package name, count and
 * expiry from the body, prepares two shared sentence openings, then lets the type choose the runs
 * that follow. Icon and title stay the same whatever the type. The words are taken from
 * `S.current` during the call, so a card built earlier keeps its old language.
 */
import { format } from 'date-fns';
import { S } from '../../../intl/generated/l10n.ts';
import type { NotificationModel } from '../../../resources/model/notification/notification_model.ts';
import { formatDate } from '../../../utils/base/format_date.ts';
import { formatDateNotify } from '../../../utils/base/format_date_notify.ts';
import type { NotifyBody } from '../body/notify_body.ts';
import { bold, plain, type NotifyContent, type ParagraphRuns } from './notify_content.ts';

export const PACKAGE_ICON = 'assets/icon_salon/package_notify.svg';

/**
 * The card of a purchased-package notification; none for a notification without a type.
 * `now` is the day the card is drawn, which a used-up package names as its date.
 */
export function packageContent(notification: NotificationModel, body: NotifyBody, now: Date): NotifyContent | undefined {
  // A missing type and an empty one are treated alike and give no card, while an unknown but
  // non-empty type still gets one, without a sentence.
  const type = notification.type ?? '';
  if (type === '') return undefined;
  const s = S.current;
  const salon = body.text('salon', 'Name');
  const name = body.text('package', 'PackageName');
  // The fraction is cut off rather than rounded, so 5.9 shows as "5".
  const added = String(Math.trunc(body.number('package', 'IncreaseNumberOfPaid')));
  const expiry = formatDateNotify(body.text('package', 'ExpireDate'));
  const opening: ParagraphRuns = [plain(s.storeManagerServicePackage + ' '), bold(name)];
  // Ends in a blank so that a phrase can follow directly. Cases that put more words or their own
  // spacing after the salon's name start from `opening` instead.
  const atSalon: ParagraphRuns = [...opening, plain(' ' + s.yoursAt + ' ' + salon + ' ')];
  let runs: ParagraphRuns;
  switch (type) {
    case 'RESERVE':
      runs = [...atSalon, plain(s.hasBeenReserved), plain(' ' + s.onTheDay + ' '), plain(expiry + '.')];
      break;
    case 'UNRESERVE':
      runs = [...atSalon, plain(' ' + s.hasBeenCancelReserved), plain(' ' + s.onTheDay + ' '), plain(expiry + '.')];
      break;
    case 'EDIT_EXPIRE_DATE_EXTEND':
      runs = [...atSalon, plain(s.hasBeenExtended), plain(' ' + s.inTheDay + ' '), plain(expiry + '.')];
      break;
    case 'EXPIRED':
      runs = [...atSalon, plain(s.purServicesPackageExpired.toLowerCase()), plain(' ' + s.onTheDay + ' '), plain(expiry + '.')];
      break;
    case 'DELETED':
      runs = [...atSalon, plain(' ' + s.hasBeenDeleted), plain(' ' + s.PleaseContactTheStoreMistake)];
      break;
    case 'EDIT_OF_USED_INCREASE': {
      // The counts are shown as the server wrote them, as text or as JSON numbers.
      const before = body.shown('package', 'OriginExpireDate');
      // Both keys speak of expiry dates, yet the sentence sets their values before `timesOfUse`:
      // for this type they are read as counts and must not pass through the date formatters.
      const after = body.shown('package', 'NewExpireDate');
      runs = [
        ...opening,
        plain(' ' + s.yoursAt + ' ' + salon + ' ' + s.hasBeen + ' '),
        plain(s.editWordCount + ' ' + before + ' ' + s.become + ' ' + after + ' ' + s.timesOfUse + '.'),
      ];
      break;
    }
    case 'ACTIVE':
      runs = [
        ...opening,
        plain(' ' + s.yoursAt + ' ' + salon),
        plain(' ' + s.hasBeenActivated),
        plain(' ' + s.onTheDay + ' '),
        plain(formatDate(formatDateNotify(body.text('package', 'Updated')))),
      ];
      break;
    case 'INCREASE_OF_PAID':
      runs = [
        ...opening,
        plain(' ' + s.yoursAt + ' ' + salon + ' ' + s.was + ' '),
        plain(s.giveMore + ' '),
        bold(added),
        plain(' ' + s.turnsOfUse + '.'),
      ];
      break;
    case 'DECREASE_OF_PAID':
      runs = [...opening, plain(' ' + s.yoursAt + ' ' + salon + ' ' + s.hasBeen + ' '), bold(added), plain(' ' + s.turnsOfUse + '.')];
      break;
    // The date comes from the clock and not from the body, in local time: the same notification
    // drawn on 7 March 2025 says "07/03/2025", and a day later "08/03/2025".
    case 'OUT_OF_STOCK':
      runs = [...atSalon, plain(' ' + s.endOfUse), plain(' ' + s.onTheDay + ' '), plain(format(now, 'dd/MM/yyyy'))];
      break;
    default:
      runs = [];
  }
  return { icon: PACKAGE_ICON, title: s.storeManagerServicePackage, runs };
}
