import { textAt } from '../json/json_value.ts';
import { SALON_CODE } from '../routes/auth_routes.ts';
import type { World } from '../state/world.ts';
import { publishUnreadNode } from './unread_node.ts';

/** The operations after which the business's server rewrites an account's unread node. */
export const UNREAD_NODE_OPERATIONS: ReadonlySet<string> = new Set([
  'AuthApi.createToken',
  'NotificationApi.markAsReadAll',
  'NotificationApi.checkMarkAsRead',
]);

let enabled = false;

/** Called where the realtime peer is mounted; the stand-in alone (and its tests) writes no node. */
export function enableUnreadPublishing(): void {
  enabled = true;
}

/**
 * Writes every account's unread node of a namespace as the business's server would: the count
 * of unread notifications and the newest one's title, or "READ" once all are read.
 */
export async function publishUnreadNodes(namespace: string, world: World): Promise<void> {
  if (!enabled) return;
  for (const [accountId, records] of world.records) {
    const unread = records.notifications.filter((item) => item['read'] == null);
    const newest = unread.reduce<string | undefined>((found, item) => found ?? textAt(item, 'title'), undefined);
    await publishUnreadNode(namespace, accountId, SALON_CODE, {
      title: unread.length > 0 ? (newest ?? '') : 'READ',
      totalNewItems: unread.length,
    });
  }
}
