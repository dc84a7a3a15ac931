import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

const clicks = vi.hoisted(() => [] as string[]);
vi.mock('@/common/vordalog/vordalog', () => ({
  vordalogClick: (_s: unknown, _p: unknown, code: string) => clicks.push(code),
}));

const { FirstClipPopupView } = await import('./first_clip_popup.tsx');

describe('the first clip popup', () => {
  it('paints "확인" in the clip purple, logs it and closes', async () => {
    const onClose = vi.fn();
    render(<FirstClipPopupView onClose={onClose} />);
    const button = screen.getByRole('button', { name: '확인' });
    expect((button.firstChild as HTMLElement).style.background).toBe('rgb(111, 77, 206)');
    await userEvent.click(button);
    expect([clicks, onClose.mock.calls.length]).toEqual([['mmt.first'], 1]);
  });

  it('draws its header picture in a box without the inset of an illustrated dialog', () => {
    const { container } = render(<FirstClipPopupView onClose={() => {}} />);
    const holder = container.querySelector('img')!.parentElement!;
    expect([holder.className, holder.style.padding]).toEqual(['', '']);
  });
});
