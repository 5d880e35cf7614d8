/*
 * Renders the dialog bodies by themselves, without a navigator, and checks what they draw and
 * which callback a tap reaches. Opening, closing and timers play no part here. The
 * language-dependent cases load a language first and render afterwards, and the message state is
 * reset before each test so that cases do not depend on their order.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../intl/generated/l10n.ts';
import { resetMessagesForTest } from '../../../intl/generated/intl/messages_all.ts';
import { renderKit } from '../kit_test_support.tsx';
import { CustomDialogExits, type CustomDialogExitsProps } from './custom_dialog_exits.tsx';
import { DialogPopUp } from './custom_pop_up.tsx';
import { CustomDialogSuccess, SUCCESS_TICK_ASSET } from './dialog_success.tsx';
import { NotifyLogout, SESSION_EXPIRED_TEXT } from './dialog_notify_logout.tsx';

/**
 * Complete props for the two-button dialog, with callbacks that do nothing. The overrides are
 * spread last, so a case names only what it changes: `exits({ avatar: '' })` drops the avatar and
 * keeps the title, the text and both labels.
 */
function exits(overrides: Partial<CustomDialogExitsProps> = {}): CustomDialogExitsProps {
  return {
    title: 'Attention',
    content: 'You are leaving',
    avatar: 'assets/icons/plus-c.svg',
    textButtonLeft: 'Ignore',
    textButtonRight: 'Back',
    onTapLeft: () => undefined,
    onTapRight: () => undefined,
    ...overrides,
  };
}

beforeEach(() => resetMessagesForTest());

describe('CustomDialogExits', () => {
  it.each([
    ['an avatar and a text', {}, true, true],
    ['no avatar', { avatar: '' }, false, true],
    ['no text', { content: '' }, true, false],
  ])('with %s shows exactly those parts', (_name, overrides, hasAvatar, hasContent) => {
    renderKit(<CustomDialogExits {...exits(overrides)} />);
    // `queryBy…` returns null for a missing element where `getBy…` would throw, so presence and
    // absence go through the same comparison. For `{ avatar: '' }` this line expects false and the
    // next one true.
    expect(screen.queryByTestId('dialog-avatar') !== null).toBe(hasAvatar);
    expect(screen.queryByText('You are leaving') !== null).toBe(hasContent);
    expect(screen.getByText('Attention').style.fontFamily).toContain('NotoSerif');
  });

  it('keeps the left and right texts in place whatever their lengths', () => {
    renderKit(<CustomDialogExits {...exits({ textButtonLeft: 'Hủy lịch hẹn ngay bây giờ nhé', textButtonRight: 'OK' })} />);
    // `getAllByRole` lists the buttons in document order, so comparing the whole array pins the
    // long label first and the short one second.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Hủy lịch hẹn ngay bây giờ nhé', 'OK']);
  });

  it('runs only the tapped button callback', () => {
    const left = vi.fn();
    const right = vi.fn();
    renderKit(<CustomDialogExits {...exits({ onTapLeft: left, onTapRight: right })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(left).not.toHaveBeenCalled();
    expect(right).toHaveBeenCalledTimes(1);
  });
});

describe('the success notes', () => {
  it('draw the green tick over the message', () => {
    renderKit(<CustomDialogSuccess content="Password changed!" />);
    expect(screen.getByText('Password changed!').style.fontWeight).toBe('700');
    // The tick is found by its `data-asset` path, as it is a masked span without text or an `img`
    // to query.
    expect(document.querySelector(`[data-asset="${SUCCESS_TICK_ASSET}"]`)).toHaveClass('tinted-asset');
  });

  it.each([
    ['en', 'Login successful!'],
    ['vi', 'Đăng nhập thành công!'],
  ])('say the sign-in succeeded in %s', async (languageCode, text) => {
    // Must be awaited before rendering, so that the note finds its texts in this language.
    await S.load({ languageCode });
    renderKit(<DialogPopUp />);
    // The padding sits on the enclosing `.paragraph` element rather than on the one holding the
    // text, hence the climb with `closest`.
    expect(screen.getByText(text).closest('.paragraph')).toHaveStyle({ paddingBottom: '0px' });
  });
});

describe('NotifyLogout', () => {
  it.each(['en', 'vi'])('shows its Vietnamese text under %s', async (languageCode) => {
    await S.load({ languageCode });
    renderKit(<NotifyLogout />);
    expect(screen.getByRole('alertdialog')).toHaveTextContent(SESSION_EXPIRED_TEXT);
    // The line above compares the alert with the constant itself and would pass for whatever text
    // it held; the literal pins the wording.
    expect(SESSION_EXPIRED_TEXT).toBe('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại!');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
