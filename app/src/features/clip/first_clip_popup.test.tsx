/*
 * Renders the popup's view without a navigator or dialog route and checks what its button does and
 * how its header picture is laid out. The click logger is replaced by a recorder, so a tap can be
 * compared with the exact scene, page and code it reports.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';

/**
 * vi.mock is lifted above the imports and ordinary constants, so the array its factory writes to
 * is created through vi.hoisted.
 */
const clicks = vi.hoisted(() => [] as unknown[][]);
vi.mock('@/common/vordalog/vordalog', () => ({
  vordalogClick: (...click: unknown[]) => clicks.push(click),
}));

const { FirstClipPopupView } = await import('./first_clip_popup.tsx');

describe('the first clip popup', () => {
  it('paints "확인" in the clip purple, logs it on the home scene\'s etc page and closes', async () => {
    const onClose = vi.fn();
    render(<FirstClipPopupView onClose={onClose} />);
    const button = screen.getByRole('button', { name: '확인' });
    // The clip colour sits on the button's first child, not on the button itself.
    expect((button.firstChild as HTMLElement).style.background).toBe('rgb(111, 77, 206)');
    await userEvent.click(button);
    expect([clicks, onClose.mock.calls.length]).toEqual([
      [[VordaSCode.home, VordalogPage.etc, 'mmt.first']],
      1,
    ]);
  });

  it('draws its header picture in a box without the inset of an illustrated dialog', () => {
    const { container } = render(<FirstClipPopupView onClose={() => {}} />);
    const holder = container.querySelector('img')!.parentElement!;
    expect([holder.className, holder.style.padding]).toEqual(['', '']);
  });
});
