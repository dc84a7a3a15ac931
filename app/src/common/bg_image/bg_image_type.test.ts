/*
 * Pins down how a picture's source string and box decide what is shown: the kind of the source,
 * the sizes it is laid out and decoded at, and the provider handed to callers that paint it
 * themselves. The sizing cases are plain calculations on the numbers passed in. The kind of a
 * source can also depend on the shared registry in `DeviceFiles`, which is why it is emptied
 * between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BGImageType } from './bg_image_type.ts';
import { networkImageSizing, thumbnailRequestSide } from './decode_size.ts';
import { DeviceFiles } from './device_files.ts';
import { imageProviderOf, NetworkImageProvider, NoImageProvider } from './image_provider.ts';

// An entry left behind would turn the 'none' expected of the same path elsewhere into 'file'.
afterEach(() => DeviceFiles.files.clear());

describe('BGImageType.fromString', () => {
  it.each([
    ['', 'none'],
    ['assets/svg/iconSearchError.svg', 'svg'],
    ['assets/images/error.PNG', 'png'],
    ['assets/images/Loading.Gif', 'gif'],
    ['assets/animations/new_loading.json', 'json'],
    ['assets/images/photo.jpg', 'none'],
    ['assets/images/photo.webp', 'none'],
    ['HTTPS://blogfiles.localhost/봄꽃.PNG', 'web'],
    ['http://blogfiles.localhost/a.jpg', 'web'],
    ['Assets/svg/icon.svg', 'svg'],
    ['/data/user/0/picked/봄.jpg', 'none'],
  ])('%j is %s', (source, type) => {
    expect(BGImageType.fromString(source)).toBe(type);
  });

  // The kind is worked out afresh on each call, so the same string changes from 'none' to 'file'
  // after `put`.
  it('sees a device file once the host has handed it over, under its path as given', () => {
    const path = '/data/user/0/picked/봄.jpg';
    expect(BGImageType.fromString(path)).toBe('none');
    DeviceFiles.put(path, 'blob:picked-1');
    expect(BGImageType.fromString(path)).toBe('file');
    expect(BGImageType.fromString(path.toUpperCase())).toBe('none');
  });
});

describe('network image sizing', () => {
  const base = {
    screenWidth: 390,
    screenHeight: 844,
    constraints: { maxWidth: 100.7, maxHeight: Infinity },
    pixelRatio: 3,
  };

  // With a hint of 0, the width of 100.7 loses its fraction before the pixel ratio applies: 100 ×
  // 3 = 300, not 302. A hint of 400 gives 400 × 3 = 1200.
  it.each([
    ['a hint of 0 decodes the laid-out width', 0, 300],
    ['a hint above the layout wins', 400, 1200],
    ['no hint decodes the full picture', undefined, undefined],
  ])('%s', (_, cacheWidth, decodeWidth) => {
    expect(networkImageSizing({ ...base, cacheWidth }).decodeWidth).toBe(decodeWidth);
  });

  // The screen's 390 does not stand in for the missing width.
  it('has no layout or decode width in a horizontally unbounded parent without a width', () => {
    const sizing = networkImageSizing({
      ...base,
      constraints: { maxWidth: Infinity, maxHeight: 200 },
      cacheWidth: 0,
    });
    expect(sizing.layoutWidth).toBeUndefined();
    expect(sizing.decodeWidth).toBeUndefined();
    expect(sizing.layoutHeight).toBe(200);
  });

  it('never lays a picture out wider than the screen or the parent', () => {
    // The smallest of 500, 390 and 100.7 wins, and layout keeps the fraction that decoding drops.
    expect(networkImageSizing({ ...base, width: 500 }).layoutWidth).toBe(100.7);
    expect(networkImageSizing({ ...base, width: 50 }).layoutWidth).toBe(50);
  });

  it('asks for a thumbnail of the requested side, else of the bounded parent', () => {
    expect(thumbnailRequestSide(76, 300)).toBe(76);
    expect(thumbnailRequestSide(undefined, 300)).toBe(300);
    expect(thumbnailRequestSide(undefined, Infinity)).toBeUndefined();
  });
});

describe('imageProviderOf', () => {
  it('gives a network source its own address, and no provider to an SVG or an animation', () => {
    const web = imageProviderOf('https://blogfiles.localhost/a.jpg?type=w80');
    expect(web).toBeInstanceOf(NetworkImageProvider);
    expect(web.address).toBe('https://blogfiles.localhost/a.jpg?type=w80');
    const none = imageProviderOf('assets/svg/iconSearchError.svg');
    expect(none).toBeInstanceOf(NoImageProvider);
    // `toBe` compares identity: the provider serves as its own key.
    expect((none as NoImageProvider).obtainKey()).toBe(none);
    expect(imageProviderOf('assets/animations/new_loading.json')).toBeInstanceOf(NoImageProvider);
  });
});
