/*
 * Closes a guest's section with one line of status and an optional note. The status is either a
 * prompt for what is missing or the guest's total and time, both read from the booking view model
 * during render. The note's switch and text are written back to that model, and focus in the note
 * field is reported there too, which is what the Continue bar reads to hide itself.
 */
import { useId, type ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { CustomTextField } from '../../../common/widgets/text_field/custom_text_field.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import { formatMoney } from '../../../utils/base/format_money.ts';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { BookingViewModel } from '../booking_viewmodel.ts';

/** The guest's price and duration, or what is missing; and the guest's note. */
export function GuestFooter({ guest }: { readonly guest: number }): ReactNode {
  const vm = useProvidedViewModel(BookingViewModel);
  const theme = useThemeNotifier().getTheme();
  // The result is dropped on purpose: the totals, checks and note below are read straight from the
  // model, so this subscription is what brings the footer up to date when the version changes.
  useViewModel(vm, (model) => model.version);
  // Guest 0 has its own check and wording, while later guests only need a service. For guest 2
  // without one, checkValidateService(2) is true and the prompt replaces the price; undefined
  // means nothing is missing and the price shows.
  const message =
    guest === 0
      ? vm.checkValidate({ isFirst: true })
        ? vm.titleValidateFirst()
        : undefined
      : vm.checkValidateService(guest)
        ? S.current.pleaseSelectService
        : undefined;
  // A guest with no entry in the map counts as switch off with empty text, so the field stays
  // unmounted.
  const [on, text] = vm.mapNote.get(guest) ?? [false, ''];
  const switchId = useId();
  return (
    <div className="booking-footer">
      <div className="booking-footer__row">
        <p className="booking-footer__left" data-testid={`guest-footer-${guest}`}>
          {message !== undefined ? (
            <span style={{ color: theme.getColor(ThemeColor.orange500).toCss() }}>{message}</span>
          ) : (
            <>
              <b style={{ color: theme.getColor(ThemeColor.radicalRed).toCss() }}>{`${formatMoney(vm.getTotal(guest))} đ`}</b>
              {`  -  ${formatMoney(vm.getTime(guest))} ${S.current.min}`}
            </>
          )}
        </p>
        <label className="booking-footer__note" htmlFor={switchId}>
          <span>{`${S.current.note}  `}</span>
          <span className="booking-footer__switch">
            <input
              id={switchId}
              type="checkbox"
              role="switch"
              checked={on}
              onChange={(event) => vm.changeNote(event.target.checked, guest)}
            />
            <span
              className="booking-footer__switch-track"
              style={{ backgroundColor: theme.getColor(on ? ThemeColor.primarySalonColor : ThemeColor.lightGrey).toCss() }}
            />
            <span className="booking-footer__switch-knob" />
          </span>
        </label>
      </div>
      {on ? (
        <div className="booking-footer__field" onFocus={() => vm.setNoteFocused(true)} onBlur={() => vm.setNoteFocused(false)}>
          <CustomTextField value={text} hint={S.current.inputNoteInHere} onChanged={(value) => vm.writeNote(value, guest)} />
        </div>
      ) : null}
    </div>
  );
}
