/*
 * Exercises the blog-home notifiers against a fake data source and checks what they send, what
 * they keep after a failure and when they tell their listeners. Nearly all tests follow one path:
 * build a fake with a given layout, post count or categories, fetch through the notifier, change
 * something, then compare the visible value with the arguments the fake received. Failures are
 * injected with mockRejectedValueOnce, so the call after it goes back to the fake's usual answer.
 * A save here is not followed by finish(), so the server copy stays what the last fetch gave; the
 * restore cases depend on that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isBlogHomeEditMode } from '@/common/my_blog_records/blog_home_edit_mode';
import { MyBlogCoverInfo } from '@/common/my_blog_records/my_blog_cover_info.ts';
import { ExternalChannel, ExternalChannelType } from '@/common/my_blog_records/external_channel.ts';
import { MyBlogPostViewType } from '@/common/my_blog_records/my_blog_post_view_type.ts';
import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { MyBlogSaveError } from '@/common/my_blog_records/my_blog_save_error.ts';
import {
  category,
  delivered,
  fakeMyBlogHomeSource,
  section,
} from '../fake_my_blog_home_source.test_helper.ts';
import { MyBlogExternalChannelListNotifier } from './my_blog_block_edit_notifiers.ts';
import {
  MyBlogCategoryListNotifier,
  MyBlogContentsTabDescriptionNotifier,
} from './my_blog_contents_tab_notifiers.ts';
import { MyBlogCheckerNotifier, SAVE_OFFLINE_MESSAGE } from './my_blog_checker_cubit.ts';
import { MyBlogCoverInfoNotifier } from './my_blog_cover_info_cubit.ts';
import { MyBlogEditModeNotifier } from './my_blog_edit_mode_cubit.ts';
import { MyBlogException } from './my_blog_exception.ts';
import { LARGE_IMAGE_BYTES } from './my_blog_image_halving.ts';
import {
  MyBlogClipListNotifier,
  MyBlogPostListResultNotifier,
  MyBlogProductListNotifier,
} from './my_blog_paged_list_notifiers.ts';
import { MyBlogSectionListNotifier } from './my_blog_section_list_cubit.ts';
import { MyBlogWritingMaterialSettingNotifier } from './my_blog_writing_material_notifiers.ts';

/**
 * Pulled out by name because the layouts below are written as plain lists of section types.
 */
const { cover, introduce, notice, popular, contentslist, postList, reputation } = MyBlogSectionType;
/**
 * Reduces a layout to its type names, so order can be compared without the style and enable
 * fields.
 */
const names = (n: MyBlogSectionListNotifier) => n.value?.map((s) => s.type.name);

// Only the tab message test installs fake timers. Restoring them here, and not at the end of that
// test, keeps later tests on the real clock even when its assertions throw.
afterEach(() => vi.useRealTimers());

/**
 * Returns a notifier that has already fetched, so its working value and server copy start out
 * equal and any difference comes from the test itself. The fake comes back too, for its recorded
 * calls.
 */
async function layoutNotifier(types = [cover, introduce, notice, popular, contentslist]) {
  const fake = fakeMyBlogHomeSource({ layout: types.map((type) => section(type)) });
  const notifier = new MyBlogSectionListNotifier('bloggerkim', fake.source);
  await notifier.fetch();
  return { notifier, fake };
}

describe('the layout and its edit contract', () => {
  // The named blocks share out the places they held between them. Popular and introduce sat at 3
  // and 1, so the order [popular, introduce] puts popular at 1 and introduce at 3, while cover,
  // notice and contentslist stay where they were.
  it('reorders only the reorderable places', async () => {
    const { notifier } = await layoutNotifier();
    notifier.reorder([popular, introduce]);
    expect(names(notifier)).toEqual(['cover', 'popular', 'notice', 'introduce', 'contentslist']);
  });

  // The arguments of update are the enabled flag, the style and the type. With a post list,
  // introduce moves from index 1 to index 2, right before postList.
  it('appends an added block just before the post list, and not without one', async () => {
    const { notifier } = await layoutNotifier([cover, introduce, notice, postList]);
    notifier.update(true, 1, introduce, { shouldAppend: true });
    expect(names(notifier)).toEqual(['cover', 'notice', 'introduce', 'postList']);
    // Two calls that must have no effect: an append with no post list to stand before, and an
    // update of reputation, which this layout does not contain. Neither may change the order or
    // reach the listener.
    const without = await layoutNotifier([cover, introduce, notice]);
    const listener = vi.fn();
    without.notifier.subscribe(listener);
    without.notifier.update(true, 1, introduce, { shouldAppend: true });
    without.notifier.update(false, 1, reputation);
    await delivered();
    expect(names(without.notifier)).toEqual(['cover', 'introduce', 'notice']);
    expect(listener).not.toHaveBeenCalled();
  });

  // The first save finds value and server copy equal and sends nothing, so the recorded calls
  // start with the edited one.
  it('sends nothing for an unedited save, and the server copy on restore', async () => {
    const { notifier, fake } = await layoutNotifier();
    await notifier.save();
    expect(fake.source.updateSectionList).not.toHaveBeenCalled();
    notifier.update(false, 1, notice);
    await notifier.save();
    // The server copy is still the fetched layout, because finish() was not called after the first
    // save. The notifier therefore still counts as edited and the restore goes out, with notice
    // enabled again.
    await notifier.save({ isRestore: true });
    const sent = fake.source.updateSectionList.mock.calls.map(([, list]) => list.map((s) => s.enable));
    expect(sent).toEqual([
      [true, true, false, true, true],
      [true, true, true, true, true],
    ]);
  });

  // Reputation is left out of the visible value but still belongs to the stored layout. A save
  // built from the visible blocks alone would drop it from the owner's blog.
  it('keeps a block left out for display in the saved layout', async () => {
    const fake = fakeMyBlogHomeSource({
      layout: [cover, reputation, introduce, postList].map((t) => section(t)),
    });
    const notifier = new MyBlogSectionListNotifier('bloggerkim', fake.source);
    await notifier.fetch([reputation]);
    expect(names(notifier)).toEqual(['cover', 'introduce', 'postList']);
    // Both kinds of edit run before the save, since either could lose the hidden block's place.
    // Disabling introduce also makes the layout differ from the server copy, without which save
    // would send nothing.
    notifier.reorder([introduce]);
    notifier.update(false, 1, introduce);
    await notifier.save();
    expect(fake.source.updateSectionList.mock.calls[0]![1].map((s) => s.type.name)).toEqual([
      'cover',
      'reputation',
      'introduce',
      'postList',
    ]);
  });

  // Edge positions for putting hidden blocks back: no visible block before it, none after it, and
  // two hidden neighbours whose order among themselves must survive.
  it.each([
    ['the first block', [reputation, cover, introduce, postList], [reputation]],
    ['the last block', [cover, introduce, postList, reputation], [reputation]],
    ['two blocks in a row', [cover, reputation, notice, postList], [reputation, notice]],
  ])('saves %s left out for display back in its place', async (_name, stored, leftOut) => {
    const fake = fakeMyBlogHomeSource({ layout: stored.map((t) => section(t)) });
    const notifier = new MyBlogSectionListNotifier('bloggerkim', fake.source);
    await notifier.fetch(leftOut);
    // Changes only the style of the cover, which leaves the order alone but makes the layout count
    // as edited, so that there is a save to look at.
    notifier.update(true, 2, cover);
    await notifier.save();
    expect(fake.source.updateSectionList.mock.calls[0]![1].map((s) => s.type.name)).toEqual(
      stored.map((t) => t.name),
    );
  });

  // Indexes 0 and 4 are the two ends of the five-block layout, where cutting the list around the
  // replaced block is easiest to get wrong.
  it.each([
    ['the first block', cover, 0],
    ['the last block', contentslist, 4],
  ])('replaces %s in its place', async (_name, type, at) => {
    const { notifier } = await layoutNotifier();
    notifier.update(false, 3, type);
    expect(names(notifier)).toEqual(['cover', 'introduce', 'notice', 'popular', 'contentslist']);
    expect(notifier.value![at]).toMatchObject({ type, style: 3, enable: false });
  });

  // The refusal carries text, so it arrives as a MyBlogException with the same words. The layout
  // as a whole reports under the cover section, although the block edited here was notice.
  it('turns a refusal with words into a MyBlogException of its section', async () => {
    const { notifier, fake } = await layoutNotifier();
    fake.source.updateSectionList.mockRejectedValueOnce(
      new MyBlogSaveError('블록 설정을 저장할 수 없습니다.'),
    );
    notifier.update(false, 1, notice);
    // The rejection is caught as a value so that the saving flag can be checked afterwards as
    // well. A flag left raised would make every later save return at once.
    const error = await notifier.save().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MyBlogException);
    expect(error).toMatchObject({ message: '블록 설정을 저장할 수 없습니다.', section: cover });
    expect(notifier.isSaving).toBe(false);
  });

  // toBe compares identity: a fetch that brings an equal layout must leave the old object in
  // place. The two listener calls are the loading flag going up and coming down, as the next test
  // spells out.
  it('notifies once without replacing an equal layout', async () => {
    const { notifier } = await layoutNotifier();
    const before = notifier.value;
    const listener = vi.fn();
    notifier.subscribe(listener);
    await notifier.fetch();
    await delivered();
    expect(notifier.value).toBe(before);
    expect(notifier.isEditing).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('tells its listeners inside the call that changes it: the loading flag as a fetch starts, then its end, and nothing changes once disposed', async () => {
    const { notifier } = await layoutNotifier();
    const loading: boolean[] = [];
    notifier.subscribe(() => loading.push(notifier.isLoading));
    // Deliberately not awaited. The listener must have run before fetch returns, so the array
    // already holds true on the next line.
    const fetching = notifier.fetch();
    expect(loading).toEqual([true]);
    await fetching;
    expect(loading).toEqual([true, false]);
    // After dispose the notifier has to ignore changes altogether: the reorder neither reaches the
    // listener nor alters the order.
    notifier.dispose();
    notifier.reorder([popular, introduce]);
    expect([loading, names(notifier)]).toEqual([
      [true, false],
      ['cover', 'introduce', 'notice', 'popular', 'contentslist'],
    ]);
  });

  // A fetch does not reject on failure, so awaiting it here needs no catch. The old layout stays,
  // isError goes up, and the next successful fetch lowers it.
  it('keeps what it had on a failed load; only the layout tells of the failure, until a load succeeds', async () => {
    const { notifier, fake } = await layoutNotifier();
    const before = notifier.value;
    fake.source.getSectionList.mockRejectedValueOnce(new Error('offline'));
    await notifier.fetch();
    expect([notifier.value, notifier.isError]).toEqual([before, true]);
    await notifier.fetch();
    expect(notifier.isError).toBe(false);

    // The channel list also keeps its value, here still empty, and lowers its loading flag, but it
    // has no isError property at all. A screen cannot tell its failed load from an empty one.
    const channels = new MyBlogExternalChannelListNotifier('bloggerkim', fake.source);
    fake.source.getExternalChannelList.mockRejectedValueOnce(new Error('offline'));
    await channels.fetch();
    expect([channels.value, channels.isLoading, 'isError' in channels]).toEqual([[], false, false]);
  });
});

// The owner keeps instagram and drops youtube. The dropped channel stays in the list with its
// flags off and its address emptied, so the list keeps its length and order.
it('fills the channels the owner dropped as disabled and emptied', async () => {
  const channel = (type: ExternalChannelType, url: string) =>
    new ExternalChannel({ type, enable: true, url, link: true });
  const fake = fakeMyBlogHomeSource();
  fake.source.getExternalChannelList.mockResolvedValueOnce([
    channel(ExternalChannelType.instagram, 'https://instagram.example/kim'),
    channel(ExternalChannelType.youtube, 'https://youtube.example/kim'),
  ]);
  const notifier = new MyBlogExternalChannelListNotifier('bloggerkim', fake.source);
  await notifier.fetch();
  notifier.forceUpdate([notifier.value[0]!]);
  expect(notifier.value.map((c) => [c.type.name, c.enable, c.url, c.link])).toEqual([
    ['instagram', true, 'https://instagram.example/kim', true],
    ['youtube', false, '', false],
  ]);
});

// The second call finds edit mode already on and returns before storing anything, so the offset
// stays 120 and not 300, and the host hears of it once.
it('enters edit mode once however often asked', () => {
  const host = { notifyBlogHomeScreenStatus: vi.fn(async () => undefined) };
  const notifier = new MyBlogEditModeNotifier(host);
  notifier.changedEditMode(120);
  notifier.changedEditMode(300);
  expect(host.notifyBlogHomeScreenStatus).toHaveBeenCalledTimes(1);
  expect(notifier.scrollOffset).toBe(120);
  // the app-wide flag the image editor reads
  expect(isBlogHomeEditMode()).toBe(true);
  notifier.changedViewMode();
  expect(host.notifyBlogHomeScreenStatus).toHaveBeenLastCalledWith(false);
  expect(isBlogHomeEditMode()).toBe(false);
});

it('runs one check at a time and lowers its flag before a failed check is raised', async () => {
  // The restriction check stays open until the test calls answer, which holds the checker busy for
  // as long as needed. answer is assigned only when the checker calls isRestricted, so it can be
  // used only after checkBlock has started.
  let answer!: (restricted: boolean) => void;
  const isRestricted = () => new Promise<boolean>((resolve) => (answer = resolve));
  const checker = new MyBlogCheckerNotifier({
    isRestricted,
    isRosError: async () => false,
    // Offline from the start, so a network check that really ran would reject. That makes the
    // dropped check below distinguishable from a passed one.
    isOnline: () => false,
  });
  // Reads isChecking inside the rejection handler, at the moment the caller learns of the failure.
  // Reading it later would not show whether the flag was lowered before or after the error was
  // raised.
  const blocked = checker.checkBlock('bloggerkim').then(
    () => [],
    (e: unknown) => [e, checker.isChecking],
  );
  expect(checker.isChecking).toBe(true);
  // a check asked for meanwhile is dropped, and passes
  await expect(checker.checkNetwork()).resolves.toBeUndefined();
  answer(true);
  const [error, flagWhenRaised] = await blocked;
  expect(error).toBeInstanceOf(MyBlogException);
  expect([error, flagWhenRaised]).toMatchObject([
    { message: '접근이 제한된 블로그 입니다.', section: cover },
    false,
  ]);
  // With the first check finished, the same call now runs and reports being offline, again under
  // the cover section.
  await expect(checker.checkNetwork()).rejects.toMatchObject({
    message: SAVE_OFFLINE_MESSAGE,
    section: cover,
  });
});

describe('paging', () => {
  // The text view reads 20 posts a page, so 45 posts make ceil(45 / 20) = 3 pages; the album view
  // reads 24, which makes 2. Four further loads are asked for in both cases, more than there are
  // pages, and the surplus ones must not send a request.
  it.each([
    ['text', MyBlogPostViewType.text, ['getPostListResult:1', 'getPostListResult:2', 'getPostListResult:3']],
    ['album', MyBlogPostViewType.album, ['getPostListResult:1', 'getPostListResult:2']],
  ])('45 posts in the %s view', async (_name, viewType, calls) => {
    const fake = fakeMyBlogHomeSource({ posts: 45 });
    const notifier = new MyBlogPostListResultNotifier('bloggerkim', fake.source);
    await notifier.fetch(0, true, viewType.wire);
    for (let i = 0; i < 4; i++) await notifier.loadMore();
    expect(fake.counter.calls).toEqual(calls);
    expect(notifier.value?.postList).toHaveLength(45);
  });

  // 0 and 7 both decode to the image view rather than failing. The fifth argument is the page
  // number and the fourth the page size, which is 20 outside the album view.
  it.each([0, 7])('style %i reads as the image view, 20 from the list file', async (style) => {
    const fake = fakeMyBlogHomeSource();
    const notifier = new MyBlogPostListResultNotifier('bloggerkim', fake.source);
    await notifier.fetch(0, true, style);
    expect(notifier.viewType).toBe(MyBlogPostViewType.image);
    expect(fake.source.getPostListResult).toHaveBeenCalledWith(
      'bloggerkim',
      0,
      true,
      20,
      1,
      'postListV2.json',
    );
  });

  // The boundary of one full page. 18 clips fill page 1 and no further request goes out, while 19
  // need a second page for the last clip. The second loadMore must add nothing in either case.
  it.each([
    [18, 1],
    [19, 2],
  ])('%i clips take %i requests', async (clips, requests) => {
    const fake = fakeMyBlogHomeSource({ clips });
    const notifier = new MyBlogClipListNotifier('bloggerkim', fake.source);
    await notifier.fetch();
    await notifier.loadMore();
    await notifier.loadMore();
    expect(fake.source.getClipList).toHaveBeenCalledTimes(requests);
  });

  // The 30 products fill page 1 exactly, so page 2 comes back empty. That marks the end without
  // counting the empty page, hence nextPage stays 2, and a new fetch opens the list again.
  it('ends the products at a page that brings nothing, until the next fetch', async () => {
    const fake = fakeMyBlogHomeSource({ products: 30 });
    const notifier = new MyBlogProductListNotifier('bloggerkim', fake.source);
    await notifier.fetch();
    await notifier.loadMore();
    expect(notifier.isLastPage).toBe(true);
    expect(notifier.nextPage).toBe(2);
    await notifier.fetch();
    expect(notifier.isLastPage).toBe(false);
  });

  // The last column is the highest number of requests in flight at once. Six pages go out as five
  // and then one, ten as five and five, so the peak stays at 5; a single page gives 1.
  it.each([
    ['one page shown, the first', 1, 1],
    ['six pages shown, one past a batch', 6, 5],
    ['ten pages shown, the most a reload reads', 10, 5],
  ])('reloads %s page by page', async (_name, shown, peak) => {
    // 400 posts at 20 a page make 20 pages, well beyond those loaded here, so the end of the list
    // does not interfere with the counts.
    const fake = fakeMyBlogHomeSource({ posts: 400 });
    const notifier = new MyBlogPostListResultNotifier('bloggerkim', fake.source);
    await notifier.fetch(0, true, 2);
    for (let page = 2; page <= shown; page += 1) await notifier.loadMore();
    // Clears what the setup recorded, so that calls and peak describe the reload alone.
    fake.counter.peak = 0;
    fake.counter.calls.length = 0;
    await notifier.reload();
    expect(fake.counter.calls).toEqual(Array.from({ length: shown }, (_, i) => `getPostListResult:${i + 1}`));
    expect([fake.counter.peak, notifier.nextPage, notifier.value?.postList.length]).toEqual([
      peak,
      shown + 1,
      shown * 20,
    ]);
  });

  // Fourteen pages are shown, but a reload reads at most ten. The list shrinks from 280 to 200
  // posts, and nextPage falls back from 15 to 11 so that the next load continues right after the
  // last page read.
  it('reloads from page 15 in two batches of five', async () => {
    const fake = fakeMyBlogHomeSource({ posts: 400 });
    const notifier = new MyBlogPostListResultNotifier('bloggerkim', fake.source);
    await notifier.fetch(0, true, 2);
    for (let page = 2; page <= 14; page += 1) await notifier.loadMore();
    expect(notifier.nextPage).toBe(15);
    fake.counter.peak = 0;
    fake.counter.calls.length = 0;
    await notifier.reload();
    expect(fake.counter.calls).toHaveLength(10);
    expect(fake.counter.peak).toBe(5);
    expect(notifier.nextPage).toBe(11);
    expect(notifier.value?.currentPageNo).toBe(10);
    expect(notifier.value?.postList).toHaveLength(200);
  });
});

describe('categories', () => {
  // The only category is the all-posts one with a count of 0. The message is set and the value
  // stays the empty list it was before.
  it('tells of a blog without any post and keeps the list', async () => {
    const fake = fakeMyBlogHomeSource({ categories: [category(0, 0)] });
    const notifier = new MyBlogCategoryListNotifier('bloggerkim', fake.source);
    await notifier.fetch();
    expect(notifier.emptyMessage).toBe('아직 작성된 글이 없습니다.');
    expect(notifier.value).toEqual([]);
  });

  // Both all-posts categories have number 0 and differ in their log kind, so the number alone
  // cannot identify them. Their post counts, 3 and 2, serve as marks in the expected results.
  const ALL_MY_LOG = category(0, 3);
  const ALL_MEMO_LOG = category(0, 2, 'MEMOLOG');
  // The last column is the category number and post count of the picked entry. In the first case
  // two entries share number 5, and 5/7 shows that the first of them was taken.
  it.each([
    [
      'a numbered category by its number, the first of two',
      category(5, 1),
      [],
      [ALL_MY_LOG, category(5, 7), category(5, 8)],
      '5/7',
    ],
    ['nothing when the number is gone', category(5, 1), [], [ALL_MY_LOG, category(6, 2)], 'none'],
    ['the all-posts category of the same log kind', ALL_MEMO_LOG, [], [ALL_MY_LOG, ALL_MEMO_LOG], '0/2'],
    ['nothing without a selection', undefined, [], [ALL_MY_LOG, ALL_MEMO_LOG], 'none'],
    [
      'the log kind tapped while the list was read',
      ALL_MY_LOG,
      [ALL_MEMO_LOG],
      [ALL_MY_LOG, ALL_MEMO_LOG],
      '0/2',
    ],
  ])('picks the selection again from a new list: %s', async (_case, selected, tapped, answer, picked) => {
    const fake = fakeMyBlogHomeSource({ categories: answer });
    const notifier = new MyBlogCategoryListNotifier('bloggerkim', fake.source, selected);
    const fetching = notifier.fetch();
    // The taps come after the fetch started and before its answer is handled. The selection made
    // in between must win over the one held when the fetch began.
    for (const tap of tapped) notifier.select(tap);
    await fetching;
    const chosen = notifier.selectedCategory;
    expect(chosen ? `${chosen.categoryNo}/${chosen.postCount}` : 'none').toBe(picked);
  });

  // The first select keeps number 0 but changes the log kind, so it counts as a change. The second
  // repeats the same choice and must stay silent.
  it('tells the all-posts categories apart by their log kind', async () => {
    const notifier = new MyBlogCategoryListNotifier(
      'bloggerkim',
      fakeMyBlogHomeSource().source,
      category(0, 3),
    );
    const listener = vi.fn();
    notifier.subscribe(listener);
    notifier.select(category(0, 1, 'MEMOLOG'));
    notifier.select(category(0, 1, 'MEMOLOG'));
    await delivered();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

// The second message arrives at 2000 ms, so its five seconds end at 7000. At 6999 it must still be
// there, although the first message's own time ran out at 5000; a timer left over from that one
// would have cleared it early.
it('keeps the second tab message for a full five seconds', () => {
  vi.useFakeTimers();
  const notifier = new MyBlogContentsTabDescriptionNotifier();
  notifier.showError('첫 안내');
  vi.advanceTimersByTime(2000);
  notifier.showError('발행한 클립이 없어 해당 탭을 고정할 수 없습니다.');
  vi.advanceTimersByTime(4999);
  expect(notifier.value).toBe('발행한 클립이 없어 해당 탭을 고정할 수 없습니다.');
  vi.advanceTimersByTime(1);
  expect(notifier.value).toBe('');
});

describe('the cover', () => {
  // Stands in for the browser codec by returning the first four bytes, so a halved image is
  // recognisable by its length of 4.
  async function coverNotifier(halveImage = vi.fn(async (bytes: Uint8Array) => bytes.subarray(0, 4))) {
    const fake = fakeMyBlogHomeSource();
    const notifier = new MyBlogCoverInfoNotifier('bloggerkim', {
      source: fake.source,
      isRosError: async () => false,
      halveImage,
    });
    await notifier.fetch();
    return { notifier, fake, halveImage };
  }

  // Without a cover there is nothing to draw, so the first failure makes the notifier unreadable.
  // Once a cover was read, a later failure leaves it in place and the flag down.
  it('counts a failed first read as nothing to draw, and a failed later read as the cover it had', async () => {
    const fake = fakeMyBlogHomeSource();
    const notifier = new MyBlogCoverInfoNotifier('bloggerkim', {
      source: fake.source,
      isRosError: async () => false,
    });
    fake.source.getCoverInfo.mockRejectedValueOnce(new TypeError('The reply is no document'));
    await notifier.fetch();
    expect([notifier.value, notifier.isUnreadable]).toEqual([undefined, true]);
    await notifier.fetch();
    expect(notifier.isUnreadable).toBe(false);
    // This time the profile read fails and not the cover read; the nickname already known must
    // survive that too.
    fake.source.getUserInfo.mockRejectedValueOnce(new TypeError('The reply is no document'));
    await notifier.fetch();
    expect([notifier.value?.nickname, notifier.isUnreadable]).toEqual(['블로거김', false]);
  });

  // The profile's nickname goes into the working value and the server copy alike. In the value
  // alone it would look like an edit the owner never made.
  it('takes the nickname from the profile', async () => {
    const { notifier } = await coverNotifier();
    expect(notifier.value?.nickname).toBe('블로거김');
    expect(notifier.serverValue?.nickname).toBe('블로거김');
    expect(notifier.isEditing).toBe(false);
  });

  // A picked default cover counts as editing but leaves the cover info itself unchanged, so there
  // are no names to check. The changed blog name then triggers the request, together with the
  // unchanged nickname.
  it('validates names but not an image-only edit', async () => {
    const { notifier, fake } = await coverNotifier();
    notifier.setSampleImage(2);
    expect(notifier.isEditing).toBe(true);
    await notifier.validate();
    expect(fake.source.validateCover).not.toHaveBeenCalled();
    notifier.value = notifier.value!.copyWith({ blogName: '한강 산책' });
    await notifier.validate();
    expect(fake.source.validateCover).toHaveBeenCalledWith('bloggerkim', '한강 산책', '블로거김');
  });

  // The comparison covers the whole cover info: flipping one unrelated switch is enough to send
  // both names for validation.
  it('validates a cover that differs from the server copy in any field, its names unchanged', async () => {
    const { notifier, fake } = await coverNotifier();
    const value = notifier.value!;
    notifier.value = value.copyWith({ isBlogUserStatAllow: !value.isBlogUserStatAllow });
    await notifier.validate();
    expect(fake.source.validateCover).toHaveBeenCalledWith('bloggerkim', '김블로그', '블로거김');
  });

  // With nothing picked the cover is still sent, unlike an unedited layout, and its image fields
  // stay undefined. An empty profile image is a different thing: it tells the service that the
  // owner removed the picture, so it must not be treated as missing.
  it.each([
    ['nothing picked', {}, { sampleIndex: undefined, croppedCoverImage: undefined, profileImage: undefined }],
    ['default cover 3', { sample: 3 }, { sampleIndex: 3 }],
    ['a removed profile image', { profile: new Uint8Array() }, { profileImage: new Uint8Array() }],
  ])('saves %s', async (_name, picks: { sample?: number; profile?: Uint8Array }, sent) => {
    const { notifier, fake } = await coverNotifier();
    if (picks.sample !== undefined) notifier.setSampleImage(picks.sample);
    if (picks.profile) await notifier.setProfileImage(picks.profile);
    await notifier.save();
    expect(fake.source.updateCoverInfo).toHaveBeenCalledWith(
      expect.objectContaining({ blogName: '김블로그', ...sent }),
    );
  });

  // Picked images live beside the cover info and must outlast a refused save, or the retry would
  // send the names without the photo the owner still sees.
  it('keeps a picked photo when the save fails, sends it on the next try, and a restore sends the names only', async () => {
    const { notifier, fake } = await coverNotifier();
    await notifier.setCoverImage({ cropped: new Uint8Array([1, 2]), original: new Uint8Array([3]) });
    fake.source.updateCoverInfo.mockRejectedValueOnce(new MyBlogSaveError('금지어가 포함되어 있습니다.'));
    await expect(notifier.save()).rejects.toMatchObject({
      message: '금지어가 포함되어 있습니다.',
      section: cover,
    });
    expect([notifier.croppedCoverImage, notifier.coverImage]).toEqual([
      new Uint8Array([1, 2]),
      new Uint8Array([3]),
    ]);
    // the owner confirms again: the photo still on screen goes with it
    await notifier.save();
    expect(fake.source.updateCoverInfo).toHaveBeenLastCalledWith(
      expect.objectContaining({ croppedCoverImage: new Uint8Array([1, 2]), coverImage: new Uint8Array([3]) }),
    );
    // A restore puts back the server copy's names. No image goes with it, neither the picked photo
    // nor a default cover.
    await notifier.save({ isRestore: true });
    expect(fake.source.updateCoverInfo).toHaveBeenLastCalledWith({
      blogId: 'bloggerkim',
      blogName: '김블로그',
      nickname: '블로거김',
    });
  });

  // The limit itself is included: exactly 10 MiB is halved, one byte less is kept as it is. Each
  // image is judged on its own, hence a single call for the pair.
  it('halves a 10 MiB image and keeps a smaller one', async () => {
    const { notifier, halveImage } = await coverNotifier();
    await notifier.setCoverImage({
      cropped: new Uint8Array(LARGE_IMAGE_BYTES),
      original: new Uint8Array(LARGE_IMAGE_BYTES - 1),
    });
    expect(halveImage).toHaveBeenCalledTimes(1);
    expect(notifier.croppedCoverImage).toHaveLength(4);
    expect(notifier.coverImage).toHaveLength(LARGE_IMAGE_BYTES - 1);
  });

  // A default cover and a photo exclude each other, so setting one has to clear the other;
  // otherwise a save could carry both.
  it('clears the default cover when a photo is picked, and the photos when a default is chosen', async () => {
    const { notifier } = await coverNotifier();
    notifier.setSampleImage(2);
    await notifier.setCoverImage({ cropped: new Uint8Array([1]) });
    expect(notifier.sampleImageIndex).toBeUndefined();
    notifier.setSampleImage(3);
    expect(notifier.croppedCoverImage).toBeUndefined();
    expect(notifier.value).toBeInstanceOf(MyBlogCoverInfo);
  });
});

describe('the writing-material settings', () => {
  async function settings() {
    const fake = fakeMyBlogHomeSource();
    const notifier = new MyBlogWritingMaterialSettingNotifier('bloggerkim', fake.materialSource);
    return { fake, notifier };
  }

  // The fake gives two settings, so index 2 is the first one past the end. Both bad indexes must
  // leave the list unedited and the listeners alone.
  it.each([
    ['-1', -1],
    ['the list length', 2],
  ])('ignores a switch at index %s', async (_name, index) => {
    const { notifier } = await settings();
    await notifier.fetch();
    const seen = vi.fn();
    notifier.subscribe(seen);
    notifier.updateItemEnabled(index, true);
    await delivered();
    expect([seen.mock.calls.length, notifier.isEditing]).toEqual([0, false]);
  });

  // Saving before a read would otherwise send an empty list of choices. After the read, switching
  // index 1 on changes the second flag from false to true, and the restore sends it as false
  // again.
  it('sends the shown choices as kind and flag, the server copy on restore, and nothing before a read', async () => {
    const { fake, notifier } = await settings();
    await notifier.save();
    expect(fake.materialSource.updateMyMaterialHomeSettings).not.toHaveBeenCalled();
    await notifier.fetch();
    notifier.updateItemEnabled(1, true);
    expect(notifier.isEditing).toBe(true);
    await notifier.save();
    await notifier.save({ isRestore: true });
    expect(fake.materialSource.updateMyMaterialHomeSettings.mock.calls.map(([, sent]) => sent)).toEqual([
      [
        { isEnabled: true, materialType: 2 },
        { isEnabled: true, materialType: 1 },
      ],
      [
        { isEnabled: true, materialType: 2 },
        { isEnabled: false, materialType: 1 },
      ],
    ]);
    // The saves did not move the server copy, so a reset returns to the choices as they were read.
    notifier.reset();
    expect(notifier.value.map((s) => s.isEnabled)).toEqual([true, false]);
  });

  // toBe asks for the very same error object: this notifier does not wrap a failure in a
  // MyBlogException.
  it('passes a failed save on as it came', async () => {
    const { fake, notifier } = await settings();
    await notifier.fetch();
    const failure = new Error('503');
    fake.materialSource.updateMyMaterialHomeSettings.mockRejectedValueOnce(failure);
    await expect(notifier.save()).rejects.toBe(failure);
  });
});
