/*
 * Checks how a page reacts to clicks while its input has focus, and which background it draws. One
 * small page, holding plain text, an input and a button, serves both tests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeColor } from '../../configs/themes.ts';
import { lightCss, renderKit } from '../kit_test_support.tsx';
import { HeaderBar } from './header_bar.tsx';
import { StandardPage } from './standard_page.tsx';

function page() {
  return (
    <StandardPage header={<HeaderBar title={<span>Title</span>} />} backgroundColor={ThemeColor.danger}>
      <p>Some text</p>
      <input aria-label="note" />
      <button type="button">Send</button>
    </StandardPage>
  );
}

describe('StandardPage', () => {
  it.each([
    ['a tap on text closes the keyboard', 'Some text', false],
    ['a tap on a control keeps it', 'Send', true],
  ])('%s', (_name, target, keepsFocus) => {
    renderKit(page());
    const input = screen.getByRole('textbox', { name: 'note' });
    input.focus();
    // `fireEvent.click` does not move focus by itself, so a lost focus here comes from the page's
    // click handler.
    fireEvent.click(screen.getByText(target));
    expect(document.activeElement === input).toBe(keepsFocus);
  });

  it('draws the theme background whatever colour it is given', () => {
    const { container } = renderKit(page());
    // The page was given `danger`, yet the expected colour is `lightest`.
    expect(container.querySelector<HTMLElement>('.standard-page')?.style.backgroundColor).toBe(lightCss(ThemeColor.lightest));
  });
});
