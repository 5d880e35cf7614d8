import { BaseViewModel } from '../base/base_viewmodel.ts';
import { ListInActivePackagesRepoUseCase, type ListPackagesRequest } from './rules/list_packages_use_cases.ts';
import type { InActiveRepository } from './rules/package_repositories.ts';

/** The view model of the In active tab and of its detail page. */
export class InActiveViewModel extends BaseViewModel {
  constructor(private readonly repository: InActiveRepository) {
    super();
  }

  getlistActivePackages(): ListPackagesRequest {
    return new ListInActivePackagesRepoUseCase(this.repository).call();
  }
}
