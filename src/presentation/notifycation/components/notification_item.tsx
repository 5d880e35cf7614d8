import { memo, type ReactNode } from 'react';
import type { NotificationModel } from '../../../resources/model/notification/notification_model.ts';
import { checkTimeNotification } from '../../../utils/base/check_time_notification.ts';
import { useProvidedViewModel } from '../../base/use_view_model.ts';
import { notifyItemContent } from '../items/notify_item_content.ts';
import { NotifyViewModel } from '../notify_viewmodel.ts';
import { ItemNotifyWidget } from './item_notify_widget.tsx';

/**
 * A notification drawn by the item of its action; nothing at all where its kind shows none.
 * Drawn again only when its record changes: an appended page leaves the cards above it alone.
 */
export const NotificationItem = memo(function NotificationItem({ notification }: { readonly notification: NotificationModel }): ReactNode {
  const viewModel = useProvidedViewModel(NotifyViewModel);
  const content = notifyItemContent(notification, new Date());
  if (content === undefined) return null;
  return (
    <ItemNotifyWidget
      icon={content.icon}
      title={content.title}
      body={content.runs}
      time={checkTimeNotification(notification.created ?? '')}
      read={notification.read !== undefined}
      onTap={() => void viewModel.openNotification(notification)}
    />
  );
});
