import { describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from './node_server.ts';
import { rememberedPictures } from './picture_cache.ts';
import { STAND_IN_HOSTS } from './stand_in_hosts.ts';
import { VIDEO_PICTURE_PATH } from './seed/video_viewer_seed.ts';

setupStandInServer();

/**
 * Bytes that differ by name, so a mixed-up picture shows in the comparison.
 */
const bytesOf = (name: string) => new TextEncoder().encode(name) as Uint8Array<ArrayBuffer>;

describe('remembered pictures', () => {
  it('draws a name once and hands out the same bytes each time, each in a copy of its own', () => {
    const draw = vi.fn(bytesOf);
    const picture = rememberedPictures(draw);
    const first = picture('a.png');
    // Wipes the caller's copy; if the cache had handed out its own array, the next `a.png` would
    // be zeros.
    first.fill(0);
    expect([picture('a.png'), picture('b.png'), picture('a.png')]).toEqual([
      bytesOf('a.png'),
      bytesOf('b.png'),
      bytesOf('a.png'),
    ]);
    expect(draw.mock.calls).toEqual([['a.png'], ['b.png']]);
  });

  it('lets go of the least recently used past its bound, and remembers an unknown name too', () => {
    const draw = vi.fn((name: string) => (name === 'none' ? null : bytesOf(name)));
    const picture = rememberedPictures(draw, 2);
    // With room for two, `c` drops `b` because `a` was just used, the second `b` drops `c`, and
    // `none` drops `a`. The last `none` is a hit, since a kept null differs from an absent entry.
    for (const name of ['a', 'b', 'a', 'c', 'a', 'b', 'none', 'none']) picture(name);
    expect(draw.mock.calls.map(([name]) => name)).toEqual(['a', 'b', 'c', 'b', 'none']);
  });
});

describe('a picture the stand-in serves again', () => {
  it.each([
    `${STAND_IN_HOSTS.staticImage}/stand_in/feed/scene_3.png`,
    `${STAND_IN_HOSTS.staticImage}/stand_in/feed/profile_7.png`,
    `${STAND_IN_HOSTS.staticImage}${VIDEO_PICTURE_PATH}/poster_V_RAIN_PIANO.png`,
    `${STAND_IN_HOSTS.marketImage}/stand_in/search/pouch_1.png`,
  ])('is the same bytes with the same headers: %s', async (url) => {
    const replies = [];
    for (let i = 0; i < 2; i++) {
      const reply = await fetch(url);
      replies.push({
        status: reply.status,
        headers: [...reply.headers],
        bytes: new Uint8Array(await reply.arrayBuffer()),
      });
    }
    // Without this, two identical error replies would pass the comparison below.
    expect(replies[0]!.status).toBe(200);
    expect(replies[0]!.bytes.subarray(1, 4)).toEqual(new TextEncoder().encode('PNG'));
    expect(replies[1]).toEqual(replies[0]);
  });
});
