/*
 * Checks the layout width wideViewportWidthOf reads from a viewport tag's content, with null
 * standing for the frame's own width.
 */
import { describe, expect, it } from 'vitest';
import { wideViewportWidthOf } from './web_view_bridge_script.ts';

describe('the width a wide viewport lays a page out at', () => {
  // In min-width the hyphen is no separator, so no width counts as named.
  it.each([
    ['', 980],
    ['initial-scale=1', 980],
    ['width=device-width, initial-scale=1', null],
    ['initial-scale=1,width=DEVICE-WIDTH', null],
    ['width=640', 640],
    ['width = 720; initial-scale=1', 720],
    ['width=huge', 980],
    ['min-width=500', 980],
  ])('a viewport tag saying %j gives %s', (content, width) => {
    expect(wideViewportWidthOf(content)).toBe(width);
  });
});
