/*
 * Exercises the script that builds the icon sprites, first on a small sample icon and then on the
 * app's own icons. The sample goes through a single region, a stacked sprite and a mask, which
 * have to agree on the drawing and its prefixed ids. The last two cases look at the generated
 * files and tables, where icons holding text must not appear.
 */
import { describe, expect, it } from 'vitest';
import { generatedFiles, iconMask, iconRegion, spriteOf } from '../../../../../scripts/gen_icon_sprites.mjs';

// Root paints its shapes inherit, a gradient with an id of its own and a shape that uses it.
const ICON = `<?xml version="1.0"?>
<svg xmlns="http://www.w3.org/2000/svg" width="24" height="20" viewBox="0 0 24 20" fill="none" stroke="#000">
  <defs><linearGradient id="g"><stop offset="0" stop-color="#FFF"/></linearGradient></defs>
  <!-- a note --><rect width="24" height="20" fill="url(#g)"/>
</svg>`;

describe('the icon sprite build', () => {
  it('draws an icon in a region of its own, clipped to its view box, with the view that shows that region alone', () => {
    // The third argument is the region's top, so 36 shows up both in the view's box and in the
    // drawing's `y`. The gradient's id and the `url(#g)` that uses it take the icon's prefix
    // together, or the fill would lose its gradient.
    expect(iconRegion('svg/symbols/sample', ICON, 36)).toEqual({
      viewBox: '0 0 24 20',
      height: 20,
      markup:
        '<view id="svg.symbols.sample" viewBox="0 36 24 20"/>' +
        '<svg y="36" width="24" height="20" viewBox="0 0 24 20" fill="none" stroke="#000">' +
        '<defs><linearGradient id="svg.symbols.sample.g"><stop offset="0" stop-color="#FFF"/></linearGradient></defs>\n' +
        '  <rect width="24" height="20" fill="url(#svg.symbols.sample.g)"/></svg>',
    });
  });

  it('stacks the icons apart, every id once though the icons reuse theirs, and tables each view box', () => {
    // The second icon has no view box, so its box comes from its width and height.
    const { svg, boxes } = spriteOf([
      { name: 'svg/a', text: ICON },
      { name: 'svg/b', text: ICON.replace(' viewBox="0 0 24 20"', '') },
    ]);
    const ids = [...svg.matchAll(/\bid="([^"]+)"/g)].map((match) => match[1]);
    const views = [...svg.matchAll(/<view id="[^"]+" viewBox="([^"]+)"/g)].map((match) => match[1]);
    expect([ids, views, boxes]).toEqual([
      ['svg.a', 'svg.a.g', 'svg.b', 'svg.b.g'],
      ['0 0 24 20', '0 36 24 20'],
      { 'svg.a': '0 0 24 20', 'svg.b': '0 0 24 20' },
    ]);
    // Each icon is 20 high but takes a step of 36: tops at 0 and 36, and a sprite 72 high.
    expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 24 72">/);
  });

  it("makes an icon's mask of its alpha: the sprite region's drawing at 0 0, alone, in its view box's units", () => {
    // The mask holds the drawing without the view, so the view is cut off before comparing.
    const region = iconRegion('svg/symbols/sample', ICON, 0).markup.replace(/^<view [^>]*\/>/, '');
    expect(iconMask('svg/symbols/sample', ICON)).toBe(
      '<mask id="icon-mask.svg.symbols.sample" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="20" ' +
        `style="mask-type:alpha">${region}</mask>`,
    );
  });

  it.each([
    [
      'a size other than its view box',
      ICON.replace('height="20"', 'height="24"'),
      /differs from its view box/,
    ],
    ['no svg element', '<html></html>', /no svg element/],
  ])('refuses an icon with %s', (_name, text, error) => {
    expect(() => iconRegion('svg/bad', text, 0)).toThrow(error);
  });

  it("leaves the app's icons with text out of its sprites: they stay files of their own", () => {
    const files = generatedFiles();
    expect([files['start.svg'], files['later.svg']].some((svg) => svg.includes('<text'))).toBe(false);
    expect(files['start_icon_boxes.ts']).not.toContain('svg.app_logo');
    expect(files['start_icon_boxes.ts']).toContain('svg.top_gnb_logo');
  });

  it('tables a mask for every icon of both sprites, and none for an icon with text', async () => {
    const { ICON_MASKS } = await import('./icon_masks.ts');
    const { START_ICON_BOXES } = await import('./start_icon_boxes.ts');
    const { LATER_ICON_BOXES } = await import('./later_icon_boxes.ts');
    // The two key lists are joined without merging duplicates, so an icon present in both sprites
    // would fail here too.
    expect(Object.keys(ICON_MASKS).sort()).toEqual(
      [...Object.keys(START_ICON_BOXES), ...Object.keys(LATER_ICON_BOXES)].sort(),
    );
    expect(ICON_MASKS['svg.app_logo']).toBeUndefined();
  });
});
