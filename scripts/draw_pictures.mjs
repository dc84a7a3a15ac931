// Writes the app's PNG pictures from our own drawings in scripts/pictures/ (one SVG each, sized in
// the app's points), drawn by Chromium three times over for sharp edges on dense screens, with the
// transparent background kept. The screens draw each at its point size (a stretchable frame's
// slices in the PNG's pixels are three times its points).
//   node scripts/draw_pictures.mjs           writes them under app/src/assets/images/
//   node scripts/draw_pictures.mjs --check   only says which differ from what it would write
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withPictureBrowser } from './picture_browser.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const SCALE = 3;
const PICTURES = [
  'blogInfoLogo',
  'ver_text',
  'btn_normal',
  'p_icon_food',
  'p_icon_workout',
  'p_icon_book',
  'p_btn_alarm_bottom',
  'progress_loading',
  'blog_icon_delete',
  // the donation popup's title and its campaign picture's stand-in
  'givoraTitleImg',
  'givoraContentImg',
  'blog_icon_add_img',
  // the start-screen guide's picture, under its copy
  'blog_home_setting_guide',
  // the sticker panel's setting button and the play badge of an animated pack's tab, lit when selected
  'sticker_setting_icon',
  'sticker_play_icon',
  'sticker_dim_play_icon',
  // the remove button over a comment's chosen sticker or photo
  'img_delete',
  // a comment's private badge, the mark on an animated photo, and the reply label's close button
  'comment_secret_icon',
  'comment_gif_icon',
  'reply_close',
  // the comment list's way back to its first comment, and its floating button at rest and pressed
  'comment_gototop',
  'comment_gototop_non_click',
  'comment_gototop_click',
  // the draft list's check mark, swipe delete and device-only mark
  'temp_save_check',
  'delete',
  'temp_save_local_icon',
  // the this-day card's season pictures
  ...['Spring', 'Summer', 'Fall', 'Winter'].map((season) => `NyearAgo_Banner_Image_${season}`),
  // the blog home's outside-channel marks, each with the dimmed one of a kind not linked yet
  ...['Instagram', 'Facebook', 'X', 'Youtube', 'Plusfriend', 'Shopcrest', 'Site'].flatMap((kind) => [
    `outlinkIcon${kind}`,
    `outlinkIcon${kind}Dim`,
  ]),
];

const check = process.argv.includes('--check');
const stale = await withPictureBrowser(async ({ png }) => {
  const differing = [];
  for (const name of PICTURES) {
    const svg = readFileSync(`${root}scripts/pictures/${name}.svg`, 'utf8');
    const target = `${root}app/src/assets/images/${name}.png`;
    const bytes = await png(svg, SCALE);
    if (check) {
      let current = null;
      try {
        current = readFileSync(target);
      } catch {
        // not written yet: stale
      }
      if (!current?.equals(bytes)) differing.push(name);
    } else writeFileSync(target, bytes);
  }
  return differing;
});
if (check && stale.length > 0) {
  console.error(`pictures differing from their drawings: ${stale.join(', ')}`);
  process.exit(1);
}
