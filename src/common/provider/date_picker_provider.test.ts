import { describe, expect, it } from 'vitest';
import { DatePickerProvider } from './date_picker_provider.ts';

describe('DatePickerProvider', () => {
  it('starts without a year and tells its listeners of each changed year', () => {
    const provider = new DatePickerProvider();
    const seen: (number | undefined)[] = [];
    const unsubscribe = provider.subscribe(() => seen.push(provider.year));
    expect(provider.year).toBeUndefined();

    provider.changeYear(2025);
    const afterChange = provider.getSnapshot();
    // The strip's own write is kept but neither notifies nor changes the snapshot.
    provider.year = 2026;
    expect(provider.getSnapshot()).toBe(afterChange);
    unsubscribe();
    provider.changeYear(2027);

    expect(seen).toEqual([2025]);
    expect(provider.year).toBe(2027);
    expect(provider.getSnapshot()).not.toBe(afterChange);
  });
});
