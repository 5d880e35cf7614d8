/*
 * Tests the password field as rendered, through what a customer or screen reader can observe: the
 * input's type, the eye's pressed state, the caret and the error text. Some cases wrap the field
 * in a small stateful opener, so that the flag or text goes out through a callback and comes back
 * as a prop. The later cases check the names of icon buttons by language, which depend on a shared
 * current locale.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '../../../intl/generated/l10n.ts';
import { BackButton } from '../basic/back_button.tsx';
import { controlNames } from '../basic/control_names.ts';
import { renderKit } from '../kit_test_support.tsx';
import { PasswordField } from './password_field.tsx';

function field(): HTMLInputElement {
  const input = screen.getByPlaceholderText('Mật khẩu');
  if (!(input instanceof HTMLInputElement)) throw new Error('No input');
  return input;
}

/**
 * The name is the same in both states, so this finds the eye before and after a toggle; it matches
 * only while the current language is not Vietnamese.
 */
function eye(): HTMLElement {
  return screen.getByRole('button', { name: 'Show password' });
}

// The loaded language outlives a test, so a case that switches to Vietnamese would leave `eye()`
// finding nothing in the next one.
afterEach(async () => {
  await S.load({ languageCode: 'en' });
});

describe('PasswordField', () => {
  it('follows the flag its opener holds, and only asks the opener to flip it', () => {
    const asked: string[] = [];
    function Opener() {
      const [shown, setShown] = useState(false);
      return (
        <PasswordField
          hint="Mật khẩu"
          defaultValue="bí mật"
          shown={shown}
          onToggleShown={() => {
            asked.push('toggle');
            setShown((was) => !was);
          }}
        />
      );
    }
    renderKit(<Opener />);
    expect([field().type, eye().getAttribute('aria-pressed')]).toEqual(['password', 'false']);
    fireEvent.click(eye());
    expect([field().type, eye().getAttribute('aria-pressed'), field().value]).toEqual(['text', 'true', 'bí mật']);
    expect(asked).toEqual(['toggle']);
    expect(eye().getAttribute('aria-controls')).toBe(field().id);
  });

  it('stays as the opener says when the opener does not flip the flag', () => {
    renderKit(<PasswordField hint="Mật khẩu" shown={false} onToggleShown={() => undefined} />);
    // With `onToggleShown` given, the tap never touches the field's own flag, so `shown={false}`
    // still decides the type.
    fireEvent.click(eye());
    expect(field().type).toBe('password');
  });

  it('puts the caret back where it was after the text shows', () => {
    renderKit(<PasswordField hint="Mật khẩu" defaultValue="12345678" />);
    // The caret is restored only while the input is the active element, so without this focus the
    // saved range 3 to 5 would be dropped.
    field().focus();
    field().setSelectionRange(3, 5);
    fireEvent.click(eye());
    expect([field().type, field().selectionStart, field().selectionEnd]).toEqual(['text', 3, 5]);
  });

  it('checks the opener’s text once the customer has edited the field', () => {
    function Opener() {
      const [text, setText] = useState('');
      return <PasswordField hint="Mật khẩu" value={text} onChanged={setText} validator={(value) => (value === '' ? 'Empty' : undefined)} />;
    }
    renderKit(<Opener />);
    expect(screen.queryByText('Empty')).toBeNull();
    // The detour through "a" is needed: React reports no change when the value set equals the
    // current one, so setting "" on the empty field would not count as an edit.
    fireEvent.change(field(), { target: { value: 'a' } });
    fireEvent.change(field(), { target: { value: '' } });
    expect(screen.getByText('Empty').id).toBe(field().getAttribute('aria-describedby'));
  });
});

describe('the icon buttons’ names', () => {
  it.each([
    ['en-US', 'Show password', 'Close'],
    ['vi-VN', 'Hiện mật khẩu', 'Đóng'],
    ['vi', 'Hiện mật khẩu', 'Đóng'],
    ['fr-FR', 'Show password', 'Close'],
  ])('in %s the eye is "%s" and a close control "%s"', (tag, eye, close) => {
    expect(controlNames(tag)).toMatchObject({ showPassword: eye, close });
  });

  it('names the back button in the current language, and a tap runs its action', async () => {
    await S.load({ languageCode: 'vi' });
    let pressed = 0;
    renderKit(<BackButton onPressed={() => (pressed += 1)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(pressed).toBe(1);
  });
});
