import { beforeEach, describe, expect, it } from 'vitest';
import type { AppBadge } from '../../common/services/badge/app_badge.ts';
import { MemoryUnreadSource } from '../../common/services/firebase/memory_unread_source.ts';
import { StorageManager } from '../../common/services/storage_manager.ts';
import { resetStorageForTest } from '../../common/services/storage_test_support.ts';
import { HomeViewModel } from './home_viewmodel.ts';
import { UnreadListener } from './unread_listener.ts';

const NODE = 'customer-accounts/501/LOTUS';

let source: MemoryUnreadSource;
let badgeCalls: string[];
let badge: AppBadge;

beforeEach(async () => {
  resetStorageForTest();
  await StorageManager.saveData('customerAccountId', 501);
  source = new MemoryUnreadSource();
  badgeCalls = [];
  badge = { set: async (count) => void badgeCalls.push(`set ${count}`), clear: async () => void badgeCalls.push('clear') };
});

describe('UnreadListener', () => {
  it.each([
    ['absent', undefined],
    ['the empty text after a logout', ''],
    ['a text', '501'],
  ])('starts nothing when the stored account id is %s', async (_name, stored) => {
    if (stored !== undefined) await StorageManager.saveData('customerAccountId', stored);
    else resetStorageForTest();
    await new UnreadListener(new HomeViewModel(), { source, badge }).start();
    expect(source.subscribedPaths).toEqual([]);
  });

  it('never subscribes when the shell is disposed while the account id is being read', async () => {
    const listener = new UnreadListener(new HomeViewModel(), { source, badge });
    const started = listener.start();
    listener.dispose();
    await started;
    expect(source.subscribedPaths).toEqual([]);
  });

  it('ignores events once the view model or the listener is gone', async () => {
    const viewModel = new HomeViewModel();
    const listener = new UnreadListener(viewModel, { source, badge });
    await listener.start();
    source.emit(NODE, { title: 'X', totalNewItems: '4' });
    viewModel.dispose();
    source.emit(NODE, { title: 'X', totalNewItems: '9' });
    expect(viewModel.totalNewItems).toBe(4);
    listener.dispose();
    source.emit(NODE, { title: 'X', totalNewItems: '9' });
    expect(badgeCalls).toEqual(['set 4']);
    expect(source.activeCount).toBe(0);
  });
});
