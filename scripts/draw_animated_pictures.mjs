// Writes the app's animated GIF pictures under app/src/assets/gif/ from our own drawings
// (scripts/pictures/animated_pictures.mjs): each frame drawn by Chromium at twice its point size on
// the colour of the screen behind it, then encoded by scripts/gif_encoder.mjs.
//   node scripts/draw_animated_pictures.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { encodeGif } from './gif_encoder.mjs';
import { withPictureBrowser } from './picture_browser.mjs';
import { ANIMATED_PICTURES } from './pictures/animated_pictures.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const SCALE = 2;

await withPictureBrowser(async ({ pixels }) => {
  for (const picture of ANIMATED_PICTURES) {
    const frames = [];
    let size = null;
    // a loop's last frame leads back into its first; a picture shown once ends on its last moment
    const last = picture.loops === null ? picture.frames - 1 : picture.frames;
    for (let i = 0; i < picture.frames; i++) {
      const frame = await pixels(picture.frameAt(i / last), SCALE, picture.ground);
      size = frame;
      frames.push(frame.rgba);
    }
    const gif = encodeGif({
      width: size.width,
      height: size.height,
      frames,
      delayMs: picture.delayMs,
      loops: picture.loops,
    });
    writeFileSync(`${root}app/src/assets/gif/${picture.name}.gif`, gif);
    console.log(`${picture.name}.gif: ${frames.length} frames, ${Math.round(gif.length / 1024)} kB`);
  }
});
