/*
 * Gives the package pages their REST requests through use case objects that each hold a
 * repository. Calling a use case sends nothing: it returns the request function, which the caller
 * then runs with its own arguments.
 */
import { CustomerPackagesApi } from '../../../resources/services/package/customer_package.ts';
import { CustomerPackagesDetailsApi } from '../../../resources/services/package/details_package.ts';
import type { ActiveDetailsRepository, ActiveRepository, InActiveRepository } from './package_repositories.ts';

/** The request of a package list tab. */
export type ListPackagesRequest = typeof CustomerPackagesApi.getListPackages;
/** The request of a package's use history. */
export type PackageHistoryRequest = typeof CustomerPackagesDetailsApi.getListDetailsPackages;

export class ListActivePackagesRepoUseCase {
  constructor(readonly repository: ActiveRepository) {}

  call(): ListPackagesRequest {
    // The function is returned detached from its class, so a plain call of it has no "this".
    return CustomerPackagesApi.getListPackages;
  }
}

export class ListInActivePackagesRepoUseCase {
  constructor(readonly repository: InActiveRepository) {}

  /**
   * Same request as for active packages; the list type is not fixed here.
   */
  call(): ListPackagesRequest {
    return CustomerPackagesApi.getListPackages;
  }
}

export class ActiveDetailsRepoUseCase {
  constructor(readonly repository: ActiveDetailsRepository) {}

  call(): PackageHistoryRequest {
    return CustomerPackagesDetailsApi.getListDetailsPackages;
  }
}
