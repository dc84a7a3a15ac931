import { ICON_MASKS } from './icon_sprites/icon_masks.ts';

const pictures = new Map<string, string>();

/**
 * The address of a document that holds sprited icon `id` (view box `viewBox`) alone, or undefined
 * for an icon of no sprite. It draws as the sprite's view of the icon does: the same drawing, in a
 * root of the view's box. The drawing is the one inside the icon's mask, which keeps its colours
 * (the mask takes their alpha). One address per icon, so that its pictures share one document; it
 * names the icon, as the view's address did, for the developer tools and for finding a picture.
 */
export function iconPictureOf(id: string, viewBox: string): string | undefined {
  const known = pictures.get(id);
  if (known !== undefined) return known;
  const mask = ICON_MASKS[id];
  if (mask === undefined) return undefined;
  const drawing = mask.slice(mask.indexOf('>') + 1, mask.lastIndexOf('</mask>'));
  const [, , width, height] = viewBox.split(' ');
  const document =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" id="${id}" ` +
    `viewBox="0 0 ${width} ${height}">${drawing}</svg>`;
  const address = `data:image/svg+xml,${encodeURIComponent(document)}`;
  pictures.set(id, address);
  return address;
}
