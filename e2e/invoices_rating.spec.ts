import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { apiPaths, openRecordFromAccount, startInvoiceSession } from './support/invoice_session.ts';

/** The salon's light orange under white text, on the rating buttons, is the design's. */
test.describe('rating invoices', () => {
  test('rates an invoice from the list: the exact body is posted, the thanks close by themselves, the list is read again', async ({
    page,
    context,
    baseURL,
  }) => {
    const standIn = await startInvoiceSession(page, context, baseURL, 'invoices-rating-list');
    await openRecordFromAccount(page, 'Account', 'Rating Service');
    const list = page.locator('[data-page="RatingScreen"]');
    // The count is asserted before the text because it retries until the list has loaded. One card
    // here also means that invoice 201 is the sole one to rate, which the empty list at the end of
    // the test depends on.
    await expect(list.getByTestId('rating-card')).toHaveCount(1);
    await expect(list.getByTestId('rating-card')).toContainText('#HD0001');
    await expectAccessible(page, 'ratings to rate');

    await list.getByRole('tab', { name: 'Đã đánh giá' }).click();
    // Reply order 201, 204, 202; the rated ones, last first.
    await expect(list.getByTestId('rating-card')).toContainText(['#HD0002', '#HD0004']);
    await expectAccessible(page, 'rated invoices');
    await list.getByRole('tab', { name: 'Chưa đánh giá' }).click();

    await list.getByRole('button', { name: 'Đánh giá ngay' }).click();
    const form = page.locator('[data-page="RatingDetailScreen"]');
    await expect(form.getByRole('heading')).toHaveText('Đánh giá #HD0001');
    await expect(form.getByTestId('rating-line')).toHaveCount(2);
    // Without scores the button is marked by aria-disabled, so it stays in the accessibility tree
    // and the check looks at the attribute.
    await expect(form.getByRole('button', { name: 'Submit a review' })).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page, 'rating form');

    const [first, second] = [form.getByTestId('rating-line').nth(0), form.getByTestId('rating-line').nth(1)];
    // exact is needed because a name given as a string otherwise matches any button whose name
    // contains that digit.
    await first.getByRole('button', { name: '4', exact: true }).click();
    await second.getByRole('button', { name: '5', exact: true }).click();
    // Text is typed for the second line alone. The first is left untouched, so its posted content,
    // "Hài lòng", has to come from the score of 4.
    await second.getByRole('textbox', { name: 'Write your review here...' }).fill('Rất thơm');
    await expectAccessible(page, 'rating form filled');
    // Two quick clicks must still lead to one post; the log comparison below holds exactly one
    // entry and would fail on a second.
    await form.getByRole('button', { name: 'Submit a review' }).dblclick();

    const thanks = page.getByRole('dialog', { name: 'Thank you for your review' });
    await expect(thanks).toBeVisible();
    await expectAccessible(page, 'thank-you sheet');
    // Nobody closes the thanks here. The form and the sheet have to go away on their own within
    // the five seconds.
    await expect(form).toHaveCount(0, { timeout: 5000 });
    await expect(thanks).toHaveCount(0);

    const posts = (await standIn.log()).filter((request) => request.method === 'POST');
    // The body is compared as raw text, so key order and number formatting count as well as the
    // values.
    expect(posts.map((post) => [post.url, post.body, post.status])).toEqual([
      [
        '/api/CustomerFeedbacks',
        '[{"salonId":1,"salonBranchId":11,"invoiceId":201,"invoiceDetailId":2011,"ratingScore":4,"content":"Hài lòng"},' +
          '{"salonId":1,"salonBranchId":11,"invoiceId":201,"invoiceDetailId":2012,"ratingScore":5,"content":"Rất thơm"}]',
        201,
      ],
    ]);
    // The list was read again and the tab stayed: nothing is left to rate.
    await expect(list.getByRole('tab', { name: 'Chưa đánh giá' })).toHaveAttribute('aria-selected', 'true');
    await expect(list.getByText('Dữ liệu trống!')).toBeVisible();
    await expectAccessible(page, 'nothing left to rate');
    // One read belongs to opening the list and one to the return after the post. The tab switches
    // in between must add none, or the count would pass 2.
    expect((await apiPaths(standIn)).filter((path) => path === 'CustomerFeedbacks?salonId=1')).toHaveLength(2);
    await list.getByRole('tab', { name: 'Đã đánh giá' }).click();
    // Invoice 201 comes first in the reply, so with the last first it ends up behind 202 and 204
    // once it is rated.
    await expect(list.getByTestId('rating-card')).toContainText(['#HD0002', '#HD0004', '#HD0001']);
  });

  test('rates from the invoice page, which then marks the invoice rated', async ({ page, context, baseURL }) => {
    const standIn = await startInvoiceSession(page, context, baseURL, 'invoices-rating-detail');
    await openRecordFromAccount(page, 'Account', 'Order history');
    await page.locator('[data-page="HistoryInvoiceScreen"]').getByTestId('invoice-item').click();
    const detail = page.locator('[data-page="InvoiceDetailScreen"]');
    await expect(detail.getByTestId('line-staff')).toHaveText(['Lan', 'Hoa']);
    await detail.getByRole('button', { name: 'Đánh giá ngay' }).click();
    const form = page.locator('[data-page="RatingDetailScreen"]');
    await expect(form.getByTestId('rating-line')).toHaveCount(2);
    // Scores 1 and 3 are sent without typed text, which covers two more of the contents derived
    // from a score: "Rất tệ" and "Chấp nhận được".
    await form.getByTestId('rating-line').nth(0).getByRole('button', { name: '1', exact: true }).click();
    await form.getByTestId('rating-line').nth(1).getByRole('button', { name: '3', exact: true }).click();
    await form.getByRole('button', { name: 'Submit a review' }).click();
    await expect(form).toHaveCount(0, { timeout: 5000 });
    await expect(detail.getByRole('button', { name: 'Đã Đánh giá' })).toHaveAttribute('aria-disabled', 'true');
    const posts = (await standIn.log()).filter((request) => request.method === 'POST');
    // The body is parsed here, so unlike in the list test the order of the keys does not matter.
    // The outer array still demands a single post.
    expect(posts.map((post) => JSON.parse(post.body) as unknown)).toEqual([
      [
        { salonId: 1, salonBranchId: 11, invoiceId: 201, invoiceDetailId: 2011, ratingScore: 1, content: 'Rất tệ' },
        { salonId: 1, salonBranchId: 11, invoiceId: 201, invoiceDetailId: 2012, ratingScore: 3, content: 'Chấp nhận được' },
      ],
    ]);
    // An exact count: a read of this invoice's feedback too many or too few fails the test, even
    // when the page looks right.
    expect((await apiPaths(standIn)).filter((path) => path === 'CustomerFeedbacks?invoiceId=201')).toHaveLength(3);
  });
});
