/*
 * Renders the mail-order row on its own and checks what it shows and what it hands back. The
 * selected option is read from `aria-checked` and the validity from `data-valid`, so the row has
 * to keep both attributes in step with its props.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SettingEcommerceLicenseTile } from './setting_ecommerce_license_tile.tsx';

describe('the mail-order report row', () => {
  it.each([
    ['a registered business', true, '통신판매업자'],
    ['an exempt one', false, '신고면제'],
  ])('selects the option of %s and hands on the index pressed', async (_, isRegistered, selected) => {
    const onChanged = vi.fn();
    render(
      <SettingEcommerceLicenseTile
        isRegistered={isRegistered}
        isValid
        onChanged={onChanged}
        onHelp={() => {}}
      />,
    );
    const options = screen.getAllByRole('radio');
    expect(options.map((option) => [option.textContent, option.getAttribute('aria-checked')])).toEqual([
      ['통신판매업자', String(selected === '통신판매업자')],
      ['신고면제', String(selected === '신고면제')],
    ]);
    await userEvent.click(screen.getByRole('radio', { name: '신고면제' }));
    await userEvent.click(screen.getByRole('radio', { name: '통신판매업자' }));
    // The row keeps no choice of its own: a press reports its index even on the option already
    // selected, and `isRegistered` alone moves the selection. Hence both cases end in the same two
    // calls.
    expect(onChanged.mock.calls).toEqual([[1], [0]]);
  });

  it('is red while the details are invalid, and its help icon opens the help', async () => {
    const onHelp = vi.fn();
    render(<SettingEcommerceLicenseTile isRegistered isValid={false} onChanged={() => {}} onHelp={onHelp} />);
    expect(screen.getByTestId('business-통신판매신고번호').getAttribute('data-valid')).toBe('false');
    await userEvent.click(screen.getByRole('button', { name: '도움말' }));
    expect(onHelp).toHaveBeenCalledOnce();
  });
});
