/*
 * Tests the boxed password field and the multi-line note field by firing DOM events and reading
 * back the resulting elements. The password cases follow the eye, the error text and the reported
 * edits; the note cases follow the textarea's attributes and the order of its callbacks. The
 * helpers query the document anew at each call, so they can be used after a rerender or a second
 * mount.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../kit_test_support.tsx';
import { CustomTextField } from './custom_text_field.tsx';
import { EYE_ASSET, EYE_HIDE_ASSET, TextFieldCustom, type TextFieldCustomProps } from './text_field_custom.tsx';

/**
 * Looked up by tag because a password input has no ARIA role to query by, and its type changes
 * with the eye.
 */
function passwordInput(): HTMLInputElement {
  const input = document.querySelector('input');
  if (!(input instanceof HTMLInputElement)) throw new Error('No password input');
  return input;
}

function eye(): HTMLElement {
  return screen.getByRole('button', { name: 'Show password' });
}

/**
 * Reads `data-asset`, which holds the plain asset path, so the result does not depend on how
 * `assetUrl` builds the image's source.
 */
function eyeAsset(): string | null {
  return eye().querySelector('img')?.getAttribute('data-asset') ?? null;
}

/** The error text the input is described by, or null. */
function shownError(): string | null {
  // Going through the input's own `aria-describedby` proves the link as well as the text: an error
  // drawn without that link would read as null here.
  const id = passwordInput().getAttribute('aria-describedby');
  return id === null ? null : (document.getElementById(id)?.textContent ?? null);
}

describe('TextFieldCustom', () => {
  it('starts hidden and flips with each tap on the eye, keeping the text', () => {
    renderKit(<TextFieldCustom hint="Mật khẩu" />);
    const input = passwordInput();
    fireEvent.change(input, { target: { value: 'bí mật 123' } });
    const states: [string, string | null, string][] = [];
    for (let tap = 0; tap < 3; tap += 1) {
      // The state is recorded before the tap, so the three entries show the field after 0, 1 and 2
      // taps; the third tap's result is not recorded.
      states.push([input.type, eyeAsset(), input.value]);
      fireEvent.click(eye());
    }
    expect(states).toEqual([
      ['password', EYE_HIDE_ASSET, 'bí mật 123'],
      ['text', EYE_ASSET, 'bí mật 123'],
      ['password', EYE_HIDE_ASSET, 'bí mật 123'],
    ]);
  });

  // The shown flag lives in the mounted component's state, so unmounting discards it and the next
  // mount begins at false.
  it('starts hidden again when it is built anew', () => {
    const { unmount } = renderKit(<TextFieldCustom />);
    fireEvent.click(eye());
    expect(passwordInput().type).toBe('text');
    unmount();
    renderKit(<TextFieldCustom />);
    expect(passwordInput().type).toBe('password');
  });

  it.each<[string, TextFieldCustomProps['validator'], string[], string | null]>([
    ['a check that accepts every text never shows an error', () => undefined, ['', 'x'], null],
    ['an error shows once the customer has edited the field', (text) => (text.length < 8 ? 'Too short' : undefined), ['abc'], 'Too short'],
    ['the error goes when the text is accepted', (text) => (text.length < 8 ? 'Too short' : undefined), ['abc', 'abcdefgh'], null],
  ])('%s', (_name, validator, edits, shown) => {
    renderKit(<TextFieldCustom validator={validator} />);
    expect(screen.queryByText('Too short')).toBeNull();
    // No `value` is passed, so the validator gets the last edit: "abc" has 3 characters and fails
    // the limit of 8, while "abcdefgh" has exactly 8 and passes. Setting "" on the still empty
    // input triggers no React change, so in the first case only "x" counts as an edit.
    for (const text of edits) fireEvent.change(passwordInput(), { target: { value: text } });
    expect(shownError()).toBe(shown);
    expect(passwordInput().getAttribute('aria-invalid')).toBe(String(shown !== null));
  });

  it('reports every edit', () => {
    const changed = vi.fn();
    // The opener has to store each text: with a fixed `value`, React would put the old text back
    // after the edit and the final check for "ab" would fail.
    function Opener() {
      const [text, setText] = useState('');
      return (
        <TextFieldCustom
          value={text}
          onChanged={(next) => {
            changed(next);
            setText(next);
          }}
        />
      );
    }
    renderKit(<Opener />);
    fireEvent.change(passwordInput(), { target: { value: 'a' } });
    fireEvent.change(passwordInput(), { target: { value: 'ab' } });
    expect(changed.mock.calls).toEqual([['a'], ['ab']]);
    expect(passwordInput().value).toBe('ab');
  });
});

describe('CustomTextField', () => {
  function note(): HTMLTextAreaElement {
    const area = screen.getByRole('textbox');
    if (!(area instanceof HTMLTextAreaElement)) throw new Error('No note field');
    return area;
  }

  it('is a field of at least two lines that never hides its text, with the hint', () => {
    renderKit(<CustomTextField hint="Nhập ghi chú của bạn tại đây" />);
    expect(note().rows).toBe(2);
    expect(note().placeholder).toBe('Nhập ghi chú của bạn tại đây');
  });

  it('reports the whole text at every edit, a tap, and the action key as a submit', () => {
    const events: string[] = [];
    renderKit(
      <CustomTextField
        defaultValue="Gội đầu"
        onChanged={(text) => events.push(`change ${text}`)}
        onFieldSubmitted={(text) => events.push(`submit ${text}`)}
        onTap={() => events.push('tap')}
      />,
    );
    fireEvent.click(note());
    fireEvent.change(note(), { target: { value: 'Gội đầu, massage' } });
    // `fireEvent` returns false when a handler called `preventDefault`, which is what keeps Enter
    // from adding a line to the textarea.
    const kept = fireEvent.keyDown(note(), { key: 'Enter' });
    expect(events).toEqual(['tap', 'change Gội đầu, massage', 'submit Gội đầu, massage']);
    expect(kept).toBe(false);
  });
});
