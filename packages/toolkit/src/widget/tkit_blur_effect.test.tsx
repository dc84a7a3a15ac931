import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TKitBlurEffect } from './tkit_blur_effect.tsx';

describe('TKitBlurEffect', () => {
  it.each([
    ['value 100 blurs both ways by 33.3', <TKitBlurEffect.value key="v" value={100} />, 'blur(33.333px)'],
    ['equal sigmas of 15', <TKitBlurEffect key="s" sigmaX={15} sigmaY={15} />, 'blur(15px)'],
  ])('%s', (_name, view, filter) => {
    const { container } = render(view);
    expect((container.firstElementChild as HTMLElement).style.backdropFilter).toBe(filter);
  });

  it('disabled, shows the child alone', () => {
    const { container } = render(
      <TKitBlurEffect.value value={100} enabled={false}>
        <p>글쓰기 선택</p>
      </TKitBlurEffect.value>,
    );
    expect(container.innerHTML).toBe('<p>글쓰기 선택</p>');
  });
});
