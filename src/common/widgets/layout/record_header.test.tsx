/*
 * Checks the record header inside a running navigator, because its default back control pops the
 * page it sits on. The cases share one helper that opens a list page and pushes a record page
 * whose content is the header under test. They then read the rendered roles and inline styles, or
 * the navigator's entries.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderNavigator, settleTransitions } from '../../../utils/routes/navigator/navigator_test_support.tsx';
import type { PageRoute, RouteSettings } from '../../../utils/routes/navigator/navigator_entry.ts';
import { ThemeColor } from '../../configs/themes.ts';
import { lightCss } from '../kit_test_support.tsx';
import { RECORD_HEADER_CONTROL, RecordHeader } from './record_header.tsx';

/**
 * Starts at `/list` so that the pushed `/record` page has something beneath it to return to. Only
 * the name `/record` gets the header; other names draw a paragraph. It resolves after the push
 * transition has settled, so callers query a finished page.
 */
async function openHeader(header: ReactNode) {
  const route = (settings: RouteSettings): PageRoute => ({
    name: settings.name,
    args: settings.arguments,
    beginOffset: 'right',
    page: settings.name === '/record' ? header : <p>{settings.name}</p>,
  });
  const { navigator } = renderNavigator('/list', route);
  act(() => void navigator.pushNamed('/record'));
  await settleTransitions();
  return navigator;
}

/**
 * In document order: index 0 is the left area, index 1 the right. Queried afresh at each call.
 */
const sides = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('.record-header__side')];

describe('the record header', () => {
  it('pops its page by the back control, a square of 44 named "Back"', async () => {
    const navigator = await openHeader(<RecordHeader title="Debt" />);
    const back = screen.getByRole('button', { name: 'Back' });
    expect([back.style.width, back.style.height]).toEqual([`${RECORD_HEADER_CONTROL}px`, `${RECORD_HEADER_CONTROL}px`]);
    fireEvent.click(back);
    await settleTransitions();
    expect(navigator.entries().map((entry) => entry.name)).toEqual(['/list']);
  });

  // An undefined `sideShare` takes the default of 1/5, and `endShare` then falls back to
  // `sideShare`, so both widths read 20%; 1/4 gives 25% twice.
  it.each([
    ['a fifth by default', undefined, '20%'],
    ['a quarter when asked', 1 / 4, '25%'],
  ])('gives both sides the same share of the width, %s, so the title stays centred', async (_case, sideShare, width) => {
    await openHeader(<RecordHeader title="Debt" sideShare={sideShare} trailing={<span>help</span>} />);
    expect(sides().map((side) => side.style.width)).toEqual([width, width]);
    expect(sides()[1]).toHaveTextContent('help');
  });

  it('gives the right-hand side a share of its own where the page asks, and draws the title in the page\'s colour and size', async () => {
    await openHeader(<RecordHeader title="Packages" endShare={1 / 7} titleColor={ThemeColor.back500} titleSize={16} />);
    // The expected width repeats the component's own arithmetic, since 1/7 has no exact decimal
    // form; the left area keeps its default 20%.
    expect(sides().map((side) => side.style.width)).toEqual(['20%', `${(1 / 7) * 100}%`]);
    const heading = screen.getByRole('heading', { level: 1, name: 'Packages' });
    expect([heading.style.color, heading.style.fontSize]).toEqual([lightCss(ThemeColor.back500), '16px']);
  });

  it.each([
    ['bold by default', undefined, '700'],
    ['at 600 when asked', 600 as const, '600'],
  ])('draws the title as the page heading, %s', async (_case, titleWeight, weight) => {
    await openHeader(<RecordHeader title="Purchased product" titleWeight={titleWeight} />);
    expect(screen.getByRole('heading', { level: 1, name: 'Purchased product' }).style.fontWeight).toBe(weight);
  });

  it('puts a leading control of the page in place of the back control', async () => {
    await openHeader(<RecordHeader title="Rating" leading={<button type="button">Close</button>} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(sides()[0]).toContainElement(screen.getByRole('button', { name: 'Close' }));
  });
});
