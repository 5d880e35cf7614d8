// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { afterFrame } from '../../base/after_frame.ts';
import { loadBundledFonts } from '../../base/bundled_fonts.ts';
import type { PageRoute, RouteSettings } from './navigator_entry.ts';
import { renderNavigator, settleTransitions } from './navigator_test_support.tsx';

// Vitest hoists this above the imports, so the navigator view too gets the mock, and its calls can
// be counted.
vi.mock('../../base/bundled_fonts.ts', () => ({ loadBundledFonts: vi.fn(() => 0) }));

/** Until what an entry asked for after its first frame has run: a request made after it runs after it. */
async function afterItsFrame(): Promise<void> {
  await settleTransitions();
  await new Promise<void>((resolve) => afterFrame(resolve));
}

function page(settings: RouteSettings): PageRoute {
  return { name: settings.name, args: undefined, beginOffset: 'right', page: <main>{settings.name}</main> };
}

describe('the fonts not used yet', () => {
  it('load as a page opens over a page that stays, and not for the first page or one that replaces another', async () => {
    const load = vi.mocked(loadBundledFonts);
    // The first entry has nothing beneath it: `slice(0, 0)` is empty, so `overPage` is false.
    const { navigator } = renderNavigator('/first', page);
    await afterItsFrame();
    expect(load).not.toHaveBeenCalled();

    // The replaced page stays mounted as `leaving`, not `shown`, so it does not count as a page
    // below.
    act(() => navigator.replaceTop('/instead'));
    await afterItsFrame();
    expect(load).not.toHaveBeenCalled();

    // The wait above has put '/instead' in place as `shown`, so '/over' enters with `overPage`
    // true.
    act(() => navigator.pushUncheckedName('/over'));
    await afterItsFrame();
    // The mock is not cleared between steps; the earlier negative checks tie this call to the
    // push.
    expect(load).toHaveBeenCalled();
  });
});
