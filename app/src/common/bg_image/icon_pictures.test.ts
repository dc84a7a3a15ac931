/*
 * Compares two forms of the same icons: the regions in the raw sprite text, and the standalone
 * documents that `iconPictureOf` cuts from the icon masks. The sprite text serves as the
 * reference, so each address is decoded back to markup and matched on view box, id and drawing.
 */
import { describe, expect, it } from 'vitest';
import { iconPictureOf } from './icon_pictures.ts';
import LATER_SPRITE_TEXT from './icon_sprites/later.svg?raw';
import { LATER_ICON_BOXES } from './icon_sprites/later_icon_boxes.ts';
import START_SPRITE_TEXT from './icon_sprites/start.svg?raw';
import { START_ICON_BOXES } from './icon_sprites/start_icon_boxes.ts';

const PREFIX = 'data:image/svg+xml,';

/** What each view of `sprite` shows: its box and the drawing beside the view, moved to the top. */
function viewsOf(sprite: string) {
  // The back-reference `\2` pairs a view with the drawing at the same top. The drawing is read up
  // to the line's end, so each region has to stay on one line.
  return [
    ...sprite.matchAll(/<view id="([^"]+)" viewBox="0 (\d+) (\S+) (\S+)"\/>(<svg y="\2"[^\n]*)\n/g),
  ].map(([, id, top, width, height, drawing]) => ({
    id,
    width,
    height,
    drawing: drawing.replace(`<svg y="${top}"`, '<svg y="0"'),
  }));
}

describe('iconPictureOf', () => {
  const sprites = [
    { name: 'the launch sprite', text: START_SPRITE_TEXT, boxes: START_ICON_BOXES },
    { name: 'the later sprite', text: LATER_SPRITE_TEXT, boxes: LATER_ICON_BOXES },
  ];

  it.each(sprites)(
    'draws every icon of $name alone, as its view of the sprite shows it',
    ({ text, boxes }) => {
      const views = viewsOf(text);
      // An icon the pattern misses would otherwise drop out of the loop below unnoticed.
      expect(views.map((view) => view.id).sort()).toEqual(Object.keys(boxes).sort());
      for (const { id, width, height, drawing } of views) {
        const address = iconPictureOf(id, boxes[id]);
        expect(address?.startsWith(PREFIX)).toBe(true);
        const document = decodeURIComponent(address!.slice(PREFIX.length));
        const root = /^<svg ([^>]*)>([\s\S]*)<\/svg>$/.exec(document);
        expect([
          root?.[1].match(/viewBox="([^"]*)"/)?.[1],
          root?.[1].match(/\bid="([^"]*)"/)?.[1],
          root?.[2],
        ]).toEqual([`0 0 ${width} ${height}`, id, drawing]);
      }
    },
  );

  it('gives one address per icon, the same each time, and none for an icon of no sprite', () => {
    const like = iconPictureOf('svg.Icon_Like', LATER_ICON_BOXES['svg.Icon_Like']);
    // An icon without a mask gives undefined even when a view box is passed.
    expect([
      iconPictureOf('svg.Icon_Like', LATER_ICON_BOXES['svg.Icon_Like']) === like,
      iconPictureOf('svg.Icon_reply', LATER_ICON_BOXES['svg.Icon_reply']) === like,
      iconPictureOf('svg.app_logo', '0 0 40 40'),
    ]).toEqual([true, false, undefined]);
  });
});
