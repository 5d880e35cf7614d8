import type { ReactNode } from 'react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { SuccessAppointment } from '../../common/widgets/success/success_appointment.tsx';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';

/**
 * The sheet after a join: the congratulation with the salon's name and one button back to the
 * home shell. Neither a tap outside, a drag nor the back action closes it.
 */
export function showSuccessJoin(navigator: RootNavigator, salonName: string): void {
  navigator.showBottomSheet(
    () => (
      <SuccessJoinSheet>
        <SuccessAppointment
          salonName={salonName}
          isQrCode
          onTapHome={() => undefined}
          onTapAppointment={() => navigator.replaceTop(RouteNames.home)}
        />
      </SuccessJoinSheet>
    ),
    { barrierDismissible: false },
  );
}

/** The sheet's surface, half the screen high; the content is the dialog, named by its title. */
function SuccessJoinSheet({ children }: { readonly children: ReactNode }): ReactNode {
  const theme = useThemeNotifier().getTheme();
  return (
    <div
      className="qr-success-sheet"
      data-testid="qr-success-sheet"
      style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}
    >
      {children}
    </div>
  );
}
