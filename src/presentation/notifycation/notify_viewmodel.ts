import { StorageManager } from '../../common/services/storage_manager.ts';
import type { NotificationModel } from '../../resources/model/notification/notification_model.ts';
import { NotificationApi } from '../../resources/services/notification/notification.ts';
import { requestFailureOf } from '../../common/failure/request_failure.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';
import { tapNotification, type OpenInvoice } from './items/notify_tap.ts';
import { TypeNotification, typeNotifyParam } from './type_notification.ts';

/** A first page is asked for this long after the list was emptied. */
export const FIRST_PAGE_DELAY_MS = 500;

/** Expected failures show nothing here; a fault (a reply that does not parse) is reported. */
function ignoreRequestFailure(error: unknown): void {
  requestFailureOf(error);
}

/**
 * The notification tab: one kind's notifications, page after page, mark-as-read and the taps.
 *
 * Every reload and kind change starts a new generation: a reply of an older one (first page or
 * next page) is dropped, so quick tab changes never show another kind's items. One next page is
 * asked for at a time within a generation; a next page still on its way for an older generation
 * neither holds that slot nor keeps the loading indicator up.
 */
export class NotifyViewModel extends BaseViewModel {
  /** The last page asked for. */
  page = 1;
  totalPage = 1;
  kind: TypeNotification = TypeNotification.all;
  /** Absent until the first page arrives, and again from each reload. */
  list: NotificationModel[] | undefined;

  private generation = 0;
  /** The generation whose next page is on its way, if any. */
  private pagingGeneration: number | undefined;
  private tapping = false;
  private reloadWhenShown = false;
  private readonly waits = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly navigator: RootNavigator,
    private readonly openInvoice: OpenInvoice,
  ) {
    super();
  }

  /** The page's ready callback. */
  init(): void {
    void this.getListNotification(this.kind);
  }

  /** Waits, then replaces the list with page `page` of `kind`; a failure changes nothing. */
  async getListNotification(kind: TypeNotification): Promise<void> {
    const generation = this.generation;
    await this.wait(FIRST_PAGE_DELAY_MS);
    if (this.disposed || generation !== this.generation) return;
    try {
      const reply = await NotificationApi.getListNotify({ page: this.page, type: typeNotifyParam(kind) });
      if (this.disposed || generation !== this.generation) return;
      this.list = reply.data;
      this.totalPage = reply.meta.totalPage;
      this.notifyListeners();
    } catch (error) {
      ignoreRequestFailure(error);
    }
  }

  /** Appends the next page of the selected kind, when there is one and none is on its way. */
  async loadMoreNotification(): Promise<void> {
    if (this.page >= this.totalPage || this.pagingGeneration === this.generation) return;
    const generation = this.generation;
    this.pagingGeneration = generation;
    this.setLoading(true);
    // The page stays advanced when the request fails: the next try asks for the one after.
    this.page += 1;
    try {
      const reply = await NotificationApi.getListNotify({ page: this.page, type: typeNotifyParam(this.kind) });
      if (generation !== this.generation) return;
      if (this.list !== undefined) this.list = [...this.list, ...reply.data];
      this.notifyListeners();
    } catch (error) {
      ignoreRequestFailure(error);
    } finally {
      // A newer generation has already let the slot and the indicator go.
      if (this.pagingGeneration === generation) this.endPaging();
    }
  }

  /** Selects `kind` (the selected one included) and loads its first page. */
  changeType(kind: TypeNotification): void {
    this.nextGeneration();
    this.page = 1;
    this.kind = kind;
    this.list = undefined;
    this.notifyListeners();
    void this.getListNotification(kind);
  }

  /** Reloads the first page of the selected kind; the total page count stays until the reply. */
  reFetchNotify(): void {
    this.nextGeneration();
    this.list = undefined;
    this.page = 1;
    this.notifyListeners();
    void this.getListNotification(this.kind);
  }

  /** Marks every notification of the salon read, then reloads. */
  async readAllNotification(): Promise<void> {
    try {
      await NotificationApi.markAsReadAll();
    } catch (error) {
      ignoreRequestFailure(error);
      return;
    }
    if (!this.disposed) this.reFetchNotify();
  }

  /** Marks an unread notification read; a read one sends nothing. Failures are ignored. */
  async readNotification(notification: NotificationModel): Promise<void> {
    if (notification.read !== undefined) return;
    try {
      await NotificationApi.checkMarkAsRead({ id: notification.id });
    } catch (error) {
      ignoreRequestFailure(error);
    }
  }

  /** Opens what a notification speaks of; a tap while another one runs does nothing. */
  async openNotification(notification: NotificationModel): Promise<void> {
    if (this.tapping || this.disposed) return;
    this.tapping = true;
    try {
      await tapNotification(notification, {
        navigator: this.navigator,
        openInvoice: this.openInvoice,
        markRead: (item) => void this.readNotification(item),
        reloadOnReturn: () => {
          this.reloadWhenShown = true;
        },
        isLive: () => !this.disposed,
        readAccountId: async () => {
          const id = await StorageManager.readData('customerAccountId');
          return typeof id === 'number' ? id : undefined;
        },
      });
    } finally {
      this.tapping = false;
    }
  }

  /** The page is on top again after a page covered it: reloads when a tap asked for it. */
  onShownAgain(): void {
    if (!this.reloadWhenShown || this.disposed) return;
    this.reloadWhenShown = false;
    this.reFetchNotify();
  }

  override dispose(): void {
    for (const timer of this.waits) clearTimeout(timer);
    this.waits.clear();
    super.dispose();
  }

  /** Starts a generation: replies of older ones are dropped, their next page no longer counts. */
  private nextGeneration(): void {
    this.generation += 1;
    if (this.pagingGeneration !== undefined) this.endPaging();
  }

  private endPaging(): void {
    this.pagingGeneration = undefined;
    this.setLoading(false);
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.waits.delete(timer);
        resolve();
      }, ms);
      this.waits.add(timer);
    });
  }
}
