import { BaseViewModel } from '../base/base_viewmodel.ts';
import { CheckDeletedUseCase } from './rules/check_deleted_use_case.ts';
import { CheckReminderUseCase } from './rules/check_reminder_use_case.ts';
import { ListActivePackagesRepoUseCase, type ListPackagesRequest } from './rules/list_packages_use_cases.ts';
import type { ActiveRepository } from './rules/package_repositories.ts';

/** The view model of every package list tab but In active. It holds no state of its own. */
export class ActiveViewModel extends BaseViewModel {
  constructor(
    private readonly repository: ActiveRepository,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super();
  }

  getlistActivePackages(): ListPackagesRequest {
    return new ListActivePackagesRepoUseCase(this.repository).call();
  }

  /** The expiry reminder of an active package. */
  checkReminder(expireDate: string): string {
    return new CheckReminderUseCase(this.clock).call(expireDate);
  }

  /** Whether the package is shown on the Deleted tab. */
  checkDeleted(status: string | undefined): boolean {
    return new CheckDeletedUseCase().call({ status });
  }
}
