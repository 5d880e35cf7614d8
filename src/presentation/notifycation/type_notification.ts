import { S } from '../../intl/generated/l10n.ts';

/** The kinds of the notification tabs, in tab order. */
export const TypeNotification = {
  all: 'all',
  promotion: 'promotion',
  booking: 'booking',
  invoice: 'invoice',
  cashCard: 'cashCard',
  package: 'package',
  loyalty: 'loyalty',
} as const;
export type TypeNotification = (typeof TypeNotification)[keyof typeof TypeNotification];

export const TYPE_NOTIFICATION_VALUES: readonly TypeNotification[] = Object.values(TypeNotification);

const PARAMS: Readonly<Record<TypeNotification, string | undefined>> = {
  all: undefined,
  promotion: 'PROMOTION',
  booking: 'BOOKING',
  invoice: 'INVOICE',
  cashCard: 'CASHCARD',
  package: 'PACKAGE',
  loyalty: 'LOYALTY',
};

/** The query value "type" of a kind; none for all kinds (the query then carries an empty value). */
export function typeNotifyParam(kind: TypeNotification): string | undefined {
  return PARAMS[kind];
}

/** The tab title of a kind, in the current language. */
export function typeNotifyTitle(kind: TypeNotification): string {
  const s = S.current;
  switch (kind) {
    case 'all':
      return s.all;
    case 'promotion':
      return s.notifyPromotion;
    case 'booking':
      return s.appointment;
    case 'invoice':
      return s.purServicesPackageInvoices;
    case 'cashCard':
      return s.clientCard;
    case 'package':
      return s.storeManagerServicePackage;
    case 'loyalty':
      return s.rewardPoint;
  }
}
