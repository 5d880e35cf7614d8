import { BaseViewModel } from '../base/base_viewmodel.ts';

/** The home shell's state: the selected tab and the unread-notification count. */
export class HomeViewModel extends BaseViewModel {
  currentIndex = 0;
  totalNewItems = 0;

  changeTabBar(index: number): void {
    if (this.disposed) return;
    this.currentIndex = index;
    this.notifyListeners();
  }

  updateCount(count: number): void {
    if (this.disposed) return;
    this.totalNewItems = count;
    this.notifyListeners();
  }
}
