/*
 * Checks that each half of the public/private choice is a button with the right label, pressed
 * state and box picture, and that it reports each tap. The component keeps no selection of its
 * own, so the cases set it through props.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PublicOptionToggleButton } from './public_option_toggle_button.tsx';

describe('one half of the public/private choice', () => {
  it.each([
    ['the left half, chosen', true, true, '공개', 'box_selected_left'],
    ['the left half, not chosen', true, false, '공개', 'box_unselected_left'],
    ['the right half, chosen', false, true, '비공개', 'box_selected_right'],
    ['the right half, not chosen', false, false, '비공개', 'box_unselected_right'],
  ])('%s is a button of its label over its box picture', (_, isLeft, isSelected, label, picture) => {
    render(<PublicOptionToggleButton isLeft={isLeft} isSelected={isSelected} onTap={() => undefined} />);
    // A string name must match in full, so "공개" does not also find "비공개", which contains it.
    const button = screen.getByRole('button', { name: label });
    expect(button.getAttribute('aria-pressed')).toBe(String(isSelected));
    // The slash ties the match to the start of the file name, and `[^/]*` allows extra characters
    // before the extension.
    expect(button.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`/${picture}[^/]*\\.png`));
  });

  it('calls back on every tap, the chosen half too', async () => {
    const onTap = vi.fn();
    render(<PublicOptionToggleButton isLeft isSelected onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: '공개' }));
    // The half is still selected here, because a tap does not change the `isSelected` prop.
    await userEvent.click(screen.getByRole('button', { name: '공개' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
