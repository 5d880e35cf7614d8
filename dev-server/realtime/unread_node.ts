import { RealtimePeer } from './realtime_peer.ts';

let peer: RealtimePeer | undefined;

/** The one peer of this process: the dev or preview server's and the stand-in's. */
export function realtimePeer(): RealtimePeer {
  peer ??= new RealtimePeer();
  return peer;
}

/** The node the app listens to for an account's unread count. */
export function unreadNodePath(customerAccountId: number, salonCode: string): string {
  return `customer-accounts/${customerAccountId}/${salonCode}`;
}

/** The node as the business's server writes it: the newest title ("READ" once all are read) and the count as decimal text. */
export interface UnreadNode {
  readonly title: string;
  readonly totalNewItems: number;
}

/**
 * The stand-in's hook: writes an account's unread node in a namespace's database, so the
 * app's badge moves as it would in production. Call it when the namespace's state is created
 * and whenever notifications are created or read.
 */
export function publishUnreadNode(namespace: string, customerAccountId: number, salonCode: string, node: UnreadNode): Promise<void> {
  return realtimePeer().write(namespace, unreadNodePath(customerAccountId, salonCode), {
    title: node.title,
    totalNewItems: String(node.totalNewItems),
  });
}
