import { describe, expect, it } from 'vitest';
import { setupStandInServer } from './node_server.ts';
import { pictureRequestOf, pictureResponse } from './picture_endpoints.ts';
import { STAND_IN_HOSTS } from './stand_in_hosts.ts';

const { service } = setupStandInServer();

const statics = (path: string) => `${STAND_IN_HOSTS.staticImage}${path}`;

/**
 * Turns a reply into plain values that `toEqual` can compare; it reads the body, so a response can
 * be given only once.
 */
async function replyOf(response: Response) {
  return {
    status: response.status,
    statusText: response.statusText,
    headers: [...response.headers],
    bytes: new Uint8Array(await response.arrayBuffer()),
  };
}

describe('the pictures the service worker answers', () => {
  // Names without a picture are here too: `three.svg` has no digits, so both routes must give the
  // same 404. A query such as `?type=w80` is not part of the name, which is taken from the path.
  it.each([
    [statics('/stand_in/feed/yeouido_1.jpg'), 'buddyFeedPicture'],
    [statics('/stand_in/feed/profile_hangang_walker.png?type=w80'), 'buddyFeedPicture'],
    [`${STAND_IN_HOSTS.marketImage}/stand_in/search/pouch_1.png`, 'search_product_picture'],
    [statics('/stickers/blogbasic/tab_on.png'), 'stickerTabImage'],
    [statics('/stand_in/video/sprite_h_VV002_1.png'), 'videoPicture'],
    [statics('/stand_in/video/unknown.png'), 'videoPicture'],
    [statics('/stand_in/viewer/3.svg'), 'viewerSampleImage'],
    [statics('/stand_in/viewer/three.svg'), 'viewerSampleImage'],
    [statics('/stand_in/gallery/jeju.svg'), 'tileGalleryPicture'],
    [statics('/stand_in/gallery/toString.svg'), 'tileGalleryPicture'],
    [statics('/static/blog/img_profile_default.png'), 'defaultProfileImage'],
    [statics('/stand_in/profile/bloggerkim.png'), 'standInProfileImage'],
    [statics('/stand_in/my_blog/cover_1.png'), 'myBlogSamplePicture'],
    [`${STAND_IN_HOSTS.blogThumbnail}/trend/0.jpg?type=f100`, 'blogThumbnailPicture'],
    // each server phase's sticker base: its own host's root for real and stage, a folder for dev
    ['https://stikmart-img.blog.localhost/blogbasic/original_3.png?type=p60_60', 'commentStickerImage'],
    ['https://stage.stikmart-img.blog.localhost/blogmove/original_1.gif', 'commentStickerImage'],
    ['https://beta.img.blog.localhost/storep/blogbasic/original_3.png', 'commentStickerImage'],
  ])('%s: the same reply and record as the page handlers give, from %s', async (url, endpoint) => {
    const claimed = pictureRequestOf('GET', url);
    expect(claimed?.endpoint.name).toBe(endpoint);
    const fromPage = await replyOf(await fetch(url));
    // The log is emptied after each test, so exactly one record, under the claimed endpoint's
    // name, must come from this fetch.
    expect(service.requests.all().map((request) => request.endpoint)).toEqual([endpoint]);
    // Builds the reply as the worker does, from the claimed endpoint and name, without a request.
    expect(await replyOf(pictureResponse(claimed!.endpoint.picture(claimed!.name)))).toEqual(fromPage);
  });

  it('serves a feed card trailer as a video, not a picture', async () => {
    const response = await fetch(statics('/stand_in/feed/topic_drone.mp4'));
    expect(response.headers.get('content-type')).toBe('video/mp4');
    // an MP4 file opens with its "ftyp" box
    const head = new Uint8Array(await response.arrayBuffer()).slice(4, 8);
    // The first four bytes are the box's size, so its type stands at bytes 4 to 7.
    expect(new TextDecoder().decode(head)).toBe('ftyp');
  });

  // A claimed name needs at least one plain character, so an encoded name, a nested path and an
  // empty name all fail. Paths are case-sensitive, unlike hosts. `pack.zip` matches the sticker
  // folder but is refused by that endpoint's `workerNames`.
  it.each([
    // another endpoint of the same folder answers these first
    statics('/stickers/blogbasic/pack.zip'),
    statics('/stand_in/gallery/samples.json'),
    // names the worker leaves to the page handlers' matching
    statics('/stand_in/feed/%ED%95%9C%EA%B0%95.png'),
    statics('/stand_in/feed/a/b.png'),
    statics('/STAND_IN/feed/yeouido_1.jpg'),
    statics('/stand_in/feed/'),
    // uploads are read from the store; other hosts are not pictures
    statics('/stand_in/uploads/photo_1.jpg'),
    `${STAND_IN_HOSTS.api}/stand_in/feed/yeouido_1.jpg`,
    // a phase's sticker folder is not another phase's
    'https://stikmart-img.blog.localhost/storep/blogbasic/original_3.png',
    'https://beta.img.blog.localhost/blogbasic/original_3.png',
    'https://elsewhere.localhost/stand_in/feed/yeouido_1.jpg',
  ])('leaves %s to the page handlers', (url) => {
    expect(pictureRequestOf('GET', url)).toBeNull();
  });

  it('leaves every method but GET to the page handlers', () => {
    // The same address is claimed for GET in the first table, so the method alone decides here.
    expect(pictureRequestOf('HEAD', statics('/stand_in/feed/yeouido_1.jpg'))).toBeNull();
  });
});
