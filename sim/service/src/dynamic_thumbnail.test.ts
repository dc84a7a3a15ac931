import { describe, expect, it } from 'vitest';
import { setupStandInServer } from './node_server.ts';
import { STAND_IN_HOSTS } from './stand_in_hosts.ts';

setupStandInServer();

/**
 * The redirect is left unfollowed, so the 302 and its location header can be checked themselves.
 */
const resized = (src: string) =>
  fetch(`${STAND_IN_HOSTS.dynamicThumbnail}/?src=${encodeURIComponent(src)}&type=w80`, { redirect: 'manual' });

describe('the resizing service', () => {
  // The quotes around the second src are part of the value sent, and the location must come back
  // without them.
  it.each([
    ['a material picture', `${STAND_IN_HOSTS.blogThumbnail}/material/book_boy.png`, `${STAND_IN_HOSTS.blogThumbnail}/material/book_boy.png`],
    ['a proof picture between quotes', `"${STAND_IN_HOSTS.staticImage}/stand_in/my_blog/proof_1.png"`, `${STAND_IN_HOSTS.staticImage}/stand_in/my_blog/proof_1.png`],
  ])('answers %s with the picture itself', async (_case, src, location) => {
    const reply = await resized(src);
    expect([reply.status, reply.headers.get('location')]).toEqual([302, location]);
  });

  it.each([
    ['a picture of another site', 'https://img.outside.localhost/a.png'],
    ['no address', ''],
    ['a host without a picture', `${STAND_IN_HOSTS.blogThumbnail}/`],
  ])('refuses %s', async (_case, src) => {
    expect((await resized(src)).status).toBe(404);
  });
});
