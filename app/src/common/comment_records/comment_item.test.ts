/*
 * Checks how the comment records are read from JSON, written back and compared, and what the two
 * extension objects derive from them. Most cases go from a literal object through `fromJson` to a
 * field, a helper's result or the written map. The default tables in the middle drive one shared
 * suite that runs over all four record types, so their keys, order and values have to follow the
 * field tables of the records. Hosts depend on the current server phase, which is shared state: a
 * case that needs another phase sets it before it decodes or builds an address, and a hook puts
 * the real one back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { DevApiTarget, RealApiTarget, StageApiTarget, setApiTarget } from '@/common/developer/server_phase';
import {
  CommentItem,
  CommentItemExtension as X,
  CommentSticker,
  CommentThumbnail,
  CommentThumbnailExtension,
  CommentToUser,
} from './comment_item';

setupStandInServer();

// A target set in one test would otherwise stay in force for the next. The profile image cases,
// for example, set none and expect the hosts without the "beta." prefix.
afterEach(() => setApiTarget(new RealApiTarget()));

describe('CommentItem decoding', () => {
  it('reads an empty object as the all-default item', () => {
    const item = CommentItem.fromJson({});
    // The one number whose default is not 0: an item without a level counts as level 1.
    expect(item.replyLevel).toBe(1);
    expect(item.commentNo).toBe('');
    expect(item.sympathyCount).toBe(0);
    expect(item.secret).toBe(false);
    expect(item.sticker.width).toBe(0);
    expect(item.mentions).toEqual({});
    expect(item.imageList).toEqual([]);
    expect(item.toUser.toJson()).toEqual({ name: '', id: '' });
    // A reply is an item whose two numbers differ. Here both are "", so they are equal and the
    // item counts as top-level.
    expect(X.isReply(item)).toBe(false);
    expect(X.hasContents(item)).toBe(false);
    expect(X.stickerUrl(item)).toBe('');
    // With no sticker group or index the sticker address is "", so the empty item does not count
    // as sticker-only and stays reportable.
    expect(X.canReport(item)).toBe(true);
    expect(item).toEqual(new CommentItem());
  });

  it.each([
    ['commentNo as number', { commentNo: 123 }, 'commentNo', '123'],
    ['commentNo as text', { commentNo: '123' }, 'commentNo', '123'],
    ['parentCommentNo as number', { parentCommentNo: 7 }, 'parentCommentNo', '7'],
    ['replyLevel with a fraction', { replyLevel: 2.7 }, 'replyLevel', 2],
    ['null takes the default', { replyLevel: null }, 'replyLevel', 1],
    ['contents references decoded', { contents: '&lt;a&gt; &amp; b' }, 'contents', '<a> & b'],
    ['contents as a number', { contents: 5 }, 'contents', ''],
    [
      'userName with angle brackets as sent',
      { userName: '이씨의 <b>여행기</b>' },
      'userName',
      '이씨의 <b>여행기</b>',
    ],
    ['userName with a reference as sent', { userName: '산&amp;바다' }, 'userName', '산&amp;바다'],
  ] as const)('%s', (_, json, key, expected) => {
    // The `as const` on the table keeps each key a literal type, which lets it index the item
    // here. A fraction is cut, not rounded: 2.7 gives 2. `contents` is the lenient one, where the
    // number 5 becomes "" instead of an error, while `userName` keeps its references and brackets
    // untouched.
    expect(CommentItem.fromJson(json)[key]).toBe(expected);
  });

  it.each([
    ['replyLevel as text', { replyLevel: '2' }],
    ['userName as number', { userName: 3 }],
    ['a mention that is not text', { mentions: { a: 1 } }],
    ['an image that is not an object', { imageList: [1] }],
    ['sticker as a list', { sticker: [] }],
  ])('fails the whole decoding on %s', (_, json) => {
    // One bad value, even deep in a map or list, throws out of `fromJson`, so no partly filled
    // item is returned.
    expect(() => CommentItem.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    [
      'the current item-image host',
      'https://item.img.blog.localhost/a/p.jpg',
      'https://profile.img.blog.localhost/item/a/p.jpg',
    ],
    [
      'a legacy host',
      'http://itemf.img.blog.localhost/a/p.jpg',
      'http://profile.img.blog.localhost/itemf/a/p.jpg',
    ],
    [
      'the other legacy host',
      'https://itemimgs.img.blog.localhost/a/p.jpg',
      'https://profile.img.blog.localhost/itemf/a/p.jpg',
    ],
    [
      'only the first occurrence',
      'https://item.img.blog.localhost/?r=item.img.blog.localhost',
      'https://profile.img.blog.localhost/item/?r=item.img.blog.localhost',
    ],
    [
      'another host, unchanged',
      'https://profile.img.blog.localhost/p.jpg',
      'https://profile.img.blog.localhost/p.jpg',
    ],
  ])('rewrites the profile image of %s', (_, userProfileImage, expected) => {
    // The replacement uses a string pattern, which changes only the first match, so a host
    // repeated in the query stays. The current host becomes the blog-image host plus "/item", a
    // legacy one the same host plus "/itemf".
    expect(CommentItem.fromJson({ userProfileImage }).userProfileImage).toBe(expected);
  });

  it('rewrites the profile image with the hosts of the current phase', () => {
    // The host rewrite runs while the record is being read, so the phase has to be set before
    // `fromJson`; changing it later leaves the stored address as it is.
    setApiTarget(new DevApiTarget());
    const { userProfileImage } = CommentItem.fromJson({
      userProfileImage: 'https://beta.itemf.img.blog.localhost/a/p.jpg',
    });
    expect(userProfileImage).toBe('https://beta.profile.img.blog.localhost/itemf/a/p.jpg');
  });

  it('writes back what it read, with the keys in order', () => {
    const item = CommentItem.fromJson({ commentNo: 5, contents: '안녕', mentions: { u1: '하늘빛' } });
    // The number 5 was read as the text "5" and is written as that text, so the second reading
    // takes the text branch and still gives an equal item.
    const json = item.toJson();
    expect(Object.keys(json)[0]).toBe('originalStatus');
    expect(Object.keys(json).at(-1)).toBe('toUser');
    expect(CommentItem.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(item);
  });

  // `props` turns the mentions into a list of entries, so their order counts in equality. Compared
  // as a plain object, the two orders would be the same.
  it('tells apart the same mentions in another order, as it does the same images', () => {
    const item = (json: object) => CommentItem.fromJson(json);
    const pairs = [
      [item({ mentions: { u1: '하늘', u2: '바람' } }), item({ mentions: { u2: '바람', u1: '하늘' } })],
      [item({ imageList: [{ url: 'a' }, { url: 'b' }] }), item({ imageList: [{ url: 'b' }, { url: 'a' }] })],
    ];
    expect(pairs.map(([a, b]) => a?.equals(b))).toEqual([false, false]);
    const same = item({ mentions: { u1: '하늘', u2: '바람' } });
    // Equal items need equal hash codes, and the same mentions in the same order give both.
    expect([same.equals(pairs[0]?.[0]), same.hashCode === pairs[0]?.[0]?.hashCode]).toEqual([true, true]);
  });

  it('keeps its nested records, list and map as they are in the map it writes', () => {
    const item = CommentItem.fromJson({
      sticker: { group: 'g', index: '1' },
      imageList: [{ url: 'https://a.b/c.jpg' }],
      toUser: { id: 'u1', name: '하늘' },
      mentions: { u1: '하늘' },
    });
    const json = item.toJson();
    // `toBe` checks identity: the map holds the very record of the item, not a copy or its JSON.
    expect(json.sticker).toBe(item.sticker);
    expect(json.toUser).toBe(item.toUser);
    expect(json.imageList).toBe(item.imageList);
    expect(json.mentions).toBe(item.mentions);
    // `JSON.stringify` calls `toJSON` on each held record, which is where the nested image turns
    // into plain JSON.
    expect(JSON.parse(JSON.stringify(json)).imageList[0].url).toBe('https://a.b/c.jpg');
  });

  it('encodes each nested record by its own writer when the whole map is encoded', () => {
    // The sticker and the reply target are absent but still written from their fallbacks, one call
    // each. The two images, the empty one included, make two calls.
    const item = CommentItem.fromJson({ imageList: [{ url: 'https://a.b/c.jpg' }, {}] });
    // A spy still calls the real method, so the encoding runs as usual while the calls are
    // counted.
    const writers = [CommentSticker, CommentToUser, CommentThumbnail].map((type) =>
      vi.spyOn(type.prototype, 'toJson'),
    );
    JSON.stringify(item.toJson());
    expect(writers.map((writer) => writer.mock.calls.length)).toEqual([1, 1, 2]);
    // The spies sit on shared prototypes, so they are removed before other tests use the same
    // classes.
    for (const writer of writers) writer.mockRestore();
  });
});

// The wire tables, key by key in their order, each at its default.
const STICKER_DEFAULTS = { type: '', id: '', group: '', index: '', animation: false, width: 0, height: 0 };
const TO_USER_DEFAULTS = { name: '', id: '' };
const THUMBNAIL_DEFAULTS = {
  path: '',
  ticket: '',
  objectId: '',
  categoryId: '',
  commentNo: '',
  parentCommentNo: '',
  regDate: 0,
  modDate: 0,
  isExpose: false,
  index: 0,
  url: '',
  fileName: '',
  width: 0,
  height: 0,
  colorSpace: '',
  fileSize: 0,
  thumbnail: '',
  pcThumbnailUrl: '',
  mobileThumbnailUrl: '',
  cropType: '',
  imageFormat: '',
  imageType: '',
  convertedImageType: '',
  convertedFileSize: '',
};
/**
 * The order of the keys matters, since the suite below compares entry lists. A new field of the
 * record needs its default here at the same position.
 */
const ITEM_DEFAULTS = {
  originalStatus: 0,
  commentNo: '',
  parentCommentNo: '',
  replyLevel: 1,
  replyCount: 0,
  commentType: '',
  stickerId: '',
  sortValue: 0,
  contents: '',
  lang: '',
  country: '',
  idType: '',
  idProvider: '',
  userName: '',
  userIdNo: '',
  userProfileImage: '',
  profileType: '',
  profileUserId: '',
  maskedUserId: '',
  modTime: '',
  modTimeGmt: '',
  regTime: '',
  regTimeGmt: '',
  sympathyCount: 0,
  antipathyCount: 0,
  sympathy: false,
  antipathy: false,
  status: 0,
  mine: false,
  best: false,
  visible: false,
  blind: false,
  deleted: false,
  expose: false,
  secret: false,
  virtual: false,
  blocked: false,
  userStatus: 0,
  categoryImage: '',
  open: false,
  levelCode: '',
  snsList: '',
  replyPreviewNo: 0,
  extention: '',
  manager: false,
  userHomepageUrl: '',
  sticker: STICKER_DEFAULTS,
  mentions: {},
  imageCount: 0,
  imageList: [],
  toUser: TO_USER_DEFAULTS,
};

// commentNo and parentCommentNo take a number too; contents turns any other value into ""
const LENIENT = new Set(['commentNo', 'parentCommentNo', 'contents']);
/**
 * Looked up by the `typeof` of a field's default, each entry gives a value of another type: a text
 * field gets 1, a number field "1", a boolean field "true", and a record or map field a list.
 */
const WRONG_TYPE: Readonly<Record<string, unknown>> = { string: 1, number: '1', boolean: 'true', object: [] };

type Reader = (json: unknown) => { toJson(): Record<string, unknown>; toString(): string };

describe.each<[string, Reader, object]>([
  ['CommentItem', (json) => CommentItem.fromJson(json), ITEM_DEFAULTS],
  ['CommentSticker', (json) => CommentSticker.fromJson(json), STICKER_DEFAULTS],
  ['CommentThumbnail', (json) => CommentThumbnail.fromJson(json), THUMBNAIL_DEFAULTS],
  ['CommentToUser', (json) => CommentToUser.fromJson(json), TO_USER_DEFAULTS],
])('the %s table', (name, fromJson, defaults) => {
  it('writes an empty object back as every key of the table, in order, at its default', () => {
    // The trip through text turns the held records into plain objects, which can then be compared
    // with the tables.
    const written = JSON.parse(JSON.stringify(fromJson({}).toJson())) as object;
    // Entry lists are compared because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(written)).toEqual(Object.entries(defaults));
  });

  it.each(Object.entries(defaults))(
    'reads %s strictly, or leniently where the table says so',
    (key, fallback) => {
      // `typeof []` is "object" too, so without this check the image list would be given a list,
      // which is no wrong type for it.
      const wrong = Array.isArray(fallback) ? {} : WRONG_TYPE[typeof fallback];
      // The object has this one key and the others take their defaults, so a throw can come only
      // from the field under test.
      const read = () => fromJson({ [key]: wrong });
      if (LENIENT.has(key)) expect(read).not.toThrow();
      else expect(read).toThrow(TypeError);
    },
  );

  it('names the record and every field in its text form', () => {
    const text = fromJson({}).toString();
    expect(text.startsWith(`${name}(`)).toBe(true);
    // Collects the missing keys instead of a yes or no, so a failure names them.
    expect(Object.keys(defaults).filter((key) => !text.includes(`${key}: `))).toEqual([]);
  });

  it('writes back every field it read, the ones it does not interpret included', () => {
    // Each value differs from its default, so a field that is dropped or reset shows up. Records,
    // the map and the list keep their defaults here; the nested records have their own runs of
    // this suite.
    const json = Object.fromEntries(
      Object.entries(defaults).map(([key, fallback]) => {
        // The key inside the text makes each text unique, so two swapped text fields would be
        // noticed. It holds no reference and no image host, so `contents` and `userProfileImage`
        // come through their conversions unchanged.
        if (typeof fallback === 'string') return [key, `${key}값`];
        if (typeof fallback === 'number') return [key, 7];
        if (typeof fallback === 'boolean') return [key, true];
        return [key, fallback];
      }),
    );
    const written = JSON.parse(JSON.stringify(fromJson(json).toJson())) as object;
    expect(Object.entries(written)).toEqual(Object.entries(json));
  });
});

describe('CommentItemExtension', () => {
  const sticker = (group: string, index: string, animation = false) =>
    CommentItem.fromJson({ sticker: { group, index, animation } });

  it.each([
    ['only group', sticker('ogq_1', ''), ''],
    ['only index', sticker('', '3'), ''],
    [
      'still',
      sticker('ogq_1', '3'),
      'https://beta.img.blog.localhost/storep/ogq_1/original_3.png?type=p60_60',
    ],
    [
      'animated',
      sticker('ogq_1', '3', true),
      'https://beta.img.blog.localhost/storep/ogq_1/original_3.gif?type=pa60_60',
    ],
  ])('stickerUrl: %s', (_, item, expected) => {
    setApiTarget(new DevApiTarget());
    // Both the pack code and the number are needed, or the address is "". Animation changes two
    // parts together: "png" with "p60_60" becomes "gif" with "pa60_60".
    expect(X.stickerUrl(item)).toBe(expected);
  });

  // the real and stage servers keep the pictures at the root of hosts of their own, the dev
  // servers in folders of the beta image host
  it.each([
    ['real', new RealApiTarget(), '/ogq_1/original_3.png', '/photo/1/a.jpg'],
    ['stage', new StageApiTarget(), '/ogq_1/original_3.png', '/photo/1/a.jpg'],
    ['dev', new DevApiTarget(), '/storep/ogq_1/original_3.png', '/replyx/photo/1/a.jpg'],
  ])('on the %s servers a sticker is at %s and a photo at %s', (_, target, stickerPath, photoPath) => {
    // The bases are looked up when an address is built, so the target comes first.
    setApiTarget(target);
    // Parsing throws on an address without a scheme, and `pathname` leaves out the "?type=" part,
    // so only the folder and file are compared.
    const stickerAt = new URL(X.stickerUrl(sticker('ogq_1', '3')));
    const photo = CommentThumbnail.fromJson({ mobileThumbnailUrl: '/photo/1/a.jpg' });
    const photoAt = new URL(CommentThumbnailExtension.mobileImageUrl(photo));
    expect([stickerAt.protocol, stickerAt.pathname, photoAt.protocol, photoAt.pathname]).toEqual([
      'https:',
      stickerPath,
      'https:',
      photoPath,
    ]);
  });

  it('gives the real and stage servers a sticker host each and one photo host', () => {
    const hostsIn = (target: RealApiTarget | StageApiTarget) => {
      setApiTarget(target);
      const photo = CommentThumbnail.fromJson({ mobileThumbnailUrl: '/a.jpg' });
      return [
        new URL(X.stickerUrl(sticker('ogq_1', '3'))).host,
        new URL(CommentThumbnailExtension.mobileImageUrl(photo)).host,
      ];
    };
    // Both addresses are built inside the call, before the next call switches the target, so each
    // pair belongs to its own phase.
    const [realSticker, realPhoto] = hostsIn(new RealApiTarget());
    const [stageSticker, stagePhoto] = hostsIn(new StageApiTarget());
    expect([stageSticker === realSticker, stagePhoto]).toEqual([false, realPhoto]);
  });

  // whichever phase a developer build runs in, its comment stickers are drawn
  it.each([
    ['real', new RealApiTarget()],
    ['stage', new StageApiTarget()],
    ['dev', new DevApiTarget()],
  ])('stickerUrl names a picture the %s servers answer', async (_, target) => {
    setApiTarget(target);
    // The sticker is not animated, so its address names a "png" file and the reply has to be of
    // that type.
    const reply = await fetch(X.stickerUrl(sticker('ogq_1', '3')));
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  const profile = (profileType: string, userProfileImage: string) =>
    CommentItem.fromJson({ profileType, userProfileImage });
  const fallback = 'https://static.blog.localhost/static/blog/img_profile_default.png';

  it.each([
    ['empty profile photo', profile('profile', ''), fallback],
    ['scheme-relative photo', profile('profile', '//a.b/c.png'), fallback],
    ['https photo', profile('profile', 'https://a.b/c.png'), 'https://a.b/c.png?type=s40'],
    ['http photo', profile('profile', 'http://a.b/c.png'), 'http://a.b/c.png?type=s40'],
    ['facelet, empty', profile('facelet', ''), ''],
    ['facelet', profile('facelet', 'https://a.b/f.png'), 'https://a.b/f.png'],
  ])('profileUrl: %s', (_, item, expected) => {
    // Only the "profile" type gets the size suffix or the default picture, which replaces any
    // address not starting with "http". Another type returns its address as it is, so an empty
    // facelet stays "".
    expect(X.profileUrl(item)).toBe(expected);
  });

  it.each([
    ['own comment', { mine: true, contents: '글' }, false],
    ['anonymous comment', { idType: 'anonymous', contents: '글' }, false],
    ['sticker only', { sticker: { group: 'g', index: '1' } }, false],
    ['sticker with text', { sticker: { group: 'g', index: '1' }, contents: '글' }, true],
    ['sticker with image', { sticker: { group: 'g', index: '1' }, imageList: [{}] }, true],
    ['plain text', { contents: '글' }, true],
  ])('canReport: %s', (_, json, expected) => {
    // A sticker alone blocks reporting, but text or an image beside it lifts that; one empty image
    // record is enough, since only the length of the list counts. An own or anonymous comment is
    // refused before its contents are looked at.
    expect(X.canReport(CommentItem.fromJson(json))).toBe(expected);
  });

  it.each([
    ['no mentions', { contents: '@하늘' }, false],
    [
      'only the reply target',
      { contents: '@하늘', mentions: { u1: '하늘' }, toUser: { id: 'u1', name: '하늘' } },
      false,
    ],
    ['whole text is one mention', { contents: '@바람', mentions: { u2: '바람' } }, true],
    ['text has more', { contents: '@바람 안녕', mentions: { u2: '바람' } }, false],
    ['two mentions, the text the first', { contents: '@바람', mentions: { u2: '바람', u3: '구름' } }, true],
    ['two mentions, the text the last', { contents: '@구름', mentions: { u2: '바람', u3: '구름' } }, true],
    [
      'the reply target and one more, the text the target',
      { contents: '@하늘', mentions: { u1: '하늘', u2: '바람' }, toUser: { id: 'u1', name: '하늘' } },
      true,
    ],
  ])('hasMention: %s', (_, json, expected) => {
    expect(X.hasMention(CommentItem.fromJson(json))).toBe(expected);
  });

  it.each([
    [
      'a reply to a named user',
      { contents: '고마워요', mentions: { u9: '별' }, toUser: { id: 'u1', name: '하늘' } },
      '@하늘 고마워요',
      { u9: '별', u1: '하늘' },
    ],
    ['an empty reply', { contents: '', toUser: { id: 'u1', name: '하늘' } }, '@하늘 ', { u1: '하늘' }],
    ['a target without id', { contents: '글', toUser: { id: '', name: '하늘' } }, '글', {}],
  ])('applyMentioned: %s', (_, json, contents, mentions) => {
    const item = CommentItem.fromJson(json);
    const shown = X.applyMentioned(item);
    expect(shown.contents).toBe(contents);
    expect(shown.mentions).toEqual(mentions);
    // Putting the two changed fields back gives an item equal to the source, which shows that no
    // other field was touched.
    expect(shown.copyWith({ contents: item.contents, mentions: item.mentions })).toEqual(item);
  });
});

describe('CommentThumbnailExtension', () => {
  it.each([
    ['GIF', true],
    ['gif', true],
    ['Gif', true],
    ['PNG', false],
    ['', false],
  ])('isGIF of %j is %s', (imageFormat, expected) => {
    expect(CommentThumbnailExtension.isGIF(CommentThumbnail.fromJson({ imageFormat }))).toBe(expected);
  });

  it('completes the mobile image path with the dev image host', () => {
    setApiTarget(new DevApiTarget());
    // The path begins with "/" and the image host ends without one, so joining them gives exactly
    // one slash between them.
    const thumbnail = CommentThumbnail.fromJson({ mobileThumbnailUrl: '/a/b.jpg', commentNo: 4 });
    expect(CommentThumbnailExtension.mobileImageUrl(thumbnail)).toBe(
      'https://beta.img.blog.localhost/replyx/a/b.jpg',
    );
    expect(thumbnail.commentNo).toBe('4');
  });
});
