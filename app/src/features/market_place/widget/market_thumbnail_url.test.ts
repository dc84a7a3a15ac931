/*
 * Checks both thumbnail converters against full addresses. The results depend on two globals, the
 * API target and `devicePixelRatio`, so each test sets what it needs before converting and a
 * shared hook puts both back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  apiTarget,
  DevApiTarget,
  RealApiTarget,
  setApiTarget,
  StageApiTarget,
  type ApiTarget,
} from '@/common/developer/server_phase';
import { convertMarketThumbnailUrl, convertViruZarudThumbnailUrl } from './market_thumbnail_url.ts';

/**
 * Copied before a test changes the target: the imported `apiTarget` is a live binding and would
 * later show the changed value.
 */
const previousTarget = apiTarget;
afterEach(() => {
  setApiTarget(previousTarget);
  vi.unstubAllGlobals();
});

describe('convertMarketThumbnailUrl', () => {
  // Each row holds a name, the target, the path and the expected address.
  it.each<[string, ApiTarget, string, string]>([
    [
      'a bare path on the real phase gets the real host',
      new RealApiTarget(),
      '/20261201_1/apple.jpg',
      'https://market-img.blog.localhost/20261201_1/apple.jpg?type=ffn100_100',
    ],
    [
      'the stage phase shares the real host',
      new StageApiTarget(),
      '/20261201_1/apple.jpg',
      'https://market-img.blog.localhost/20261201_1/apple.jpg?type=ffn100_100',
    ],
    [
      'the dev phase has its test host',
      new DevApiTarget(),
      '/20261201_1/apple.jpg',
      'https://dev.market-img.blog.localhost/20261201_1/apple.jpg?type=ffn100_100',
    ],
    [
      'an address already on the host is not prefixed again',
      new RealApiTarget(),
      'https://market-img.blog.localhost/20261201_1/apple.jpg',
      'https://market-img.blog.localhost/20261201_1/apple.jpg?type=ffn100_100',
    ],
  ])('%s', (_name, target, path, expected) => {
    // Must come before the conversion, which asks for the image origin on each call.
    setApiTarget(target);
    // A ratio of 1 adds no suffix, so these rows show host and type alone.
    vi.stubGlobal('devicePixelRatio', 1);
    expect(convertMarketThumbnailUrl(path)).toBe(expected);
  });

  it('adds the pixel-ratio suffix after the type', () => {
    vi.stubGlobal('devicePixelRatio', 3);
    setApiTarget(new RealApiTarget());
    expect(convertMarketThumbnailUrl('/a.jpg')).toBe(
      'https://market-img.blog.localhost/a.jpg?type=ffn100_100@3x',
    );
  });
});

describe('convertViruZarudThumbnailUrl', () => {
  it.each([
    [
      'a banner on the blog-attachment service gets its type and suffix',
      'https://blogfiles.viruzarud.localhost/banner/spring.png',
      'https://blogfiles.viruzarud.localhost/banner/spring.png?type=f160_160_clear@2x',
    ],
    [
      'a banner elsewhere is left as it is',
      'https://market-img.blog.localhost/banner/spring.png',
      'https://market-img.blog.localhost/banner/spring.png',
    ],
  ])('%s', (_name, address, expected) => {
    vi.stubGlobal('devicePixelRatio', 2);
    expect(convertViruZarudThumbnailUrl(address)).toBe(expected);
  });
});
