import { BaseViewModel } from '../../base/base_viewmodel.ts';
import { historyActionText } from '../rules/history_action_text.ts';
import { ActiveDetailsRepoUseCase, type PackageHistoryRequest } from '../rules/list_packages_use_cases.ts';
import type { ActiveDetailsRepository } from '../rules/package_repositories.ts';

/** The view model of every package detail page but In active. */
export class ActiveDetailsViewModel extends BaseViewModel {
  /** Whether the upcoming-appointment block shows every text; false on each opening. */
  expanded = false;

  constructor(private readonly repository: ActiveDetailsRepository) {
    super();
  }

  seeMore(value: boolean): void {
    this.expanded = value;
    this.notifyListeners();
  }

  getListDetails(): PackageHistoryRequest {
    return new ActiveDetailsRepoUseCase(this.repository).call();
  }

  convertLanguage(action: string): string {
    return historyActionText(action);
  }
}
