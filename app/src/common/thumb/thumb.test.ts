/*
 * Checks the path from an image address to its download address: the host is recognised, a size
 * type is picked for the drawn size, and the code and density suffix are written into the query.
 * The expected codes come from the real tables in service_thumb_types.ts, so editing a row there
 * can change results here. The API target is shared module state that picks the dynamic thumbnail
 * host.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DevApiTarget, RealApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { Thumb } from './thumb.ts';
import { ThumbService } from './thumb_service.ts';
import { ThumbType } from './thumb_type.ts';
import { valueEquals } from 'vorda_bloc/equatable';

const BLOG = 'https://blogthumb.ruzavivude.net/20240501_1/photo.jpg';
const DOVOVA = 'https://img.dovova.net/photo.jpg';

// Puts the real target back after a test that switched to dev; otherwise later tests would expect
// the real dynamic host and get the dev one.
afterEach(() => setApiTarget(new RealApiTarget()));

describe('ThumbService.from', () => {
  // The two reravari rows differ in path alone: that host is exempt from resizing just under
  // /facelet/ or /emot/, and otherwise matches no service.
  it.each([
    ['https://shop-img.vorda.net/a.jpg', ThumbService.never],
    ['https://ssl.reravari.net/facelet/icon.png', ThumbService.never],
    ['https://ssl.reravari.net/photo/a.png', undefined],
    ['https://a.viruzarud.net/a.jpg', ThumbService.viruZarud],
    [BLOG, ThumbService.blogMobile],
    ['https://cdn.example.org/rivireridir/a.jpg', ThumbService.blogPf],
    ['https://dazivedar.net/a.jpg', ThumbService.daziVedar],
    [DOVOVA, ThumbService.dovova],
    ['https://moment-img.vorda.net/a.jpg', ThumbService.moment],
    ['https://x.net/vidora/a.jpg', ThumbService.vidora],
    ['https://market-img.vorda.net/a.jpg', ThumbService.marketImage],
    ['not a url', undefined],
  ])('%s is %s', (url, service) => {
    expect(ThumbService.from(url)).toBe(service);
  });
});

describe('ThumbType', () => {
  // Orientation is one of the compared props, so the same code and size with another orientation
  // differs. A plain object with the same four fields is not equal either.
  it('is equal by value, and only to another size type', () => {
    const s80 = new ThumbType('s80', 100, 100, 0);
    expect(valueEquals(s80, new ThumbType('s80', 100, 100, 0))).toBe(true);
    expect(s80.equals(new ThumbType('s80', 100, 100, 1))).toBe(false);
    expect(s80.equals({ code: 's80', width: 100, height: 100, orientation: 0 })).toBe(false);
    expect(s80.equals(null)).toBe(false);
  });
});

describe('Thumb.applyThumbType', () => {
  // Traced for the landscape row: 900 / 1600 - 1 is about -0.44, so landscape; widths 1280 to 1920
  // are near, and the row of 1500 gives h540. For 100 × 104 the ratio is 0.04, within the 0.1 that
  // counts as square.
  it.each([
    ['a square blog image on a 3× screen', BLOG, 100, 100, 3, `${BLOG}?type=s80@3x`],
    ['100 × 104 still counts as square', BLOG, 100, 104, 2, `${BLOG}?type=s80@2x`],
    ['a 1600-wide landscape image takes the widest entry', DOVOVA, 1600, 900, 1, `${DOVOVA}?type=h540`],
    [
      'an existing "type" keeps its place',
      `${DOVOVA}?a=1&type=w80&b=2`,
      100,
      100,
      1,
      `${DOVOVA}?a=1&type=f86_86&b=2`,
    ],
    ['a 1.4 ratio rounds to no suffix', DOVOVA, 100, 100, 1.4, `${DOVOVA}?type=f86_86`],
  ])('%s', (_name, url, width, height, ratio, expected) => {
    expect(Thumb.applyThumbType(url, { width, height, pixelRatio: ratio })).toBe(expected);
  });

  // The blog host has no portrait sizes, so the type is chosen a second time for the dynamic
  // address, from the dovova list.
  it('sends a portrait blog image through the dynamic thumbnail service with "w100"', () => {
    expect(Thumb.applyThumbType(BLOG, { width: 160, height: 240, pixelRatio: 1 })).toBe(
      `https://dthumb.dovova.localhost/?src=${BLOG}&type=w100`,
    );
  });

  // This host's size list is empty. Of the square dovova rows within 240 to 360, the last is 350,
  // hence f240x240 for a drawn 300.
  it('always sends a viruZarud image through the dynamic thumbnail service, on the dev host in dev', () => {
    setApiTarget(new DevApiTarget());
    const url = 'https://a.viruzarud.net/a.jpg';
    expect(Thumb.applyThumbType(url, { width: 300, height: 300, pixelRatio: 2 })).toBe(
      `http://dthumb.dovova.localhost/?src=${url}&type=f240x240@2x`,
    );
  });

  // encodeURI throws on a lone surrogate, so the address has to be sanitized first; %EF%BF%BD is
  // U+FFFD in UTF-8.
  it('writes a lone surrogate of the image address as U+FFFD in the dynamic thumbnail address', () => {
    const url = 'https://a.viruzarud.net/\ud800.jpg';
    expect(Thumb.applyThumbType(url, { width: 300, height: 300, pixelRatio: 1 })).toBe(
      'https://dthumb.dovova.localhost/?src=https://a.viruzarud.net/%EF%BF%BD.jpg&type=f240x240',
    );
  });

  it.each([
    ['a shop image', 'https://shop-img.vorda.net/a.jpg', 100, 100],
    ['a profile icon', 'https://ssl.reravari.net/facelet/icon.png', 100, 100],
    ['a zero width', BLOG, 0, 100],
    ['an infinite height', BLOG, 100, Infinity],
    ['an empty url', '', 100, 100],
  ])('leaves %s unchanged', (_name, url, width, height) => {
    expect(Thumb.applyThumbType(url, { width, height, pixelRatio: 3 })).toBe(url);
  });
});
