/*
 * Checks that the material error view passes its texts, icon and retry callback through to what is
 * drawn.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { WritingMaterialErrorView } from './writing_material_widgets.tsx';

describe('WritingMaterialErrorView', () => {
  it('shows the error icon, unannounced, over its texts and a retry that asks again', async () => {
    const onRetry = vi.fn();
    const { container } = render(
      <WritingMaterialErrorView
        title="일시적인 오류가 발생했습니다."
        message="잠시 후 다시 시도해주세요."
        buttonText="다시 시도하기"
        onRetry={onRetry}
      />,
    );
    // Looked up by tag, since a role query skips elements hidden from assistive technology.
    const icon = container.querySelector('img')!;
    // a drawn icon names its asset in its own id
    expect(/id="svg\.([^"]+)"/.exec(decodeURIComponent(icon.getAttribute('src') ?? ''))?.[1]).toBe(
      'thumbnail_Icon_Error',
    );
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByText('잠시 후 다시 시도해주세요.')).toBeTruthy();
    // Finding the button by its text also proves that `buttonText` became its accessible name.
    await userEvent.click(screen.getByRole('button', { name: '다시 시도하기' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
