/*
 * Walks the signed-in app through its pages and runs the accessibility check on the states it
 * meets. A test is made for each pair of language and group; it pins the clocks, seeds a signed-in
 * customer, waits for the home shell to settle and hands a `Walk` to the group. The groups move
 * about with `openFromSalon`, `openFirst`, `tabs` and `back`, which wait for the page stack or the
 * new page, so that a check does not run on the page just left. The number of `[data-entry]`
 * elements is the shared measure of how deep the stack is, and a walk begins with it at one.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { pinClocks } from './support/salon_checks.ts';
import { StandIn } from './support/stand_in.ts';

/**
 * Every page state the signed-in app opens, checked in English and in Vietnamese: each group
 * starts the app once and walks its pages, their tabs, sheets and dialogs, checking each state.
 */
type Locale = 'en' | 'vi';

const CHECK = { coveredChecked: true } as const;

/** The few names a walk taps that no test id marks, in each language. */
const NAMES = {
  en: { cardAlone: 'Show the member card alone', charges: 'What are the charges?', cancel: 'Cancel appointment' },
  vi: { cardAlone: 'Chỉ hiện thẻ thành viên', charges: /Cách tính|Quy định|\?/, cancel: 'Hủy lịch hẹn' },
} as const;

/**
 * What a group gets from its test. The language comes along because some controls are found by
 * their visible name, which a walk looks up in `NAMES`.
 */
interface Walk {
  readonly page: Page;
  readonly locale: Locale;
  /** Checks the page as it shows now, once its loading marks are gone. */
  check(what: string): Promise<void>;
}

/**
 * Binds the page and the language once, so a walk names just the state: `check('debts')` in the
 * Vietnamese run is reported as "debts (vi)".
 */
function walkOf(page: Page, locale: Locale): Walk {
  return {
    page,
    locale,
    async check(what) {
      // A count of zero also holds before loading has begun. The walks therefore wait for some
      // content of the page first and call `check` after that.
      await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
      await expectAccessible(page, `${what} (${locale})`, CHECK);
    },
  };
}

/** The salon page's controls that open the record pages, by their place (their names differ by language). */
const SALON_ROWS = {
  loyalty: '.header-item >> nth=0',
  cashCard: '.header-item >> nth=1',
  debts: '.header-item >> nth=2',
  service: '.detail-salon-body__tiles button >> nth=0',
  servicePack: '.detail-salon-body__tiles button >> nth=1',
  product: '.detail-salon-body__tiles button >> nth=2',
  productUse: '.item-menu >> nth=0',
  packages: '.item-menu >> nth=1',
  rating: '.item-menu >> nth=2',
  photos: '.item-menu >> nth=3',
  history: '.item-menu >> nth=4',
} as const;

/** Opens a page from the salon page, the shell's first tab, and waits for it to be on top. */
async function openFromSalon(page: Page, row: keyof typeof SALON_ROWS): Promise<void> {
  // Read before the tap, because the wait below is relative: from the shell alone, the count must
  // go from 1 to 2.
  const before = await page.locator('[data-entry]').count();
  // Scoped to the salon page, as the selectors in `SALON_ROWS` are mere class names and places.
  // `nth` counts from zero, so a row added or moved on that page shifts the ones after it.
  await page.locator('[data-page="DetailsMySalonScreen"]').locator(SALON_ROWS[row]).click();
  await expect(page.locator('[data-entry]')).toHaveCount(before + 1);
}

/**
 * Closes the top page and waits until the stack is exactly one shorter, for example from 3 to 2.
 * It needs a page above the shell, and two calls in a row are secure against tapping the same page
 * twice because of that wait.
 */
async function back(page: Page): Promise<void> {
  const before = await page.locator('[data-entry]').count();
  // The page's own back control: the system back is blocked on most pages.
  await page.locator('[data-entry]').last().getByRole('button', { name: /^(Back|Quay lại)$/ }).first().click();
  await expect(page.locator('[data-entry]')).toHaveCount(before - 1);
}

/** Taps the first of `items` and waits for the page it opens over the current one. */
async function openFirst(page: Page, items: Locator, dataPage: string): Promise<void> {
  await items.first().click();
  await expect(page.locator(`[data-page="${dataPage}"]`)).toBeVisible();
}

/**
 * Checks the remaining tabs of a page whose first tab the caller has already checked. It leaves
 * the last tab selected, so a walk that goes on with the first one must select it again.
 */
async function tabs(walk: Walk, scope: Locator, what: string): Promise<void> {
  // `count` does not wait. The tabs have to be on screen by now, or the loop would end without a
  // check.
  const count = await scope.getByRole('tab').count();
  // Starts at 1 to pass over the tab already checked, while the label counts from one: index 1 is
  // reported as "tab 2". With a single tab nothing is done.
  for (let index = 1; index < count; index += 1) {
    await scope.getByRole('tab').nth(index).click();
    await walk.check(`${what}, tab ${index + 1}`);
  }
}

/**
 * The groups don't depend on one another, since each runs in a test with its own start of the app.
 * A walk may rely on the salon page being on top and the stack holding one entry, and it need not
 * tidy up at its end.
 */
const GROUPS: readonly { readonly name: string; readonly walk: (walk: Walk) => Promise<void> }[] = [
  {
    name: 'home tabs',
    async walk(walk) {
      const { page } = walk;
      const bar = page.locator('.home-bottom-bar');
      await expect(page.getByTestId('salon-panel')).toBeVisible();
      await walk.check('salon page');
      // The tap goes to a point 60 px from the left and 30 px from the top of the control, not to
      // its centre as Playwright would do by default.
      await page.getByRole('button', { name: NAMES[walk.locale].cardAlone }).click({ position: { x: 60, y: 30 } });
      await expect(page.getByTestId('salon-panel')).toHaveCount(0);
      await walk.check('member card alone');
      // Loading the root again brings back the shell with its tab bar, so whatever the last part
      // left open needs no closing by hand. The same is done before the later tabs.
      await page.goto('/');
      await bar.getByRole('tab').nth(1).click();
      const appointments = page.locator('[data-page="AppointmentScreen"]');
      await expect(appointments.getByTestId('appointment-card').first()).toBeVisible();
      await walk.check('appointments');
      await tabs(walk, appointments, 'appointments');
      // `tabs` ended on the last tab. The first one is selected again so that the card opened next
      // is one of its bookings.
      await appointments.getByRole('tab').first().click();
      await openFirst(page, appointments.getByTestId('appointment-card'), 'AppointmentDetailScreen');
      await walk.check('appointment detail');
      const cancel = page.locator('[data-page="AppointmentDetailScreen"]').getByRole('button', { name: NAMES[walk.locale].cancel });
      // Not every booking can be cancelled. Without the button the walk leaves out the question
      // and goes on; `count` reads the page as it is, which is enough after the check above.
      if ((await cancel.count()) > 0) {
        await cancel.click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await walk.check('cancel question');
      }
      await page.goto('/');
      await bar.getByRole('tab').nth(2).click();
      await expect(page.locator('[data-page="AddAppointmentScreen"]')).toBeVisible();
      await walk.check('booking form');
      await page.goto('/');
      await bar.getByRole('tab').nth(3).click();
      const notify = page.locator('[data-page="NotifyPage"]');
      await expect(notify.locator('.item-notify').first()).toBeVisible();
      await walk.check('notifications');
      await page.goto('/');
      await bar.getByRole('tab').nth(4).click();
      await expect(page.locator('[data-page="AccountScreen"]').getByTestId('customer-rank')).toBeVisible();
      await walk.check('account tab');
    },
  },
  {
    name: 'catalogues',
    async walk(walk) {
      for (const route of ['service', 'servicePack', 'product'] as const) {
        await openFromSalon(walk.page, route);
        // A catalogue may show its items or just the headers of its groups, and either means it
        // has loaded. `first` is needed because several elements can match and the assertion
        // accepts one.
        await expect(walk.page.getByTestId('catalogue-item').or(walk.page.locator('.catalogue-group__header')).first()).toBeVisible();
        await walk.check(`catalogue ${route}`);
        await back(walk.page);
      }
    },
  },
  {
    name: 'balances',
    async walk(walk) {
      const { page } = walk;
      await openFromSalon(page, 'cashCard');
      const cards = page.locator('[data-page="CashCardScreen"]').getByTestId('cash-card');
      await expect(cards.first()).toBeVisible();
      await walk.check('cash cards');
      await openFirst(page, cards, 'CashCardDetailScreen');
      await walk.check('cash card detail');
      await tabs(walk, page.locator('[data-page="CashCardDetailScreen"]'), 'cash card detail');
      // Two steps, from the detail to the cards and from the cards to the salon page, which
      // `openFromSalon` needs on top.
      await back(page);
      await back(page);

      await openFromSalon(page, 'loyalty');
      const loyalty = page.locator('[data-page="LoyaltyScreen"]');
      await expect(loyalty.getByTestId('loyalty-move').first()).toBeVisible();
      await walk.check('loyalty');
      await loyalty.locator('.loyalty-screen__help').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await walk.check('loyalty rules sheet');
      await page.keyboard.press('Escape');
      // The sheet must be gone before `back` taps a control on the page under it.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await back(page);

      await openFromSalon(page, 'debts');
      await expect(page.locator('[data-page="StillDebtScreen"] .debt-card').first()).toBeVisible();
      await walk.check('debts');
      await back(page);

      // The vouchers have no row in `SALON_ROWS`, so they are opened by their test id and awaited
      // by their page name.
      await page.getByTestId('promotion-count').click();
      await expect(page.locator('[data-page="MyVoucherScreen"]')).toBeVisible();
      const vouchers = page.locator('[data-page="MyVoucherScreen"]');
      // The vouchers' loading mark has its own test id, so it is waited for here besides the
      // progress bars that `check` looks for.
      await expect(vouchers.getByTestId('voucher-loading')).toHaveCount(0);
      await walk.check('vouchers');
      await tabs(walk, vouchers, 'vouchers');
      await back(page);

      await openFromSalon(page, 'packages');
      const packages = page.locator('[data-page="PurchasedServicesPackageScreen"]');
      await expect(packages.getByTestId('package-card').first()).toBeVisible();
      await walk.check('packages');
      await packages.getByTestId('package-card').first().click();
      // Three entries are the shell, the packages and the details. This is the absolute count, so
      // it holds just because the walk is back at the salon page before the packages are opened.
      await expect(page.locator('[data-entry]')).toHaveCount(3);
      await walk.check('package details');
      await back(page);
      // Done after the details, so that the package opened above came from the tab shown at first.
      await tabs(walk, packages, 'packages');
    },
  },
  {
    name: 'records',
    async walk(walk) {
      const { page } = walk;
      await openFromSalon(page, 'history');
      const history = page.locator('[data-page="HistoryInvoiceScreen"]');
      await expect(history.getByTestId('invoice-item').first()).toBeVisible();
      await walk.check('order history');
      await history.getByTestId('type-filter').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await walk.check('order type sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await history.getByTestId('range-filter').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await walk.check('range picker');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await openFirst(page, history.getByTestId('invoice-item'), 'InvoiceDetailScreen');
      await walk.check('invoice detail');
      await back(page);
      await back(page);

      await openFromSalon(page, 'photos');
      const photos = page.locator('[data-page="ImageUserScreen"]');
      await expect(photos.getByTestId('photo-cell').first()).toBeVisible();
      await walk.check('photos');
      // The tap is aimed at the first button inside the first cell, not at the cell itself.
      await openFirst(page, photos.getByTestId('photo-cell').first().getByRole('button').first(), 'ImageUserDetailScreen');
      await walk.check('photo viewer');
      await back(page);
      await back(page);

      await openFromSalon(page, 'productUse');
      await expect(page.locator('[data-page="ProductUseHistoryScreen"]').getByTestId('product-use-row').first()).toBeVisible();
      await walk.check('product use');
      await back(page);

      await openFromSalon(page, 'rating');
      const rating = page.locator('[data-page="RatingScreen"]');
      await expect(rating.getByTestId('rating-card').first()).toBeVisible();
      await walk.check('ratings');
      await tabs(walk, rating, 'ratings');
      // Back from the last tab, where `tabs` stopped, to the first, whose first card opens the
      // form by its last button.
      await rating.getByRole('tab').first().click();
      await rating.getByTestId('rating-card').first().getByRole('button').last().click();
      await expect(page.locator('[data-page="RatingDetailScreen"]')).toBeVisible();
      await walk.check('rating form');
    },
  },
];

// Two languages and four groups give eight tests, so a failure names both the walk and the
// language.
for (const locale of ['en', 'vi'] as const) {
  for (const group of GROUPS) {
    test(`${group.name} pass the accessibility check (${locale})`, async ({ page, context, baseURL }, testInfo) => {
      // One axe pass per state, a dozen states a walk.
      test.setTimeout(90_000);
      const standIn = await StandIn.open(context, baseURL, testInfo);
      // Clocks and sign-in are prepared before the first load, so the app starts signed in and at
      // the pinned time.
      await pinClocks(page, standIn);
      await standIn.seedSignedIn(page, locale);
      await page.goto('/');
      await expect(page.locator('[data-entry="home_sceen"]')).toBeVisible({ timeout: 10_000 });
      // The home shell shows while the splash is still leaving: the walk counts entries from one.
      await expect(page.locator('[data-entry]')).toHaveCount(1);
      // The salon page's reads settle first: the pages pushed over it follow the salon they keep.
      await expect(page.getByTestId('salon-panel')).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
      await group.walk(walkOf(page, locale));
    });
  }
}
