/*
 * Decodes drawn pictures back into pixel colours and compares their bytes, which ties the file
 * name rules to the palette and the places of the shapes.
 */
import { describe, expect, it } from 'vitest';
import { pngColours } from './png_colours.test_helper.ts';
import { productPicture } from './product_pictures.ts';
import { PRODUCT_KINDS } from './world/product_kinds.ts';

describe('product pictures', () => {
  it('draw the thing a product is in the middle of a plain ground, in the colour its name gives', () => {
    const navy = pngColours(productPicture('clothing-navy_2005.png'));
    expect([navy.width, navy.height]).toEqual([120, 120]);
    expect(navy.at(2, 2)).toBe('#f3f1ee');
    // the shirt's body, left of its buttons and seam
    expect(navy.at(45, 70)).toBe('#2d3e5e');
    const fruit = pngColours(productPicture('fruit_601.png'));
    expect(fruit.at(2, 2)).toBe('#fff4e0');
    // The name has no tone, so its id picks one of fruit's three main colours and any of them
    // passes.
    expect(['#f28c28', '#f5a623', '#ee7b1a']).toContain(fruit.at(40, 64));
  });

  it('give every kind a picture of its own, and a name of no kind a parcel', () => {
    const drawn = PRODUCT_KINDS.map((kind) => productPicture(`${kind}_7.png`).join());
    expect(new Set(drawn).size).toBe(PRODUCT_KINDS.length);
    // "product" is no kind, so both names draw a parcel, and the shared id 1101 picks the same
    // main colour.
    expect(productPicture('product_1101.png').join()).toBe(productPicture('parcel_1101.png').join());
    expect(productPicture('nothing-known_1.jpg').join()).toBe(productPicture('parcel_1.png').join());
  });
});
