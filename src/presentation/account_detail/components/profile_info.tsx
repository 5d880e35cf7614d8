import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { S } from '../../../intl/generated/l10n.ts';
import type { ProfileModel } from '../../../resources/model/account/profile_model.ts';

interface InfoRow {
  readonly title: string;
  readonly value: string;
}

/** The base block: name and phone show "-" when absent, the member code nothing. */
export function baseRows(profile: ProfileModel): InfoRow[] {
  return [
    { title: S.current.fullName, value: profile.name ?? '-' },
    { title: S.current.mobile, value: profile.mobile ?? '-' },
    { title: S.current.memberCode, value: profile.customerCode ?? '' },
  ];
}

/** The second block; the birthday is shown as the server sent it. */
export function detailRows(profile: ProfileModel, genderLabel: string): InfoRow[] {
  return [
    { title: S.current.birthday, value: profile.birthday ?? '' },
    { title: S.current.gender, value: genderLabel },
    { title: S.current.email, value: profile.email ?? '' },
    { title: S.current.address, value: profile.address ?? '' },
  ];
}

/** One block of information rows, a divider between rows but not below the last. */
export function InfoBlock({ rows }: { readonly rows: readonly InfoRow[] }): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const dark = theme.getColor(ThemeColor.dark).toCss();
  return (
    <dl className="info-block" style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      {rows.map((row, index) => (
        <div key={row.title} className={index < rows.length - 1 ? 'info-row info-row--divided' : 'info-row'}>
          <dt className="info-row__title" style={{ color: dark }}>
            {row.title}
          </dt>
          <dd className="info-row__value" style={{ color: dark }}>
            {row.value}
          </dd>
        </div>
      ))}
    </dl>
  );
}
