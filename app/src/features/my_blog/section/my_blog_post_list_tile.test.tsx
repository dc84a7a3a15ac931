/*
 * Renders one post tile at a time, in the album, card or list form, and checks its marks,
 * information row, picture sizes, share button and extra blocks. Each case hands renderTile a view
 * type and the post fields that matter to it; renderTile lays them over a base post and draws the
 * tile inside a blog screen scope. Clicks and shares land in a recorder instead of leaving the
 * test. Pictures are recognised by parts of their src, and the maintenance check is replaced for
 * the whole file by a shared object that sets the answer and counts the calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadAssetAddresses } from '@/common/bg_image/asset_address';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { MyBlogPost } from '@/common/my_blog_records/my_blog_post.ts';
import { MyBlogScreenContext } from '../my_blog_screen_context.ts';
import { loadedMyBlogState, shownMyBlogScope } from '../fake_my_blog_home_source.test_helper.ts';
import { MyBlogPostViewType } from '@/common/my_blog_records/my_blog_post_view_type.ts';
import { MyBlogPostListTile } from './my_blog_post_list_tile.tsx';

/**
 * Vitest moves vi.mock above the imports, so the state its factory uses has to be hoisted as well.
 * The object is changed in place, never replaced, because the mock keeps reading this same one.
 */
const maintenance = vi.hoisted(() => ({ on: false, checks: 0 }));
vi.mock('@/common/ros/bg_ros_checker', () => ({
  bgRosChecker: () => ({
    isRosError: async () => {
      maintenance.checks += 1;
      return maintenance.on;
    },
  }),
}));

/**
 * The default recorder is built anew on each call, so cases that pass none do not share one. A
 * case that wants to read the clicks or shares passes its own.
 */
async function renderTile(
  viewType: MyBlogPostViewType,
  post: Record<string, unknown>,
  recorder: { clicks: string[]; shared: string[] } = { clicks: [], shared: [] },
) {
  // Awaited before rendering, so the tile is drawn with the asset addresses already loaded.
  await loadAssetAddresses();
  const { state } = await loadedMyBlogState();
  const shown = shownMyBlogScope(state);
  const scope = {
    ...shown,
    // Stands after the spread so that it replaces the scope's own log. The sharePost below records
    // the title only if it was given the tile element; any other anchor records an empty string,
    // and the comparison in the share test fails.
    clickLog: (code: string) => recorder.clicks.push(code),
    environment: {
      ...shown.environment,
      // the sheet is anchored at the tile that asked
      sharePost: async (title: string, _url: string, tile: Element | null) =>
        void recorder.shared.push(tile?.getAttribute('data-testid') === 'my-blog-post-tile' ? title : ''),
    },
  };
  // The case's fields are spread last, so they can override the base blogId, logNo and title.
  render(
    <MyBlogScreenContext.Provider value={scope}>
      <MyBlogPostListTile
        viewType={viewType}
        post={MyBlogPost.fromJson({ blogId: 'bloggerkim', logNo: 7, title: '봄 산책', ...post })}
        showDivider={false}
      />
    </MyBlogScreenContext.Provider>,
  );
}

async function album(post: Record<string, unknown>) {
  await renderTile(MyBlogPostViewType.album, post);
  const tile = screen.getByRole('button', { name: /봄 산책/ });
  // An image without a src becomes an empty string, so the searches on the list need no null
  // check.
  return [...tile.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
}

describe('the album tile', () => {
  it.each([
    ['a market post', { isMarketPost: true, isVideoThumbnail: true }, ['thumbnailShopS']],
    [
      'a 360° video post',
      { isVRThumbnail: true, isVideoThumbnail: true },
      ['thumbnail36020X15', 'thumbnailPlaymark18X18'],
    ],
    ['a plain post', {}, []],
  ])('marks %s with its pictures', async (_name, post, marks) => {
    const pictures = await album(post);
    // Two checks work together: each expected mark appears in some picture, and the next line
    // finds no further shop, 360 or play marks. For the plain post the first compares two empty
    // lists, so the count of 0 does the work.
    expect(marks.map((mark) => pictures.some((src) => src.includes(mark)))).toEqual(marks.map(() => true));
    expect(pictures.filter((src) => /thumbnail(Shop|360|Playmark)/.test(src))).toHaveLength(marks.length);
  });
});

// The shared post has a place, a product and a date, so a part absent from a row was left out by
// that view. The rowParts helper finds the row through its sold-out text, and so works only for a
// post with that sale state.
describe("the card and list tiles' information row", () => {
  // noon of 4 May 2024 in Korea: a date, whatever the machine's zone
  const soldPost = {
    addDate: Date.UTC(2024, 4, 4, 3),
    placeName: '성수동 카페',
    postOpenYn: 2,
    product: { title: '수제 딸기잼', price: 12000, count: 1, productStatus: 'SOLD_OUT' },
  };
  /** The row's parts as read, the dots between them left out. */
  const rowParts = () =>
    [...screen.getByText('재고소진').parentElement!.children]
      .map((part) => part.textContent ?? '')
      .filter((text) => text !== '');

  it.each([
    [
      'the card puts the place after the date, and the sale state last',
      MyBlogPostViewType.image,
      ['2024. 5. 4.', '성수동 카페', '재고소진'],
    ],
    [
      'the list row tells the sale state after the date',
      MyBlogPostViewType.text,
      ['2024. 5. 4.', '재고소진'],
    ],
  ])('%s', async (_name, viewType, parts) => {
    await renderTile(viewType, soldPost);
    // Compares the whole row in order: the list row must also leave out the place, though the post
    // has one.
    expect(rowParts()).toEqual(parts);
  });

  it.each([
    ['card', MyBlogPostViewType.image],
    ['list row', MyBlogPostViewType.text],
  ])('a %s of a post without a product tells no sale state', async (_name, viewType) => {
    await renderTile(viewType, { ...soldPost, product: undefined });
    // Finding the date first proves that the row was drawn, so the absent sale state below means
    // something.
    expect(screen.getByText('2024. 5. 4.')).toBeTruthy();
    expect(screen.queryByText(/판매|재고소진|전체/)).toBeNull();
  });
});

describe('the thumbnail sizes', () => {
  // The address is built on the host named in the build settings, and the size is then expected as
  // its type parameter.
  const picture = () => `https://${thumbnailSetting.daziVedarHostFragment}/photo.jpg`;
  it.each([
    ['a card of a landscape picture', MyBlogPostViewType.image, {}, 'ffn224_126'],
    ['a card of a portrait picture', MyBlogPostViewType.image, { isPortraitThumbnail: true }, 'ffn224_224'],
    ['a card of a market post', MyBlogPostViewType.image, { isMarketPost: true }, 'ffn224_224'],
    ['a list row', MyBlogPostViewType.text, {}, 'ffn100_100'],
    ['an album square', MyBlogPostViewType.album, {}, 'ffn100_100'],
  ])('%s asks for its own size', async (_name, viewType, post, type) => {
    await renderTile(viewType, { hasThumbnail: true, thumbnailUrl: picture(), ...post });
    const sources = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // Comparing with a list of one also proves that the picture is requested once, in a single
    // size. A card is 224 by 126 for a landscape picture, but square for a portrait one or a
    // market post.
    expect(sources.filter((src) => src.includes('photo.jpg'))).toEqual([
      expect.stringMatching(new RegExp(`[?&]type=${type}`)),
    ]);
  });
});

describe('the album square', () => {
  it('of a market post is named by its title alone', async () => {
    await renderTile(MyBlogPostViewType.album, { isMarketPost: true });
    // The pattern is tied to both ends, so one extra word in the button's name, such as a spoken
    // market mark, would fail it.
    expect(screen.getByRole('button', { name: /^봄 산책$/ })).toBeTruthy();
  });
});

describe("the card's share button", () => {
  it.each([
    ['outside maintenance: two checks, the log, then the share', false, 2, ['pls.cardshare'], ['봄 산책']],
    ['in maintenance: one check, nothing logged or shared', true, 1, [], []],
  ])('%s', async (_name, on, checks, clicks, shared) => {
    // Sets the answer and clears the count in the object the mock reads. Without the reset, checks
    // made by earlier cases would be added to this one.
    Object.assign(maintenance, { on, checks: 0 });
    const recorder = { clicks: [] as string[], shared: [] as string[] };
    await renderTile(MyBlogPostViewType.image, { scrapEnable: true, shareCount: 3 }, recorder);
    fireEvent.click(screen.getByRole('button', { name: /공유/ }));
    // The count is awaited first because the tap's work is asynchronous. Outside maintenance it
    // reaches 2 before the log and share are compared; in maintenance it stops at 1 and both lists
    // stay empty.
    await waitFor(() => expect(maintenance.checks).toBe(checks));
    await waitFor(() => expect([recorder.clicks, recorder.shared]).toEqual([clicks, shared]));
  });
});

describe("the card picture's marks", () => {
  // The play mark wins over the 360° mark when a post has both, and a market post shows neither,
  // even with a video.
  it.each([
    ['a video', { isVideoThumbnail: true, videoPlayTime: 75 }, ['thumbnailPlaymarkL']],
    ['a 360° picture', { isVRThumbnail: true }, ['thumbnailCardview360']],
    ['a 360° video', { isVRThumbnail: true, isVideoThumbnail: true }, ['thumbnailPlaymarkL']],
    ['a market video', { isMarketPost: true, isVideoThumbnail: true }, []],
  ])('of %s', async (_name, post, marks) => {
    await renderTile(MyBlogPostViewType.image, {
      hasThumbnail: true,
      thumbnailUrl: 'https://x/p.jpg',
      ...post,
    });
    const sources = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // Each expected mark must occur exactly once, and the total below rules out the other one. For
    // the market video only that total says anything.
    expect(marks.map((mark) => sources.filter((src) => src.includes(mark)).length)).toEqual(
      marks.map(() => 1),
    );
    expect(sources.filter((src) => /thumbnail(PlaymarkL|Cardview360)/.test(src))).toHaveLength(marks.length);
  });
});

describe("the card's play time", () => {
  // 3725 seconds are 1 hour, 2 minutes and 5 seconds. Minutes get a leading zero only after an
  // hour, while seconds always have two digits, and a video under a minute still shows 0 minutes.
  it.each([
    [59, '0:59'],
    [75, '1:15'],
    [3725, '1:02:05'],
  ])('of a %d-second video reads %s', async (videoPlayTime, text) => {
    await renderTile(MyBlogPostViewType.image, {
      hasThumbnail: true,
      thumbnailUrl: 'https://x/p.jpg',
      isVideoThumbnail: true,
      videoPlayTime,
    });
    // Found by its spoken label, which puts words before the time, while the visible text is the
    // time alone.
    expect(screen.getByLabelText(`재생 시간, ${text}`).textContent).toBe(text);
  });
});

describe("the card's product strip", () => {
  it('shows the product picture at 50 x 50, its title and its price', async () => {
    await renderTile(MyBlogPostViewType.image, {
      hasThumbnail: true,
      thumbnailUrl: 'https://x/p.jpg',
      product: { title: '수제 딸기잼', price: 12000, count: 2, image: '/jam.jpg' },
    });
    const sources = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // The product's image is a bare path, so this also shows that it ends up in an address with
    // the 50 by 50 size.
    expect(sources.filter((src) => src.includes('jam.jpg'))).toEqual([
      expect.stringMatching(/[?&]type=ffn50_50/),
    ]);
    expect([screen.getByText('12,000원'), screen.getByText('상품 2개')]).toHaveLength(2);
  });

  it('asks for no picture of a product listed without one', async () => {
    await renderTile(MyBlogPostViewType.image, {
      hasThumbnail: true,
      thumbnailUrl: 'https://x/p.jpg',
      product: { title: '수제 딸기잼', price: 12000, count: 1 },
    });
    const sources = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // The post's own picture is still on the card, so the search is for the product size and not
    // for images in general.
    expect(sources.filter((src) => src.includes('ffn50_50'))).toEqual([]);
  });
});

describe('a card of a post with a link preview', () => {
  it('shows the preview last, and no picture or summary of the post', async () => {
    // The post has a picture and a summary as well as the preview, so their absence below comes
    // from the preview taking their place.
    await renderTile(MyBlogPostViewType.image, {
      hasThumbnail: true,
      thumbnailUrl: 'https://x/p.jpg',
      briefContents: '요약',
      scrap: { title: '링크 제목', description: '설명', domain: 'example.com' },
    });
    expect(screen.getByText('링크 제목')).toBeTruthy();
    expect(screen.queryByText('요약')).toBeNull();
    expect([...document.querySelectorAll('img')].some((img) => img.src.includes('p.jpg'))).toBe(false);
  });
});

describe("a card's memory of the day", () => {
  // 4 May 2022, noon in Korea
  const memory = { type: 'spring', addDate: Date.UTC(2022, 4, 4, 3), sinceYear: 3, title: '그날의 글' };
  // The last number is how often the memory's title should appear: once when there is no picture,
  // not at all when there is one.
  it.each([
    ['without a picture shows its title and its date line', '', 1],
    ['with a picture shows only its date line', 'https://x/then.jpg', 0],
  ])('%s, and opens the post as the picture does', async (_name, thumbnailUrl, titles) => {
    const recorder = { clicks: [] as string[], shared: [] as string[] };
    await renderTile(MyBlogPostViewType.image, { thisDayPostInfo: { ...memory, thumbnailUrl } }, recorder);
    // queryAllByText gives an empty list where getByText would throw, so one line covers both 1
    // and 0.
    expect(screen.queryAllByText('그날의 글')).toHaveLength(titles);
    // The date line joins the memory's own date with its sinceYear of 3. The tap is recognised by
    // the click code it logs.
    fireEvent.click(screen.getByText('2022. 5. 4. 3년 전 오늘'));
    await waitFor(() => expect(recorder.clicks).toEqual(['pls.cardovova']));
  });
});
