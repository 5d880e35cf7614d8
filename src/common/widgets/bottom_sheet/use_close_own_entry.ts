import { useContext } from 'react';
import { EntryContext } from '../../../utils/routes/navigator/entry_context.ts';

/**
 * Closes the dialog or sheet the calling component is drawn in, without a result. Outside a
 * navigator entry (a part drawn on its own, its opener handing `onClose`) it does nothing.
 */
export function useCloseOwnEntry(): () => void {
  const scope = useContext(EntryContext);
  return () => {
    scope?.navigator.removeEntry(scope.entry);
  };
}
