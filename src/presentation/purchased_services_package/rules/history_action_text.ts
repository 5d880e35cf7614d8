import { S } from '../../../intl/generated/l10n.ts';

/** The display text of a use-history action; compared exactly, letter case included. */
export function historyActionText(action: string): string {
  const s = S.current;
  switch (action) {
    case 'UPDATE':
      return s.purDetailsUpdate;
    case 'ACTIVE':
      return s.purDetailsActive;
    case 'RESERVE':
      return s.purDetailsReserve;
    case 'EXTEND':
      return s.purDetailsExtend;
    case 'CANCEL_RESERVE':
      return s.purDetailsCancelReserve;
    case 'USE':
      return s.use;
    case 'CANCEL_PACKAGE':
      return s.cancelled;
    default:
      return '';
  }
}
