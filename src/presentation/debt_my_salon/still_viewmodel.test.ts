/*
 * Drives the paging of StillViewModel by hand, with no network and no page drawn: the tests play
 * the page's part, claiming a page number with takeNextPage and answering it with pageArrived or
 * pageFailed. A new view model already counts page 1 as asked for, so the tests answer page 1
 * without claiming it, while later pages have to be claimed before a reply counts.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerKeyDebtModel } from '../../resources/model/debt/customer_key_debt_model.ts';
import { StillViewModel } from './still_viewmodel.ts';

/**
 * Makes a new object on each call, so two groups with the same key are still different records;
 * the tests therefore compare keys.
 */
const group = (key: string): CustomerKeyDebtModel => ({ key, value: [], isExpanded: false });
const keys = (viewModel: StillViewModel): (string | undefined)[] => viewModel.groups.map((item) => item.key);

describe('StillViewModel paging', () => {
  it('asks for page 1 first, then one page at a time, each only once it has arrived', () => {
    const viewModel = new StillViewModel();
    expect([viewModel.loadingPage, viewModel.takeNextPage()]).toEqual([true, undefined]);
    viewModel.pageArrived(1, [group('A'), group('B')]);
    expect([viewModel.firstLoad, viewModel.nextPage]).toEqual([false, 2]);
    expect(viewModel.takeNextPage()).toBe(2);
    // The end of the list reached again while page 2 is under way asks for nothing.
    expect(viewModel.takeNextPage()).toBeUndefined();
    viewModel.pageArrived(2, [group('C')]);
    expect(keys(viewModel)).toEqual(['A', 'B', 'C']);
  });

  it('drops a reply for a page other than the one asked for, so no page is appended twice', () => {
    const viewModel = new StillViewModel();
    viewModel.pageArrived(1, [group('A')]);
    // Nothing is pending after the first reply, so this repeat is dropped and nextPage stays at 2.
    viewModel.pageArrived(1, [group('A')]);
    expect(viewModel.takeNextPage()).toBe(2);
    // Page 2 is pending, so 3 does not match; the claim on page 2 survives and the next reply is
    // still taken.
    viewModel.pageArrived(3, [group('X')]);
    viewModel.pageArrived(2, [group('B')]);
    expect(keys(viewModel)).toEqual(['A', 'B']);
  });

  it('stops after an empty page', () => {
    const viewModel = new StillViewModel();
    viewModel.pageArrived(1, [group('A')]);
    viewModel.takeNextPage();
    viewModel.pageArrived(2, []);
    // nextPage has moved on to 3 by now; it is noMore that holds the request back.
    expect([viewModel.noMore, viewModel.takeNextPage()]).toEqual([true, undefined]);
  });

  it('asks for the same page again after it failed, and ends the first load only with a page', () => {
    const viewModel = new StillViewModel();
    viewModel.pageFailed(1);
    expect([viewModel.firstLoad, viewModel.loadingPage, viewModel.groups]).toEqual([true, false, []]);
    expect(viewModel.takeNextPage()).toBe(1);
    viewModel.pageFailed(1);
    expect(viewModel.takeNextPage()).toBe(1);
  });

  it('keeps a folded-out group folded out when later pages arrive', () => {
    const viewModel = new StillViewModel();
    viewModel.pageArrived(1, [group('A'), group('B')]);
    // toggle finds the group by identity, so it needs the very object held in groups, not a new
    // one with the same key.
    viewModel.toggle(viewModel.groups[1] as CustomerKeyDebtModel);
    viewModel.takeNextPage();
    viewModel.pageArrived(2, [group('C')]);
    expect(viewModel.groups.map((item) => item.isExpanded)).toEqual([false, true, false]);
  });
});
