/*
 * Checks both forms of the success sheet, after a booking and after joining by QR code, through
 * its texts and the taps it reports. Each test draws the sheet with a helper that records taps by
 * name, so the order and the target of every tap can be compared.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../intl/generated/l10n.ts';
import { withNotifiers } from '../../../utils/routes/navigator/navigator_test_support.tsx';
import { SuccessAppointment } from './success_appointment.tsx';

/**
 * Leaving out `names` passes no customer name and no address, as a caller without them would.
 */
function draw(isQrCode: boolean, names: { customerName?: string; address?: string } = {}) {
  const taps: string[] = [];
  render(
    withNotifiers(
      <SuccessAppointment
        salonName="Lotus Spa"
        {...names}
        isQrCode={isQrCode}
        onTapHome={() => taps.push('home')}
        onTapAppointment={() => taps.push('appointment')}
      />,
    ),
  );
  // Finding the dialog by name also proves that its title labels it.
  return { taps, sheet: screen.getByRole('dialog', { name: 'Complete' }) };
}

beforeEach(async () => {
  // The sheet reads its texts from S.current while rendering, so the English ones must be loaded
  // before a test draws it.
  await S.load({ languageCode: 'en' });
});

describe('the success sheet', () => {
  it('after a booking: the message with name and address, the appointment button and the home link', () => {
    const { taps, sheet } = draw(false, { customerName: 'Nguyễn An', address: '1 Main St' });
    expect(within(sheet).getByText('Appointment pending confirmation. See you again Nguyễn An at Halvenor at 1 Main St!')).toBeDefined();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Appointment page' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'On the homepage' }));
    expect(taps).toEqual(['appointment', 'home']);
  });

  it('without a name or an address keeps the fixed words', () => {
    const { sheet } = draw(false);
    const message = within(sheet).getByText(/^Appointment pending/);
    // The words around the missing parts stay as they are, which leaves two spaces after "again"
    // and none before the final mark.
    expect(message.textContent).toBe('Appointment pending confirmation. See you again  at Halvenor at !');
  });

  it('after joining by QR code: the salon name and exactly one action', () => {
    const { taps, sheet } = draw(true);
    expect(within(sheet).getByText('Congratulations on being a member of Lotus Spa')).toBeDefined();
    const buttons = within(sheet).getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['On the homepage']);
    fireEvent.click(buttons[0] as HTMLElement);
    // The only button carries the home label, yet its tap arrives through onTapAppointment and not
    // onTapHome.
    expect(taps).toEqual(['appointment']);
  });
});
