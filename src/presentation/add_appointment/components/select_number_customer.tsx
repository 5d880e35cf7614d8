/*
 * Draws the guest count as a row of ten buttons and passes a tap to the booking view model, whose
 * numberCustomer then decides which chip is marked.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { S } from '../../../intl/generated/l10n.ts';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { BookingViewModel } from '../booking_viewmodel.ts';

/**
 * Sets the length of the row and with it the largest count a customer can tap.
 */
const MAX_GUESTS = 10;

/** The number of guests, 1 to 10, as a row of chips. */
export function SelectNumberCustomer(): ReactNode {
  const vm = useProvidedViewModel(BookingViewModel);
  const theme = useThemeNotifier().getTheme();
  const count = useViewModel(vm, (model) => model.numberCustomer);
  return (
    <section className="booking-form__block">
      <h2 className="booking-form__label">{S.current.totalCustomer}</h2>
      <div className="booking-form__chips" role="group" aria-label={S.current.totalCustomer}>
        {Array.from({ length: MAX_GUESTS }, (_, position) => {
          // Positions run from 0 to 9 and counts from 1 to 10: a count of 3 marks position 2. The
          // tap hands over the position, not the number shown on the chip.
          const chosen = position + 1 === count;
          return (
            <button
              key={position}
              type="button"
              className="booking-form__chip"
              aria-pressed={chosen}
              style={{
                backgroundColor: chosen ? theme.getColor(ThemeColor.primarySalonColor).toCss() : 'transparent',
                color: theme.getColor(chosen ? ThemeColor.lightest : ThemeColor.secondary).toCss(),
              }}
              onClick={() => vm.selectNumberCustomer(position)}
            >
              {position + 1}
            </button>
          );
        })}
      </div>
    </section>
  );
}
