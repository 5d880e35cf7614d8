/*
 * Draws the button that moves the booking form on, taking its state from the shared booking view
 * model. One selected value says whether the form is still incomplete and sets both the colours
 * and the click guard; another tucks the bar away while a guest's note has the focus.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { S } from '../../../intl/generated/l10n.ts';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { BookingViewModel } from '../booking_viewmodel.ts';

const GREY_200 = '#EEEEEE';

/** The Continue bar: grey and inert while the form is incomplete. */
export function ContinueBar(): ReactNode {
  const vm = useProvidedViewModel(BookingViewModel);
  const theme = useThemeNotifier().getTheme();
  // True means something is still missing, so the sense is the reverse of what the method's name
  // suggests.
  const blocked = useViewModel(vm, (model) => model.checkValidate());
  const hidden = useViewModel(vm, (model) => model.noteFocused);
  // Hidden from sight, not from the focus order: Tab from the note still reaches Continue.
  return (
    <div className={hidden ? 'booking-bar booking-bar--tucked' : 'booking-bar'} data-hidden={hidden ? 'true' : undefined}>
      <button
        type="button"
        className="booking-bar__button"
        aria-disabled={blocked ? 'true' : undefined}
        style={{
          backgroundColor: blocked ? GREY_200 : theme.getColor(ThemeColor.primarySalonColor).toCss(),
          color: theme.getColor(blocked ? ThemeColor.secondary : ThemeColor.secondColor).toCss(),
          borderColor: theme.getColor(ThemeColor.primarySalonColor).toCss(),
        }}
        onClick={() => {
          // The button carries only aria-disabled, which leaves it focusable and clickable, so
          // this test is what stops an incomplete form from continuing.
          if (!blocked) vm.continue();
        }}
      >
        {S.current.continueButton}
      </button>
    </div>
  );
}
