import { useEffect, type ReactNode } from 'react';
import { useNavigator } from '../../utils/routes/navigator/entry_context.ts';
import { appUpdateCheck } from '../../common/services/app_update/app_update_check.ts';
import { AppUpdateDialog } from '../../common/services/app_update/app_update_dialog.tsx';
import { appUpdateTexts } from '../../common/services/app_update/app_update_texts.ts';

/** The store is asked once per run of the app, whichever shell is shown. */
let asked = false;

/**
 * Wraps the home shell's tab page: when the store lists a newer version, opens the update
 * dialog over the page. Only the dialog's own buttons close it.
 */
export function AppUpdatePrompt({ children }: { readonly children?: ReactNode }): ReactNode {
  const navigator = useNavigator();
  useEffect(() => {
    if (asked) return;
    asked = true;
    let mounted = true;
    const check = appUpdateCheck();
    void check.check().then((update) => {
      if (!mounted) {
        // The shell went away first: the next one asks again.
        asked = false;
        return;
      }
      if (update === undefined) return;
      const texts = appUpdateTexts(update);
      navigator.showDialog<void>(
        (close) => (
          <AppUpdateDialog
            texts={texts}
            onLater={() => close()}
            onNow={() => {
              close();
              check.openStore().catch(() => undefined);
            }}
          />
        ),
        { barrierDismissible: false },
      );
    });
    return () => {
      mounted = false;
    };
  }, [navigator]);
  return children;
}

/** Test hook: the next prompt asks the store again. */
export function resetAppUpdatePromptForTest(): void {
  asked = false;
}
