import { useNavigator, useNavigatorEntry } from '../../../presentation/app/navigator/entry_context.ts';

/**
 * Closes the dialog or sheet the calling component is drawn in, without a result; outside a
 * navigator entry it pops the topmost one.
 */
export function useCloseOwnEntry(): () => void {
  const navigator = useNavigator();
  const entry = useNavigatorEntry();
  return () => {
    if (entry === undefined) navigator.pop();
    else navigator.removeEntry(entry);
  };
}
