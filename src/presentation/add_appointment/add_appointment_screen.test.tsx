/*
 * Drives the booking form through a rendered navigator and a fake server, and checks what the
 * customer sees, which requests go out and in what order. Each test starts from a signed-in
 * session, English texts, a current salon and a default set of replies; a test overrides a single
 * route before the action that requests it. settle() is awaited between actions so that replies
 * and sheets are in place for the next query. Replies held back on purpose let the staff tests
 * change the page while a request is still open.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPref } from '../../common/services/app_pref.ts';
import { S } from '../../intl/generated/l10n.ts';
import { PromotionModelFactory } from '../../resources/model/promotion/promotion_model.ts';
import { reply, type FakeReply, type FakeServer } from '../../test_support/fake_server.ts';
import type { AddAppointmentArguments } from '../../utils/routes/arguments.ts';
import type { PageRoute, RouteSettings } from '../../utils/routes/navigator/navigator_entry.ts';
import { renderNavigator } from '../../utils/routes/navigator/navigator_test_support.tsx';
import { settle, startSignedIn } from '../../test_support/page_harness.tsx';
import { bookingInfo, clearBookingInfo } from './booking_info.ts';
import { AddAppointmentScreen } from './add_appointment_screen.tsx';

const META = { currentPage: 1, rowPerPage: 20, totalItem: 1, totalPage: 1 };
/**
 * Branch 2 is the current one and has an address. Branch 3 has none, so the test that picks it
 * finds its row by the fallback text 'chưa có địa chỉ'.
 */
const SALON = {
  data: {
    salon: { id: 1, name: 'Salon One', address: '1 Main St', salonBranch: [{ id: 2, address: '12 Le Loi' }, { id: 3 }] },
    currentBranchId: 2,
  },
};
/**
 * Price and time reappear in the guest footer: 200000.0 and '60' become '200,000 đ  -  60  min'.
 */
const CUT = { id: 100, name: 'Cut', price: 200000.0, time: '60', serviceCategoryId: 10 };
const WASH = { id: 101, name: 'Wash', price: 50000.0, time: '30', serviceCategoryId: 10 };
const STAFF = { data: [{ id: 5, name: 'Lan', allowBookingOverlap: false }], meta: META };

/**
 * Puts the services into one category with id 10. The odd casing of the name lets a test see that
 * the sheet shows it as 'Hair cut'.
 */
function categories(services: unknown[]) {
  return { data: [{ serviceCategory: { id: 10, name: 'hAIR cut', salonId: 1, services } }], meta: META };
}

let server: FakeServer;

beforeEach(async () => {
  ({ server } = await startSignedIn());
  await S.load({ languageCode: 'en' });
  // Must be set before the page is rendered, because the screen reads the salon id once, on its
  // first render.
  AppPref.salonId = 1;
  // The booking info is reached through module functions, so it would outlive a test; clearing it
  // keeps an earlier booking from satisfying a later check.
  clearBookingInfo();
  server
    .on('GET', 'Salons/1', reply(200, SALON))
    .on('GET', 'bookingPortalSettings', reply(200, { data: { requireStaff: false } }))
    .on('GET', 'CustomerPackages/ForBooking', reply(200, { data: [], meta: { ...META, totalItem: 0 } }))
    .on('GET', 'Services', reply(200, categories([CUT])));
});

/**
 * Gives the booking page for its own route and a bare marker page for any other name. Arguments
 * pushed with the route win; args fills in when there are none, as for the initial route.
 */
function generate(args: AddAppointmentArguments | undefined) {
  return (settings: RouteSettings): PageRoute =>
    settings.name === '/addAppointment'
      ? { name: settings.name, args: settings.arguments ?? args, beginOffset: 'none', page: <AddAppointmentScreen /> }
      : { name: settings.name, args: settings.arguments, beginOffset: 'none', page: <div data-testid={`page:${settings.name}`} /> };
}

/**
 * Renders the page as the first route and returns once the form stands. The branch heading belongs
 * to the form, which is drawn only after the salon, package and category requests, so a broken
 * chain fails here and not in a later query.
 */
async function open(args?: AddAppointmentArguments) {
  const { navigator } = renderNavigator('/addAppointment', generate(args));
  await settle();
  expect(screen.queryByText('Select branch', { selector: 'h2' })).not.toBeNull();
  return navigator;
}

describe('the booking form page', () => {
  it('loads salon, packages and categories one after the other with the branch of the salon reply', async () => {
    await open();
    // The settings request is filtered out, so its place in the order is not part of this check.
    // The 2 in salonBranchId comes from currentBranchId in the salon reply.
    expect(server.paths().filter((path) => !path.includes('bookingPortalSettings'))).toEqual([
      'GET Salons/1',
      'GET CustomerPackages/ForBooking?salonId=1',
      'GET Services?salonId=1&allowBooking=true&allowUserApp=false&salonBranchId=2',
    ]);
    expect(screen.getByRole('button', { name: /12 Le Loi/ })).toBeDefined();
    expect(screen.getByTestId('guest-footer-0').textContent).toBe('Please select a service.');
  });

  it('from a voucher: a back control, guest 1 starts with the voucher service and books with its promotion', async () => {
    // The voucher's service carries only an id and a name. Price, time and category have to come
    // from the catalogue entry with the same id, 100.
    const voucher: AddAppointmentArguments = { voucherId: 7, salonId: 1, voucher: { id: 7, serviceId: 100, service: { id: 100, name: 'Cut' } } };
    const navigator = await open(voucher);
    expect(screen.getByRole('button', { name: 'Back' })).toBeDefined();
    // Waits because the voucher's service is added by an effect that runs after the form is drawn,
    // not during the first render.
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

    // Marks the end of the set-up requests: the same count later proves that nothing was sent, and
    // slice(before) leaves just the requests of the branch change.
    const before = server.requests.length;
    fireEvent.click(screen.getByRole('button', { name: /12 Le Loi/ }));
    await settle();
    // The sheet's row is the last button of that name, after the branch card.
    fireEvent.click(screen.getAllByRole('button', { name: '12 Le Loi' }).at(-1) as HTMLElement);
    await settle();
    expect(server.requests.length).toBe(before);

    // The salon reply still names branch 2 as current although the customer is about to pick
    // branch 3. The requests below must carry 3 all the same, so the pick has to win over the
    // reply.
    server.on('GET', 'Salons/1', reply(200, { data: { ...SALON.data, currentBranchId: 2 } }));
    fireEvent.click(screen.getByRole('button', { name: /12 Le Loi/ }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'chưa có địa chỉ' }));
    await waitFor(() => expect(server.paths()).toContain('GET Services?salonId=1&allowBooking=true&allowUserApp=false&salonBranchId=3'));
    await settle();
    // The whole chain runs again, this time with the settings request included, and both
    // branch-dependent requests ask for branch 3.
    expect(server.paths().slice(before)).toEqual([
      'GET Salons/1',
      'GET bookingPortalSettings?salonId=1&salonBranchId=3',
      'GET CustomerPackages/ForBooking?salonId=1',
      'GET Services?salonId=1&allowBooking=true&allowUserApp=false&salonBranchId=3',
    ]);
    expect(screen.getByRole('button', { name: /Select branch/ })).toBeDefined();
    // The line filled while branch 2 was selected is still there after the catalogue was loaded
    // again for branch 3.
    expect(screen.getByRole('button', { name: 'Cut' })).toBeDefined();
  });

  it('a note field with the focus hides the Continue bar from sight, not from the focus order; losing it shows the bar again', async () => {
    await open();
    fireEvent.click(screen.getByRole('switch', { name: /Note/ }));
    const field = screen.getByPlaceholderText('Enter your notes here');
    // A function, so that each check reads the current DOM. getByRole skips elements hidden from
    // the accessibility tree, so finding the button while data-hidden is set also shows that it
    // stays reachable.
    const bar = () => screen.getByRole('button', { name: 'Continue' }).closest('.booking-bar');
    fireEvent.focus(field);
    expect(bar()?.getAttribute('data-hidden')).toBe('true');
    // The text is entered before the blur, so the last check shows that losing the focus does not
    // lose the note.
    fireEvent.change(field, { target: { value: 'Sensitive skin' } });
    fireEvent.blur(field);
    expect(bar()?.getAttribute('data-hidden')).toBeNull();
    expect((screen.getByPlaceholderText('Enter your notes here') as HTMLTextAreaElement).value).toBe('Sensitive skin');
  });

  it('a failed category request offers a retry instead of waiting forever', async () => {
    // Has to replace the default reply before rendering, since the chain starts as soon as the
    // page is mounted.
    server.on('GET', 'Services', reply(500, 'down'));
    renderNavigator('/addAppointment', generate(undefined));
    await settle();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeNull();
    // Only the reply changes here. The form can then appear only if Retry really sends the
    // category request again.
    server.on('GET', 'Services', reply(200, categories([CUT])));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByText('Select branch', { selector: 'h2' })).not.toBeNull();
  });

  it('without a current salon shows only the progress indicator and requests nothing', async () => {
    // Zero counts as no salon. The screen then returns its placeholder before the view model is
    // started or a request step is mounted, which is why the request list stays empty.
    AppPref.salonId = 0;
    renderNavigator('/addAppointment', generate(undefined));
    await settle();
    expect(screen.queryByRole('heading', { name: 'Booking' })).toBeNull();
    expect(server.requests).toEqual([]);
  });
});

/** A reply the test sends when it chooses. */
function held(): { readonly answer: Promise<FakeReply>; readonly send: (value: FakeReply) => void } {
  let send: (value: FakeReply) => void = () => undefined;
  const answer = new Promise<FakeReply>((resolve) => {
    send = resolve;
  });
  return { answer, send };
}

/** Guest 1 takes the given services, one line each. */
async function addLines(...names: string[]): Promise<void> {
  // Strictly one after the other: each sheet must have opened, taken its pick and closed before
  // the next line is added.
  for (const name of names) {
    fireEvent.click(screen.getByRole('button', { name: 'Add Service' }));
    // A filled line shows its service's name on the button, so the last 'Select service' button
    // belongs to the line just added.
    fireEvent.click(screen.getAllByRole('button', { name: 'Select service' }).at(-1) as HTMLElement);
    await settle();
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Select service' })).getByRole('button', { name }));
    await settle();
  }
}

describe('the staff selector', () => {
  beforeEach(() => {
    // Runs after the outer set-up and replaces its category reply, so a line can be switched from
    // Cut (100) to Wash (101).
    server.on('GET', 'Services', reply(200, categories([CUT, WASH])));
  });

  it.each([
    ['the same service', 'Cut', 'staffs/by-service/100'],
    ['another service', 'Wash', 'staffs/by-service/101'],
  ])('a staff reply for a line removed meanwhile opens nothing; the line of %s that moved up keeps its own choice', async (_, second, path) => {
    await open();
    await addLines('Cut', second);
    const late = held();
    server.on('GET', 'staffs/by-service/100', late.answer);
    fireEvent.click(screen.getAllByRole('button', { name: 'Select staff' })[0] as HTMLElement);
    await settle();
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove' })[0] as HTMLElement);
    await settle();
    late.send(reply(200, STAFF));
    await settle();
    expect(screen.queryByRole('dialog', { name: 'Staff list' })).toBeNull();
    expect(screen.getAllByRole('button', { name: second })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Select staff' })).toBeDefined();

    // This reply names Mai where the held one named Lan, so the name on the selector proves which
    // reply was used.
    server.on('GET', path, reply(200, { data: [{ id: 6, name: 'Mai' }], meta: META }));
    fireEvent.click(screen.getByRole('button', { name: 'Select staff' }));
    await settle();
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Staff list' })).getByRole('button', { name: 'Mai' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Mai' })).toBeDefined();
  });

  it('a staff reply for the service a line had before another was picked opens nothing', async () => {
    await open();
    await addLines('Cut');
    const late = held();
    server.on('GET', 'staffs/by-service/100', late.answer);
    fireEvent.click(screen.getByRole('button', { name: 'Select staff' }));
    await settle();
    // Tapping a chosen service opens the service sheet for that same line. The line stays in place
    // while its service goes from 100 to 101, so here it is the service, not the line, that makes
    // the open reply stale.
    fireEvent.click(screen.getByRole('button', { name: 'Cut' }));
    await settle();
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Select service' })).getByRole('button', { name: 'Wash' }));
    await settle();
    late.send(reply(200, STAFF));
    await settle();
    expect(screen.queryByRole('dialog', { name: 'Staff list' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Select staff' })).toBeDefined();
  });

  it('a burst of taps sends one staff request and opens one sheet', async () => {
    await open();
    await addLines('Cut');
    server.on('GET', 'staffs/by-service/100', reply(200, STAFF));
    const selector = screen.getByRole('button', { name: 'Select staff' });
    // Three taps with no settle() between them, so the second and third arrive before the first
    // request has been answered.
    fireEvent.click(selector);
    fireEvent.click(selector);
    fireEvent.click(selector);
    await settle();
    expect(server.requests.filter((request) => request.path.startsWith('staffs/by-service/100'))).toHaveLength(1);
    expect(screen.getAllByRole('dialog', { name: 'Staff list' })).toHaveLength(1);
  });

  // The two ways of leaving: a page pushed on top keeps the booking page alive beneath it, while
  // pop() removes it. The late reply must be dropped in both.
  it.each([
    ['covered by another page', (navigator: Awaited<ReturnType<typeof open>>) => void navigator.pushNamed('/other')],
    ['gone', (navigator: Awaited<ReturnType<typeof open>>) => navigator.pop()],
  ])('a staff reply that comes once its page is %s opens nothing', async (_, leave) => {
    // Starts on another page so that the booking page has an entry below it and can be popped.
    const { navigator } = renderNavigator('/base', generate(undefined));
    await settle();
    void navigator.pushNamed('/addAppointment');
    await waitFor(() => expect(screen.queryByText('Select branch', { selector: 'h2' })).not.toBeNull());
    await settle();
    await addLines('Cut');
    const late = held();
    server.on('GET', 'staffs/by-service/100', late.answer);
    fireEvent.click(screen.getByRole('button', { name: 'Select staff' }));
    await settle();
    leave(navigator);
    await settle();
    // Taken after leaving and before the reply is sent, so a sheet opened by the late reply would
    // show as an extra entry.
    const stack = navigator.entries().map((entry) => entry.kind);
    late.send(reply(200, STAFF));
    await settle();
    expect(navigator.entries().map((entry) => entry.kind)).toEqual(stack);
    expect(screen.queryByRole('dialog', { name: 'Staff list' })).toBeNull();
  });

  it('after a staff pick the focus is back on the selector, which shows the pick', async () => {
    await open();
    await addLines('Cut');
    server.on('GET', 'staffs/by-service/100', reply(200, STAFF));
    const selector = screen.getByRole('button', { name: 'Select staff' });
    // fireEvent.click does not move the focus as a real click does, so the selector is focused by
    // hand; otherwise there would be no focus to give back.
    selector.focus();
    fireEvent.click(selector);
    await settle();
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Staff list' })).getByRole('button', { name: 'Lan' }));
    await settle();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Lan' }));
    // Together the two checks demand that the selector remains the same DOM node and only its
    // label changes to the pick.
    expect(document.activeElement).toBe(selector);
  });
});

describe('the voucher pre-fill', () => {
  it('a voucher read by the model reader keeps the catalogue category of its service', async () => {
    const voucher = PromotionModelFactory.create('{"id":7,"serviceId":100,"service":{"id":100,"name":"Cut"}}');
    // The reader gives every key of the model, the missing ones undefined.
    expect(voucher?.service && 'serviceCategoryId' in voucher.service).toBe(true);
    await open({ voucherId: 7, salonId: 1, voucher });
    await waitFor(() => expect(screen.getByTestId('guest-footer-0').textContent).toBe('200,000 đ  -  60  min'));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    // Spreading the voucher's service over the catalogue record would overwrite category 10 with
    // the undefined the reader left in that key; this check catches that.
    expect(bookingInfo().getValue()?.bookingDetails?.[0]?.bookingDetailService?.[0]?.service).toMatchObject({ id: 100, serviceCategoryId: 10 });
  });

  it('a voucher for all services opens an empty form', async () => {
    // Has a discount but no service, so there is nothing to pre-fill.
    const voucher = PromotionModelFactory.create('{"id":8,"discountValue":10.0}');
    await open({ voucherId: 8, salonId: 1, voucher });
    await settle();
    expect(screen.getByTestId('guest-footer-0').textContent).toBe('Please select a service.');
    // Not even an empty line may be added, as that would show a 'Select service' button.
    expect(screen.queryByRole('button', { name: 'Select service' })).toBeNull();
  });
});
