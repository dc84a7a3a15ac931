/*
 * Checks the SVG filter BGImageShadow builds by reading its attributes from the rendered markup,
 * not painted pixels. A helper flattens the filter into plain values, which a table of cases
 * compares with the props given. The other cases cover two shadows side by side and the filter
 * left out at opacity 0.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BGImageShadow } from './bg_image_shadow.tsx';

/**
 * Reads the first filter in the container. Without one, the attributes come back null, `id`
 * undefined and `merged` empty, so it also serves the opacity 0 case.
 */
function shadowOf(container: HTMLElement) {
  const host = container.querySelector<HTMLElement>('[data-image-shadow]')!;
  const filter = container.querySelector('filter');
  const attr = (selector: string, name: string) =>
    filter?.querySelector(selector)?.getAttribute(name) ?? null;
  return {
    filter: host.style.filter,
    id: filter?.id,
    flood: [attr('feFlood', 'flood-color'), attr('feFlood', 'flood-opacity')],
    blur: [attr('feGaussianBlur', 'stdDeviation'), attr('feGaussianBlur', 'edgeMode')],
    offset: [attr('feOffset', 'dx'), attr('feOffset', 'dy')],
    merged: [...(filter?.querySelectorAll('feMergeNode') ?? [])].map((n) => n.getAttribute('in')),
  };
}

describe('BGImageShadow', () => {
  // Four props follow the name, then the attribute strings expected: sigma 2 with clamp gives
  // ['2', 'duplicate'], and an absent offset gives ['0', '0'].
  it.each([
    ['the tile icons', 0.3, 2, 'clamp', undefined, ['0.3'], ['2', 'duplicate'], ['0', '0']],
    ['the clip viewer close button', 0.2, 3, 'decal', undefined, ['0.2'], ['3', 'none'], ['0', '0']],
    ['a moved shadow', 0.3, 2, 'clamp', { dx: 1, dy: 2 }, ['0.3'], ['2', 'duplicate'], ['1', '2']],
  ] as const)(
    'tints the child, blurs it by sigma with the edge mode asked, and draws the child on top: %s',
    (_name, opacity, sigma, tileMode, offset, [floodOpacity], blur, moved) => {
      const { container } = render(
        <BGImageShadow opacity={opacity} sigma={sigma} tileMode={tileMode} offset={offset}>
          <img alt="" src="data:," />
        </BGImageShadow>,
      );
      const shadow = shadowOf(container);
      expect(shadow.filter).toBe(`url("#${shadow.id}")`);
      expect(shadow.flood).toEqual(['#000000', floodOpacity]);
      expect(shadow.blur).toEqual(blur);
      expect(shadow.offset).toEqual(moved);
      // Merge nodes paint in order, so the picture must come last to lie over its shadow.
      expect(shadow.merged).toEqual(['shadow', 'SourceGraphic']);
    },
  );

  it('gives two shadows on one screen filters of their own', () => {
    const { container } = render(
      <>
        <BGImageShadow opacity={0.3} sigma={2}>
          <img alt="" src="data:," />
        </BGImageShadow>
        <BGImageShadow opacity={0.2} sigma={3} tileMode="decal">
          <img alt="" src="data:," />
        </BGImageShadow>
      </>,
    );
    const ids = [...container.querySelectorAll('filter')].map((f) => f.id);
    // A shared id would shrink the set to 1, and both pictures would point at the same filter id.
    expect(new Set(ids).size).toBe(2);
  });

  it('draws only the child at opacity 0', () => {
    const { container } = render(
      <BGImageShadow opacity={0} sigma={2}>
        <img alt="재생" src="data:," />
      </BGImageShadow>,
    );
    expect(shadowOf(container).filter).toBe('');
    expect(container.querySelector('filter')).toBeNull();
    expect(container.querySelector('img')?.alt).toBe('재생');
  });
});
