import { salonNameUrl } from '../../common/configs/env_file.ts';
import { debugPrint } from '../../common/notification/debug_print.ts';
import { appBadge, type AppBadge } from '../../common/services/badge/app_badge.ts';
import { unreadSource, type UnreadSource, type Unsubscribe } from '../../common/services/firebase/unread_source.ts';
import { Session } from '../../common/services/session.ts';
import type { HomeViewModel } from './home_viewmodel.ts';
import { readUnreadCountEvent } from './unread_count_event.ts';

/** The node of an account's unread count at the business. */
export function unreadNodePath(customerAccountId: number, salonCode: string): string {
  return `customer-accounts/${customerAccountId}/${salonCode}`;
}

/** What the listener talks to; the app's own services unless a test hands others. */
export interface UnreadListenerServices {
  readonly source: UnreadSource | undefined;
  readonly badge: AppBadge;
}

/**
 * Keeps the home shell's unread count and the app-icon badge in step with the account's node
 * in the Realtime Database, from `start` until `dispose`.
 */
export class UnreadListener {
  private readonly viewModel: HomeViewModel;
  private readonly services: UnreadListenerServices;
  private unsubscribe: Unsubscribe | undefined;
  private disposed = false;

  constructor(viewModel: HomeViewModel, services: UnreadListenerServices = { source: unreadSource(), badge: appBadge() }) {
    this.viewModel = viewModel;
    this.services = services;
  }

  /** Subscribes for the stored account; starts nothing without an account or without Firebase. */
  async start(): Promise<void> {
    const { source } = this.services;
    if (source === undefined) {
      debugPrint('Firebase is not configured: the unread listener starts nothing');
      return;
    }
    const accountId = await Session.customerAccountId();
    // The shell may have gone while the store answered: then nothing may start.
    if (this.disposed) return;
    if (accountId === undefined) return;
    this.unsubscribe = source.subscribe(
      unreadNodePath(accountId, salonNameUrl()),
      (value) => this.onValue(value),
      (error) => debugPrint('The unread listener failed: ' + String(error)),
    );
  }

  /** Cancels the subscription; later events change nothing. */
  dispose(): void {
    this.disposed = true;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private onValue(value: unknown): void {
    // Neither a cancelled listener nor a page that is gone may move the count or the badge.
    if (this.disposed || this.viewModel.disposed) return;
    const event = readUnreadCountEvent(value);
    switch (event.kind) {
      case 'empty':
        this.viewModel.updateCount(0);
        return;
      case 'unread':
        // A count below 1 shows no badge, as it shows no bubble.
        void (event.count > 0 ? this.services.badge.set(event.count) : this.services.badge.clear());
        this.viewModel.updateCount(event.count);
        return;
      case 'read':
        void this.services.badge.clear();
        this.viewModel.updateCount(0);
        return;
      case 'invalid':
        debugPrint('The unread count is not a number; the previous count stays');
        return;
    }
  }
}
