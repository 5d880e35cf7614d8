/*
 * Renders `Button` through the kit's test renderer and checks the inline styles and DOM structure
 * it produces: the label, the icon's size and spacing, the choice of fill and border, and the
 * press handler. The glyph is a lazily loaded component, so its module is imported before the
 * tests run, and the icon test still waits for it to appear.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Argb, ThemeColor } from '../../configs/themes.ts';
import { LayoutSize } from '../../services/layout_notifier.ts';
import { LineIcons } from '../icons/icon_data.ts';
import { lightCss, renderKit, styleColor } from '../kit_test_support.tsx';
import { Button } from './button.tsx';

// The glyph's code is loaded when a button first shows an icon. A cold module graph takes a while
// to transform on a loaded machine: loading it here leaves the icon test only the draw to wait for.
beforeAll(async () => {
  await import('../icons/line_icon.tsx');
}, 60_000);

describe('Button', () => {
  it('shows its label alone without an icon', () => {
    renderKit(<Button text="Tiếp tục" />);
    const button = screen.getByRole('button', { name: 'Tiếp tục' });
    expect(button.querySelector('[data-codepoint]')).toBeNull();
    expect(screen.getByText('Tiếp tục').style.fontSize).toBe('18px');
  });

  it('puts the icon, at its size class, 8 pixels before the label', async () => {
    renderKit(<Button text="Tìm" icon={LineIcons.search} iconSize={LayoutSize.small} />);
    // The glyph's code arrives after the first draw.
    const icon = await waitFor(() => {
      // Until the lazy glyph resolves, the button holds a blank placeholder without
      // `data-codepoint`, so this query gives null and `waitFor` tries again.
      const found = screen.getByRole('button').querySelector('[data-codepoint="e99e"]');
      expect(found).not.toBeNull();
      return found;
    });
    expect(icon?.getAttribute('width')).toBe('18');
    // `Suspense` adds no element of its own, so the glyph's parent is the `SpaceBox` that carries
    // the right padding, and that box's next sibling is the label.
    const spacer = icon?.parentElement;
    expect(spacer?.style.paddingRight).toBe('8px');
    expect(spacer?.nextElementSibling?.textContent).toBe('Tìm');
  });

  // Each row gives a name, the props, the expected fill and the expected border. In the first,
  // both `backgroundColor` and `background` are set: 0xffeeeeee wins, giving 238 (0xee) per
  // channel at full alpha, and with no `borderColor` the border repeats it.
  it.each([
    [
      'the colour wins over the slot, and the border takes it',
      { backgroundColor: new Argb(0xffeeeeee), background: ThemeColor.danger },
      styleColor('rgba(238,238,238,1)'),
      styleColor('rgba(238,238,238,1)'),
    ],
    ['the slot, and the border takes it', { background: ThemeColor.azure }, lightCss(ThemeColor.azure), lightCss(ThemeColor.azure)],
    [
      'the slot, with a border of its own',
      { background: ThemeColor.lightest, borderColor: ThemeColor.primarySalonColor },
      lightCss(ThemeColor.lightest),
      lightCss(ThemeColor.primarySalonColor),
    ],
  ])('fills with %s', (_name, props, fill, border) => {
    renderKit(<Button text="OK" {...props} />);
    const button = screen.getByRole('button');
    expect(button.style.backgroundColor).toBe(fill);
    expect(button.style.borderColor).toBe(border);
    expect(button.style.borderRadius).toBe('8px');
  });

  it('runs its action on a press, and does nothing without one', () => {
    const pressed = vi.fn();
    renderKit(
      <>
        <Button text="with" onPressed={pressed} />
        <Button text="without" />
      </>,
    );
    // The button without a handler is clicked first, so its press must pass harmlessly; the single
    // recorded call then comes from the other button.
    fireEvent.click(screen.getByRole('button', { name: 'without' }));
    fireEvent.click(screen.getByRole('button', { name: 'with' }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
