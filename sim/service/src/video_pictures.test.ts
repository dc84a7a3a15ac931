import { describe, expect, it } from 'vitest';
import { pngColours } from './png_colours.test_helper.ts';
import { videoPicture } from './video_pictures.ts';

/** Where along the width a row crosses the picture's brightest colour, the sun's, or -1. */
function sunAt(picture: ReturnType<typeof pngColours>, y: number): number {
  for (let x = 0; x < picture.width; x++) if (picture.at(x, y) === '#fff6e0') return x;
  return -1;
}

describe('video pictures', () => {
  it('draw a poster as a scene: a sky in the video colour, a sun and a darker ridge below', () => {
    const poster = pngColours(videoPicture('poster_VV001.png')!);
    expect([poster.width, poster.height]).toEqual([90, 160]);
    const sky = poster.at(1, 4);
    const ground = poster.at(1, 155);
    expect(sky).not.toBe(ground);
    // the ridge is the sky's colour darkened
    const brightness = (hex: string) => [1, 3, 5].reduce((sum, i) => sum + parseInt(hex.slice(i, i + 2), 16), 0);
    expect(brightness(ground)).toBeLessThan(brightness(sky));
    expect(sunAt(poster, 48)).toBeGreaterThan(-1);
  });

  it('place the sun of a still by its second, so two moments of one colour differ', () => {
    const sunOf = (second: number) => sunAt(pngColours(videoPicture(`still_VV001_${second}.png`)!), 27);
    // the sun moves on to the right as the seconds run through its eight places
    expect(sunOf(0)).toBeLessThan(sunOf(10));
    expect(sunOf(10)).toBeLessThan(sunOf(20));
    expect(videoPicture('no_such_picture.png')).toBeNull();
  });
});
