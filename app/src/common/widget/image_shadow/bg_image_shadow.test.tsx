import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BGImageShadow } from './bg_image_shadow.tsx';

const filterOf = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('[data-image-shadow]')!.style.filter;

describe('BGImageShadow', () => {
  it.each([
    [
      'the play-count icons',
      0.3,
      2,
      undefined,
      'drop-shadow(0px 0px 4px color-mix(in srgb, #000000 30%, transparent))',
    ],
    [
      'the clip viewer close button',
      0.2,
      3,
      undefined,
      'drop-shadow(0px 0px 6px color-mix(in srgb, #000000 20%, transparent))',
    ],
    [
      'a moved shadow',
      0.3,
      2,
      { dx: 1, dy: 2 },
      'drop-shadow(1px 2px 4px color-mix(in srgb, #000000 30%, transparent))',
    ],
  ])('blurs %s by twice sigma, at the opacity asked', (_name, opacity, sigma, offset, expected) => {
    const { container } = render(
      <BGImageShadow opacity={opacity} sigma={sigma} offset={offset}>
        <img alt="" src="data:," />
      </BGImageShadow>,
    );
    expect(filterOf(container).replace(/\s+/g, ' ')).toBe(expected);
  });

  it('draws only the child at opacity 0', () => {
    const { container } = render(
      <BGImageShadow opacity={0} sigma={2}>
        <img alt="재생" src="data:," />
      </BGImageShadow>,
    );
    expect(filterOf(container)).toBe('');
    expect(container.querySelector('img')?.alt).toBe('재생');
  });
});
