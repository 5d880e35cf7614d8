/*
 * Renders the active card inside the app's notifiers and checks its reminder width, its text when
 * values are empty, and its tap.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withNotifiers } from '../../../utils/routes/navigator/navigator_test_support.tsx';
import { ItemBodyActiveWidget } from './item_body_active_widget.tsx';

/**
 * Overrides are spread last, so they replace the defaults, including onTap; the returned mock sees
 * taps only when onTap is not overridden.
 */
function drawActiveCard(overrides: Partial<Parameters<typeof ItemBodyActiveWidget>[0]> = {}) {
  const onTap = vi.fn();
  render(
    withNotifiers(
      <ItemBodyActiveWidget name="Gói 10 buổi" expireDate="08/03/2025" remaining="7/10" upcoming={[]} reminder="(3 days left)" onTap={onTap} {...overrides} />,
    ),
  );
  return onTap;
}

describe('the active package card', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Height times ratio gives physical pixels: 853 × 3 = 2559 stays within 2560 and keeps 109px,
  // while 700 × 4 = 2800 exceeds it and sets no width.
  it.each([
    [800, 3, '109px'],
    [853, 3, '109px'],
    [700, 4, ''],
  ])('on a window %d high at %d device pixels per pixel holds the reminder to %j', (height, ratio, width) => {
    // Both globals are stubbed before rendering because the card reads the device size while it
    // draws.
    vi.stubGlobal('innerHeight', height);
    vi.stubGlobal('devicePixelRatio', ratio);
    drawActiveCard();
    expect(screen.getByTestId('package-reminder').style.width).toBe(width);
  });

  it('without an expiry or an upcoming appointment shows the labels with nothing after them', () => {
    drawActiveCard({ expireDate: '', reminder: '' });
    const card = screen.getByRole('button');
    expect(card.textContent).toContain('Expiry date: Times remaining: 7/10');
    expect(card.textContent?.endsWith('Upcoming appointment: ')).toBe(true);
  });

  it('runs its tap action from anywhere on the card', () => {
    const onTap = drawActiveCard();
    // The click lands on an inner span and has to bubble up to the card's button.
    screen.getByText('Times remaining:', { exact: false }).click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
