/*
 * Checks the loading and empty-list widgets mostly through the inline styles on their elements,
 * since those carry the numbers and colours the widgets work out from their props. The dots are
 * tested twice: first the tween's arithmetic, then the CSS delays made from the same DOT_DELAYS.
 * The three ready-made empty panels all draw through EmptyState, so a change there can show in
 * several of the panel tests.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../intl/generated/l10n.ts';
import { resetMessagesForTest } from '../../../intl/generated/intl/messages_all.ts';
import { ThemeColor } from '../../configs/themes.ts';
import { lightCss, renderKit } from '../kit_test_support.tsx';
import { LoadingShimmerCustom } from '../shimmer/loading_shimmer_custom.tsx';
import { DelayTween } from './delay_tween.ts';
import { EMPTY_INVOICE_ASSET, EmptyPanel } from './empty_panel.tsx';
import { EmptyPanelCashCard, EmptyPanelLoyalty } from './empty_panel.tsx';
import { EmptyState } from './empty_state.tsx';
import { DOT_DELAYS, ThreeBounceLoading } from './three_bounce_loading.tsx';

// The loyalty cases load a language into shared state, so every test begins from a reset.
beforeEach(() => resetMessagesForTest());

describe('ThreeBounceLoading', () => {
  it.each([
    [0, 0.25],
    [1, 0.45],
    [2, 0.65],
  ])('grows dot %s to full size at %s of the period', (index, peak) => {
    // An index without a tween gives NaN, which fails the checks below instead of passing by
    // chance.
    const tween = DOT_DELAYS[index] ?? new DelayTween(NaN);
    // For dot 1 the delay is 0.2, so at 0.45 the sine is taken at a quarter turn: (1 + 1) / 2 = 1.
    // Half a period later it is (−1 + 1) / 2 = 0, and a quarter before the peak (0 + 1) / 2 = 0.5.
    expect(tween.transform(peak)).toBeCloseTo(1, 10);
    expect(tween.transform(peak + 0.5)).toBeCloseTo(0, 10);
    expect(tween.transform(peak - 0.25)).toBeCloseTo(0.5, 10);
  });

  it('starts each dot at its own phase, through a negative delay, in a 60 by 30 box', () => {
    renderKit(<ThreeBounceLoading />);
    const box = screen.getByRole('progressbar');
    expect([box.style.width, box.style.height]).toEqual(['60px', '30px']);
    // The children are typed as plain elements; the filter narrows them to ones that have a style.
    const dots = [...box.children].filter((dot): dot is HTMLElement => dot instanceof HTMLElement);
    // Each delay is (lag − 1) × 1400: for lags 0, 0.2 and 0.4 that is −1400, −1120 and −840. A
    // whole period is taken off so that no delay is positive, which would leave a dot still until
    // its turn.
    expect(dots.map((dot) => dot.style.animationDelay)).toEqual(['-1400ms', '-1120ms', '-840ms']);
    expect(dots.map((dot) => dot.style.width)).toEqual(['15px', '15px', '15px']);
  });

  it('takes the size and cycle the pages give', () => {
    renderKit(<ThreeBounceLoading size={20} durationMs={1000} />);
    const dots = [...screen.getByRole('progressbar').children].filter((dot): dot is HTMLElement => dot instanceof HTMLElement);
    // The dot is half of size 20, and the delays scale with the cycle: (0.2 − 1) × 1000 = −800.
    expect(dots.map((dot) => [dot.style.width, dot.style.animationDuration, dot.style.animationDelay])).toEqual([
      ['10px', '1000ms', '-1000ms'],
      ['10px', '1000ms', '-800ms'],
      ['10px', '1000ms', '-600ms'],
    ]);
  });
});

describe('LoadingShimmerCustom', () => {
  // Throws when the placeholder is absent, so a missing element is reported as such and not as a
  // wrong margin.
  function box(): HTMLElement {
    const found = document.querySelector('.shimmer-card__box');
    if (!(found instanceof HTMLElement)) throw new Error('No placeholder');
    return found;
  }

  // A margin of zero has its own case because it must not be taken for a missing one, which gives
  // 10. The sides come out in the CSS order: top, right, bottom, left.
  it.each([
    ['no margin: 10 on every side', {}, '10px'],
    ['a margin of zero: touching the edges', { margin: 0 }, '0px'],
    ['a margin by side', { margin: { top: 1, right: 2, bottom: 3, left: 4 } }, '1px 2px 3px 4px'],
  ])('with %s', (_name, props, margin) => {
    renderKit(<LoadingShimmerCustom {...props} />);
    expect(box().style.margin).toBe(margin);
  });

  // Vertical padding in percent is measured against the width, so it can give the block its
  // height: ratio 5 means 100 / 5 = 20%. Leaving the ratio out gives the same 50% as a ratio of 2
  // would.
  it.each([[undefined, '50%'], [5, '20%'], [1, '100%']])('with ratio %s has a block as high as %s of its width', (ratio, expected) => {
    renderKit(<LoadingShimmerCustom ratio={ratio} />);
    expect(document.querySelector<HTMLElement>('.shimmer-card__block')?.style.paddingTop).toBe(expected);
  });
});

describe('the empty panels', () => {
  it('EmptyPanel shows the picture at its size over the fixed text', () => {
    renderKit(<EmptyPanel size={80} />);
    // Found by its data attribute, as the picture has an empty alt text and so no name to search
    // by.
    const picture = document.querySelector<HTMLElement>(`[data-asset="${EMPTY_INVOICE_ASSET}"]`);
    expect([picture?.style.width, picture?.style.height]).toEqual(['80px', '80px']);
    expect(screen.getByText('Dữ liệu trống!').style.color).toBe(lightCss(ThemeColor.darkGrey));
  });

  it('EmptyState draws the picture by its height alone, the title bold and the text in their colours, on the panel colour', () => {
    renderKit(<EmptyState title="No Debt" text="Currently, you have no debt" textColor={ThemeColor.secondary} background="#F2F2F2" className="page-place" testId="empty" />);
    const panel = screen.getByTestId('empty');
    expect(panel).toHaveClass('empty-panel', 'page-place');
    // The style is read back in rgb form, where hex F2 is 242.
    expect(panel.style.backgroundColor).toBe('rgb(242, 242, 242)');
    const picture = panel.querySelector<HTMLElement>(`[data-asset="${EMPTY_INVOICE_ASSET}"]`);
    // With no width given, the style leaves it to follow the height.
    expect([picture?.style.width, picture?.style.height]).toEqual(['auto', '100px']);
    expect(screen.getByText('No Debt').style.fontWeight).toBe('700');
    expect(screen.getByText('No Debt').style.color).toBe(lightCss(ThemeColor.dark));
    expect(screen.getByText('Currently, you have no debt').style.color).toBe(lightCss(ThemeColor.secondary));
    // The title comes between the picture and the text.
    expect(panel.textContent).toBe('No DebtCurrently, you have no debt');
  });

  it('EmptyPanelCashCard shows its two fixed texts', () => {
    renderKit(<EmptyPanelCashCard />);
    expect(screen.getByText('Thẻ Tiền Mặt Trống!').style.fontWeight).toBe('700');
    expect(screen.getByText('Hiện tại Quý khách chưa có thẻ tiền mặt nào.').style.color).toBe(lightCss(ThemeColor.secondary));
  });

  it.each([
    ['en', 'No data', 'Currently, you don’t have any reward point.'],
    ['vi', 'Điểm tích lũy trống', 'Hiện tại Quý khách chưa có điểm tích lũy.'],
  ])('EmptyPanelLoyalty speaks %s', async (languageCode, title, text) => {
    // Must finish before the render, because the panel reads its texts from S.current while it
    // draws.
    await S.load({ languageCode });
    renderKit(<EmptyPanelLoyalty />);
    // The gap under the title is padding on the paragraph's wrapper, not on the element that holds
    // the text, hence the step up to it. The panel gives no gap of its own, so this is
    // EmptyState's default.
    expect(screen.getByText(title).closest('.paragraph')).toHaveStyle({ paddingBottom: '8px' });
    expect(screen.getByText(text).style.color).toBe(lightCss(ThemeColor.black400));
  });
});
