import type { ReactNode } from 'react';
import { EmptyPanel } from '../../../common/widgets/loading/empty_panel.tsx';
import { LoadingCardShimmer } from '../../../common/widgets/shimmer/loading_car_shimmer.tsx';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { NotifyViewModel } from '../notify_viewmodel.ts';
import { NotificationItem } from './notification_item.tsx';

/**
 * The loaded notifications: placeholders until the first page, the empty panel, or one card per
 * notification in list order. An appended page keeps the records already loaded and their keys,
 * so only the new cards are drawn.
 */
export function NotifyList(): ReactNode {
  const viewModel = useProvidedViewModel(NotifyViewModel);
  const list = useViewModel(viewModel, (vm) => vm.list);
  if (list === undefined) {
    return (
      <div className="notify-list__placeholders" data-testid="notify-placeholders">
        <LoadingCardShimmer />
        <LoadingCardShimmer />
        <LoadingCardShimmer />
      </div>
    );
  }
  if (list.length === 0) {
    return (
      <div className="notify-list__empty">
        <EmptyPanel size={100} />
      </div>
    );
  }
  return (
    <div className="notify-list__items">
      {list.map((notification, index) => (
        <NotificationItem key={`${index}-${notification.id ?? ''}`} notification={notification} />
      ))}
    </div>
  );
}
