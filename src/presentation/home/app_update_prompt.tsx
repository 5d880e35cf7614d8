import { useEffect, type ReactNode } from 'react';
import { useNavigator } from '../../utils/routes/navigator/entry_context.ts';
import { appUpdateCheck, type AppUpdateCheck, type AvailableUpdate } from '../../common/services/app_update/app_update_check.ts';
import { AppUpdateDialog } from '../../common/services/app_update/app_update_dialog.tsx';
import { appUpdateTexts } from '../../common/services/app_update/app_update_texts.ts';

interface PendingAnswer {
  readonly check: AppUpdateCheck;
  readonly answer: Promise<AvailableUpdate | undefined>;
}

/** The store is asked once per run of the app, whichever shell is shown. */
let pending: PendingAnswer | undefined;
/** A shell took the store's answer (and opened the dialog if there was an update). */
let answered = false;
/** Shells mounted now; StrictMode mounts one twice in a row. */
let mountedShells = 0;

/**
 * Wraps the home shell's tab page: when the store lists a newer version, opens the update
 * dialog over the page. Only the dialog's own buttons close it. An answer that comes when no
 * shell is mounted is dropped, and the next shell asks again.
 */
export function AppUpdatePrompt({ children }: { readonly children?: ReactNode }): ReactNode {
  const navigator = useNavigator();
  useEffect(() => {
    mountedShells += 1;
    let mounted = true;
    if (!answered) {
      if (pending === undefined) {
        const check = appUpdateCheck();
        pending = { check, answer: check.check() };
      }
      const current = pending;
      void current.answer.then((update) => {
        if (answered) return;
        if (!mounted) {
          if (mountedShells === 0 && pending === current) pending = undefined;
          return;
        }
        answered = true;
        if (update === undefined) return;
        const texts = appUpdateTexts(update);
        navigator.showDialog<void>(
          (close) => (
            <AppUpdateDialog
              texts={texts}
              onLater={() => close()}
              onNow={() => {
                close();
                current.check.openStore().catch(() => undefined);
              }}
            />
          ),
          { barrierDismissible: false },
        );
      });
    }
    return () => {
      mounted = false;
      mountedShells -= 1;
    };
  }, [navigator]);
  return children;
}

/** Test hook: the next prompt asks the store again. */
export function resetAppUpdatePromptForTest(): void {
  pending = undefined;
  answered = false;
  mountedShells = 0;
}
