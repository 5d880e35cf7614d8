import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPref } from '../../common/services/app_pref.ts';
import { S } from '../../intl/generated/l10n.ts';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import type { AddAppointmentArguments } from '../../utils/routes/arguments.ts';
import type { PageRoute, RouteSettings } from '../../utils/routes/navigator/navigator_entry.ts';
import { renderNavigator } from '../../utils/routes/navigator/navigator_test_support.tsx';
import { settle, startSignedIn } from '../../test_support/page_harness.tsx';
import { bookingInfo, clearBookingInfo } from './booking_info.ts';
import { AddAppointmentScreen } from './add_appointment_screen.tsx';

const SALON = {
  data: {
    salon: { id: 1, name: 'Salon One', address: '1 Main St', salonBranch: [{ id: 2, address: '12 Le Loi' }, { id: 3 }] },
    currentBranchId: 2,
  },
};
const CUT = { id: 100, name: 'Cut', price: 200000.0, time: '60', serviceCategoryId: 10 };
const META = { currentPage: 1, rowPerPage: 20, totalItem: 1, totalPage: 1 };

function categories(services: unknown[]) {
  return { data: [{ serviceCategory: { id: 10, name: 'hAIR cut', salonId: 1, services } }], meta: META };
}

let server: FakeServer;

beforeEach(async () => {
  ({ server } = await startSignedIn());
  await S.load({ languageCode: 'en' });
  AppPref.salonId = 1;
  clearBookingInfo();
  server
    .on('GET', 'Salons/1', reply(200, SALON))
    .on('GET', 'bookingPortalSettings', reply(200, { data: { requireStaff: false } }))
    .on('GET', 'CustomerPackages/ForBooking', reply(200, { data: [], meta: { ...META, totalItem: 0 } }))
    .on('GET', 'Services', reply(200, categories([CUT])));
});

function generate(args: AddAppointmentArguments | undefined) {
  return (settings: RouteSettings): PageRoute =>
    settings.name === '/addAppointment'
      ? { name: settings.name, args: settings.arguments ?? args, beginOffset: 'none', page: <AddAppointmentScreen /> }
      : { name: settings.name, args: settings.arguments, beginOffset: 'none', page: <div data-testid={`page:${settings.name}`} /> };
}

async function open(args?: AddAppointmentArguments) {
  const { navigator } = renderNavigator('/addAppointment', generate(args));
  await waitFor(() => expect(screen.queryByText('Select branch', { selector: 'h2' })).not.toBeNull());
  await settle();
  return navigator;
}

describe('the booking form page', () => {
  it('loads salon, packages and categories one after the other with the branch of the salon reply', async () => {
    await open();
    expect(server.paths().filter((path) => !path.includes('bookingPortalSettings'))).toEqual([
      'GET Salons/1',
      'GET CustomerPackages/ForBooking?salonId=1',
      'GET Services?salonId=1&allowBooking=true&allowUserApp=false&salonBranchId=2',
    ]);
    expect(screen.getByRole('button', { name: /12 Le Loi/ })).toBeDefined();
    expect(screen.getByTestId('guest-footer-0').textContent).toBe('Please select a service.');
  });

  it('from a voucher: a back control, guest 1 starts with the voucher service and books with its promotion', async () => {
    const voucher: AddAppointmentArguments = { voucherId: 7, salonId: 1, voucher: { id: 7, serviceId: 100, service: { id: 100, name: 'Cut' } } };
    const navigator = await open(voucher);
    expect(screen.getByRole('button', { name: 'Back' })).toBeDefined();
    await waitFor(() => expect(screen.getByTestId('guest-footer-0').textContent).toBe('200,000 đ  -  60  min'));
    expect(screen.getByRole('button', { name: 'Select staff' })).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(navigator.entries().map((entry) => entry.name)).toEqual(['/addAppointment', '/nextAppointment']);
    expect(bookingInfo().getValue()?.promotionId).toBe(7);
    // The catalogue's record completes the voucher's: the body carries the category.
    expect(bookingInfo().getValue()?.bookingDetails?.[0]?.bookingDetailService?.[0]?.service?.serviceCategoryId).toBe(10);
  });

  it('picking the current branch requests nothing; another branch reloads the chain and keeps the lines', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Add Service' }));
    fireEvent.click(screen.getByRole('button', { name: 'Select service' }));
    await settle();
    const services = screen.getByRole('dialog', { name: 'Select service' });
    expect(within(services).getByRole('heading', { level: 3 }).textContent).toBe('Hair cut');
    fireEvent.click(within(services).getByRole('button', { name: 'Cut' }));
    await settle();

    const before = server.requests.length;
    fireEvent.click(screen.getByRole('button', { name: /12 Le Loi/ }));
    await settle();
    // The sheet's row is the last button of that name, after the branch card.
    fireEvent.click(screen.getAllByRole('button', { name: '12 Le Loi' }).at(-1) as HTMLElement);
    await settle();
    expect(server.requests.length).toBe(before);

    server.on('GET', 'Salons/1', reply(200, { data: { ...SALON.data, currentBranchId: 2 } }));
    fireEvent.click(screen.getByRole('button', { name: /12 Le Loi/ }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'chưa có địa chỉ' }));
    await waitFor(() => expect(server.paths()).toContain('GET Services?salonId=1&allowBooking=true&allowUserApp=false&salonBranchId=3'));
    await settle();
    expect(server.paths().slice(before)).toEqual([
      'GET Salons/1',
      'GET bookingPortalSettings?salonId=1&salonBranchId=3',
      'GET CustomerPackages/ForBooking?salonId=1',
      'GET Services?salonId=1&allowBooking=true&allowUserApp=false&salonBranchId=3',
    ]);
    expect(screen.getByRole('button', { name: /Select branch/ })).toBeDefined();
    expect(screen.getByRole('button', { name: 'Cut' })).toBeDefined();
  });

  it('a note field with the focus hides the Continue bar; losing it shows the bar again', async () => {
    await open();
    fireEvent.click(screen.getByRole('switch', { name: /Note/ }));
    const field = screen.getByPlaceholderText('Enter your notes here');
    fireEvent.focus(field);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    fireEvent.change(field, { target: { value: 'Sensitive skin' } });
    fireEvent.blur(field);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDefined();
    expect((screen.getByPlaceholderText('Enter your notes here') as HTMLTextAreaElement).value).toBe('Sensitive skin');
  });

  it('a failed category request offers a retry instead of waiting forever', async () => {
    server.on('GET', 'Services', reply(500, 'down'));
    renderNavigator('/addAppointment', generate(undefined));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeNull());
    server.on('GET', 'Services', reply(200, categories([CUT])));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByText('Select branch', { selector: 'h2' })).not.toBeNull());
  });

  it('without a current salon shows only the progress indicator and requests nothing', async () => {
    AppPref.salonId = 0;
    renderNavigator('/addAppointment', generate(undefined));
    await settle();
    expect(screen.queryByRole('heading', { name: 'Booking' })).toBeNull();
    expect(server.requests).toEqual([]);
  });
});
