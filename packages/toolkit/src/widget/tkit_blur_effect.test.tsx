/*
 * Renders the blur and reads the outcome from the DOM: the inline `backdropFilter` of the box and,
 * for unequal sigmas, the SVG filter it points to.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TKitBlurEffect } from './tkit_blur_effect.tsx';

describe('TKitBlurEffect', () => {
  // 100 / 3 is rounded to three decimals, hence 33.333. Both rows have equal sigmas and so take
  // the plain `blur()` form.
  it.each([
    ['value 100 blurs both ways by 33.3', <TKitBlurEffect.value key="v" value={100} />, 'blur(33.333px)'],
    ['equal sigmas of 15', <TKitBlurEffect key="s" sigmaX={15} sigmaY={15} />, 'blur(15px)'],
  ])('%s', (_name, view, filter) => {
    const { container } = render(view);
    expect((container.firstElementChild as HTMLElement).style.backdropFilter).toBe(filter);
  });

  it('blurs 30 across and 5 down through a Gaussian filter of its own', () => {
    const { container } = render(<TKitBlurEffect sigmaX={30} sigmaY={5} />);
    const box = container.firstElementChild as HTMLElement;
    const filter = box.querySelector('filter')!;
    // The id is generated, so it is read back from the rendered filter. The quotes come from the
    // DOM's serialising of the style, as the component writes the url without them.
    expect(box.style.backdropFilter).toBe(`url("#${filter.id}")`);
    expect(filter.querySelector('feGaussianBlur')!.getAttribute('stdDeviation')).toBe('30 5');
  });

  it('disabled, shows the child alone', () => {
    const { container } = render(
      <TKitBlurEffect.value value={100} enabled={false}>
        <p>글쓰기 선택</p>
      </TKitBlurEffect.value>,
    );
    // Comparing the whole markup also shows that no wrapping box is left.
    expect(container.innerHTML).toBe('<p>글쓰기 선택</p>');
  });
});
