import { act, render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../intl/generated/l10n.ts';
import type { NotificationModel } from '../../../resources/model/notification/notification_model.ts';
import { withNotifiers } from '../../../utils/routes/navigator/navigator_test_support.tsx';
import { ViewModelContext } from '../../base/use_view_model.ts';
import { notifyItemContent } from '../items/notify_item_content.ts';
import { NotifyViewModel } from '../notify_viewmodel.ts';
import { NotifyList } from './notify_list.tsx';

// Counts how often a card's content is worked out, that is how often a card is drawn.
vi.mock('../items/notify_item_content.ts', async (original) => {
  const module = await original<typeof import('../items/notify_item_content.ts')>();
  return { notifyItemContent: vi.fn(module.notifyItemContent) };
});

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' });
});

function page(from: number, count = 20): NotificationModel[] {
  return Array.from({ length: count }, (_, index) => ({
    id: from + index,
    action: 'BOOKING',
    type: 'NEW',
    value: 101,
    salonId: 1,
    body: JSON.stringify({ booking: { code: `BK${from + index}` }, salon: { Name: 'Lotus' } }),
  }));
}

describe('the notification list', () => {
  it('draws only the cards of an appended page, and every card again after a reload', () => {
    const viewModel = new NotifyViewModel({} as never, () => Promise.resolve());
    viewModel.list = page(1, 40);
    // Draws are counted: StrictMode would draw everything twice on purpose.
    const { container } = render(
      withNotifiers(
        <ViewModelContext.Provider value={viewModel}>
          <NotifyList />
        </ViewModelContext.Provider>,
      ),
      { reactStrictMode: false },
    );
    const draws = vi.mocked(notifyItemContent);
    expect(draws).toHaveBeenCalledTimes(40);
    draws.mockClear();
    act(() => {
      viewModel.list = [...(viewModel.list ?? []), ...page(41)];
      viewModel.notifyListeners();
    });
    expect(draws.mock.calls.map(([notification]) => notification.id)).toEqual(page(41).map((notification) => notification.id));
    expect(container.querySelectorAll('.item-notify')).toHaveLength(60);
    draws.mockClear();
    act(() => {
      viewModel.list = page(1, 40).map((notification) => ({ ...notification, read: '2025-03-05T10:00:00' }));
      viewModel.notifyListeners();
    });
    expect(draws).toHaveBeenCalledTimes(40);
    expect(container.querySelectorAll('.item-notify[data-read="true"]')).toHaveLength(40);
  });
});
