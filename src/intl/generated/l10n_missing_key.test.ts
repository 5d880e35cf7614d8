import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from './l10n.ts';
import { resetMessagesForTest } from './intl/messages_all.ts';

// A Vietnamese table that lacks two keys, one fixed and one with arguments.
vi.mock('./intl/messages_vi.ts', async (importOriginal) => {
  const original = await importOriginal<typeof import('./intl/messages_vi.ts')>();
  const { today: _today, imageUser: _imageUser, ...rest } = original.messages;
  return { messages: rest };
});

beforeEach(() => resetMessagesForTest());

describe('a key missing from the Vietnamese table', () => {
  it('reads in English, arguments put in, while other keys stay Vietnamese', async () => {
    await S.load({ languageCode: 'vi', countryCode: 'VN' });
    expect(S.current.today).toBe('Today ');
    expect(S.current.imageUser(3)).toBe('Image (3)');
    expect(S.current.booking).toBe('Đặt lịch');
  });
});
