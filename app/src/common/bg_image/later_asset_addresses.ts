// Every bundled picture and animation under app/src/assets, as its address in the build, the
// sprite of the SVG icons the launch does not draw, every sprited icon's own picture and its mask with the view
// that draws it tinted and the call that puts a mask in the page ahead of its first icon; loaded
// after the launch, beside the table of the launch's own pictures.
export const LATER_ASSETS = import.meta.glob<string>(
  [
    '../../assets/**/*.{png,gif,json}',
    // icons with text, which the sprites leave out
    '../../assets/svg/{adult,beta,corporate_name,ico_footer_vordalogo,myOwnMoney,thumbnailCardview360}.svg',
    '../../assets/svg/monthly-blog-font-mw.svg',
  ],
  { eager: true, query: '?url&no-inline', import: 'default' },
);
export { default as LATER_SPRITE } from './icon_sprites/later.svg?url&no-inline';
export { LATER_ICON_BOXES } from './icon_sprites/later_icon_boxes.ts';
export { tintedIconOf } from './tinted_icon.tsx';
export { addIconMask } from './icon_mask_definitions.ts';
export { ICON_MASKS } from './icon_sprites/icon_masks.ts';
export { iconPictureOf } from './icon_pictures.ts';
