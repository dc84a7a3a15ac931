/*
 * Tests the popup card through the roles and names that assistive technology sees, with the
 * message and buttons composed inside the surface as a popup would do it. One case covers the
 * default alert with two buttons, the other a notice with one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DialogButtons, DialogMessage, DialogSurface } from './dialog_surface.tsx';

describe('DialogSurface', () => {
  it('is a modal alert named by its message, its buttons cancel first', async () => {
    const onOk = vi.fn();
    const onCancel = vi.fn();
    render(
      <DialogSurface labelId="message">
        <DialogMessage id="message">삭제할까요?</DialogMessage>
        <DialogButtons okTitle="삭제" onOk={onOk} cancelTitle="취소" onCancel={onCancel} />
      </DialogSurface>,
    );

    // Finding the dialog by name proves that `labelId` and the message's `id` meet; with differing
    // ids the lookup would throw.
    const dialog = screen.getByRole('alertdialog', { name: '삭제할까요?' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['취소', '삭제']);
    await userEvent.click(screen.getByRole('button', { name: '삭제' }));
    expect(onOk).toHaveBeenCalledOnce();
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The cancel button depends on `onCancel` being given, not on `cancelTitle`; here both are left
  // out.
  it('shows only the confirming button when there is no cancel', () => {
    render(
      <DialogSurface labelId="notice" role="dialog">
        <DialogMessage id="notice">점검 안내</DialogMessage>
        <DialogButtons okTitle="확인" onOk={() => {}} />
      </DialogSurface>,
    );

    expect(screen.getByRole('dialog', { name: '점검 안내' })).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['확인']);
  });
});
