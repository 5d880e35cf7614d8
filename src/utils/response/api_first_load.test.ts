/*
 * Drives one profile request through freshly loaded modules and a fake server that answers 401,
 * then checks that the expiry dialog is shown and the login page is not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.resetModules();
});

describe('the signed-in remote as the app first loads it', () => {
  it('opens the expiry dialog for a 401, with no test reset beforehand', async () => {
    // Every module fresh: the state a start of the app sees, not what an earlier test left.
    vi.resetModules();
    // Imported inside the test, after the reset: static imports would be evaluated before it, and
    // storage, remote and presenter must come from one set of module instances.
    const { resetStorageForTest } = await import('../../common/services/storage_test_support.ts');
    const { StorageManager } = await import('../../common/services/storage_manager.ts');
    const { installFakeServer } = await import('../../test_support/fake_server.ts');
    const { RefreshToken } = await import('./refresh_token.ts');
    const { ProfileApi } = await import('../../resources/services/account/profile.ts');
    resetStorageForTest();
    await StorageManager.saveData('token', 'tok-501');
    installFakeServer().on('GET', 'CustomerAccounts/Me', { status: 401, body: 'Unauthorized' });
    const shown: string[] = [];
    RefreshToken.setPresenter({ showExpiredDialog: () => shown.push('dialog'), replaceTopWithLogin: () => shown.push('login') });

    await expect(ProfileApi.getProfile()).rejects.toMatchObject({ statusCode: 401 });
    // Polled because the request wrapper does not await its error callback, so the rejection can
    // reach the test before the dialog opens.
    await vi.waitFor(() => expect(shown).toEqual(['dialog']));
    expect(await StorageManager.readData('firstLogout')).toBe(false);
    RefreshToken.setPresenter(undefined);
  });
});
