import { afterEach, describe, expect, it } from 'vitest';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { setupStandInServer } from 'sim_service/node_server';
import {
  historyPageReader,
  HistoryScreenDataSource,
  type HistoryPageReader,
} from './history_screen_data_source.ts';
import { HistoryPost } from '@/common/history_post_records/history_post.ts';
import { HistoryPostGroup } from './model/history_post_group.ts';
import { HistoryPostGroupList } from './model/history_post_group_list.ts';

const { service } = setupStandInServer();

/**
 * totalCount is given apart from the posts, so a group can be partial: group(2, 2, 3) is year 2
 * with two posts in total, of which only post 3 is on this page.
 */
const group = (sinceYear: number, totalCount: number, ...logNos: number[]) =>
  HistoryPostGroup.create({
    sinceYear,
    totalCount,
    thisDayPostList: logNos.map((logNo) => HistoryPost.create({ logNo })),
  });
const page = (hasNext: boolean, ...groups: HistoryPostGroup[]) =>
  HistoryPostGroupList.create({ hasNext, blogName: '김블로거의 하루', thisDayPostGroupList: groups });

/** A reader whose answers the test gives one by one, noting every page asked for. */
function scriptedReader() {
  // Filled as soon as a read is called, since a promise's executor runs synchronously; tests can
  // therefore check it right after an unawaited call.
  const asked: number[] = [];
  const waiting: { page: number; settle: (reply: HistoryPostGroupList | Error) => void }[] = [];
  const read: HistoryPageReader = (_userId, n) =>
    new Promise((resolve, reject) => {
      asked.push(n);
      waiting.push({ page: n, settle: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)) });
    });
  // Requests are answered in the order they were made, and answering when none is waiting throws,
  // which fails the test. The zero timeout lets pending promise callbacks run first, so the source
  // has merged the reply and sent any follow-up request before the next assertion.
  const answer = async (reply: HistoryPostGroupList | Error) => {
    waiting.shift()!.settle(reply);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { read, asked, answer };
}

/**
 * Writes each group as year and post numbers, so '2:3,4' means year 2 holding posts 3 and 4, in
 * merged order.
 */
const shown = (source: HistoryScreenDataSource) =>
  (source.state.merged?.result.thisDayPostGroupList ?? []).map(
    (g) => `${g.sinceYear}:${g.thisDayPostList.map((p) => p.logNo).join(',')}`,
  );

const sources: HistoryScreenDataSource[] = [];
/**
 * Collects what the source reports to its error callback and registers the source for disposal
 * after the test.
 */
function sourceWith(read: HistoryPageReader, errors: unknown[] = []) {
  const source = new HistoryScreenDataSource('bloggerkim', read, (error) => errors.push(error));
  sources.push(source);
  return source;
}
// splice(0) empties the list while handing over its contents, so a source isn't disposed again
// after a later test.
afterEach(() => sources.splice(0).forEach((s) => s.dispose()));

/**
 * Year 2 is split on purpose: post 3 ends page 1 and post 4 opens page 2, so merging has to join
 * them into one group.
 */
const PAGE_1 = page(true, group(1, 2, 1, 2), group(2, 2, 3));
const PAGE_2 = page(true, group(2, 2, 4));
const PAGE_3 = page(false, group(3, 1, 5));

describe('loading the pages', () => {
  it('keeps the groups of a failed further page, asks that page again instead of skipping it, and shows it once it arrives', async () => {
    const { read, asked, answer } = scriptedReader();
    const source = sourceWith(read);
    void source.fetchHistoryPostList();
    await answer(PAGE_1);
    void source.loadMoreIfNeed();
    await answer(new Error('연결 끊김'));
    // A failed further page raises only isLoadMoreError, and the groups already shown survive it.
    expect([source.state.hasFailed, source.state.isLoadMoreError, shown(source)]).toEqual([
      false,
      true,
      ['1:1,2', '2:3'],
    ]);
    void source.loadMoreIfNeed();
    await answer(PAGE_2);
    // Page 2 appears twice because the page number moves on only after a success; a source that
    // advanced on failure would ask for 3 here.
    expect(asked).toEqual([1, 2, 2]);
    expect([source.state.hasFailed, source.state.isLoadMoreError, shown(source)]).toEqual([
      false,
      false,
      ['1:1,2', '2:3,4'],
    ]);
  });

  it("fails a first page as the screen's error", async () => {
    const { read, answer } = scriptedReader();
    const source = sourceWith(read);
    void source.fetchHistoryPostList();
    await answer(new Error('연결 끊김'));
    expect([source.state.hasFailed, source.state.isLoadMoreError]).toEqual([true, false]);
  });

  it('asks for one page at a time, so pages merge in page order', async () => {
    const { read, asked, answer } = scriptedReader();
    const source = sourceWith(read);
    void source.fetchHistoryPostList();
    await answer(PAGE_1);
    void source.loadMoreIfNeed();
    void source.loadMoreIfNeed();
    // The second call came while page 2 was still pending and was dropped, not queued: after page
    // 2 arrives, page 3 needs a new call.
    expect(asked).toEqual([1, 2]);
    await answer(PAGE_2);
    void source.loadMoreIfNeed();
    await answer(PAGE_3);
    void source.loadMoreIfNeed();
    expect(asked).toEqual([1, 2, 3]);
    expect(shown(source)).toEqual(['1:1,2', '2:3,4', '3:5']);
  });

  it('asks nothing more before a first page, or after the last', async () => {
    const { read, asked, answer } = scriptedReader();
    const source = sourceWith(read);
    // Awaited with no answer prepared: it can resolve only if no request went out, and a stray
    // request would leave the test hanging.
    await source.loadMoreIfNeed();
    void source.fetchHistoryPostList();
    await answer(page(false, group(1, 1, 1)));
    await source.loadMoreIfNeed();
    expect(asked).toEqual([1]);
  });

  it('notifies its listeners with each page and each failure, a page the same as the one shown included', async () => {
    const { read, answer } = scriptedReader();
    const source = sourceWith(read);
    let notified = 0;
    source.subscribe(() => (notified += 1));
    void source.fetchHistoryPostList();
    await answer(new Error('500'));
    void source.fetchHistoryPostList();
    await answer(PAGE_1);
    void source.fetchHistoryPostList();
    await answer(PAGE_1);
    // One notification per settled request: the failure, the first page, then the same page again.
    expect(notified).toBe(3);
  });
});

describe('refreshing the group a card was left from', () => {
  async function loadedTwoPages() {
    const scripted = scriptedReader();
    const errors: unknown[] = [];
    const source = sourceWith(scripted.read, errors);
    void source.fetchHistoryPostList();
    await scripted.answer(PAGE_1);
    void source.loadMoreIfNeed();
    await scripted.answer(PAGE_2);
    // Emptied in place because the reader keeps pushing into this very array. Later checks then
    // see only requests made after both pages were loaded.
    scripted.asked.length = 0;
    return { source, errors, ...scripted };
  }

  it('sends nothing without a refresh index', async () => {
    const { source, asked } = await loadedTwoPages();
    await source.refreshIfNeeds();
    expect(asked).toEqual([]);
  });

  it('stays retryable after a failure: the next try reads the same pages and clears the index', async () => {
    const { source, asked, answer, errors } = await loadedTwoPages();
    // Index 1 is year 2, whose posts lie on pages 1 and 2, so a refresh reads both.
    source.markGroupToRefresh(1);
    void source.refreshIfNeeds();
    await answer(new Error('503'));
    await answer(PAGE_2);
    // One of the two pages did arrive, yet nothing of it is shown: the refresh applies whole or
    // not at all, and the index stays for the next try.
    expect([errors.length, source.refreshIndex, shown(source)]).toEqual([1, 1, ['1:1,2', '2:3,4']]);
    void source.refreshIfNeeds();
    await answer(page(true, group(1, 2, 1, 2), group(2, 2, 3)));
    await answer(page(false));
    expect(asked).toEqual([1, 2, 1, 2]);
    expect([source.refreshIndex, shown(source)]).toEqual([null, ['1:1,2', '2:3']]);
  });

  it('a year gone from every page disappears, and the group after it is refreshed as itself', async () => {
    const { source, asked, answer } = await loadedTwoPages();
    source.markGroupToRefresh(0);
    void source.refreshIfNeeds();
    // Year 1 came from page 1 alone, so one read settles it. Its absence from the reply removes
    // it, and year 2 moves to index 0 with post 4 from page 2 intact.
    await answer(page(true, group(2, 2, 3)));
    expect(shown(source)).toEqual(['2:3,4']);
    source.markGroupToRefresh(0);
    void source.refreshIfNeeds();
    await answer(page(true, group(2, 2, 3)));
    await answer(page(false, group(2, 2, 6)));
    // The first 1 belongs to year 1's refresh; the 1 and 2 after it show that year 2 still knows
    // both of its pages after moving.
    expect(asked).toEqual([1, 1, 2]);
    expect(shown(source)).toEqual(['2:3,6']);
  });

  it('a refresh asked for while a further page loads waits for it, then reads the group with that page', async () => {
    const { source, asked, answer } = await loadedTwoPages();
    void source.loadMoreIfNeed();
    // Index 2 has no group yet; year 3 exists only once page 3 arrives, so refreshing at once
    // would find nothing to read.
    source.markGroupToRefresh(2);
    const refreshed = source.refreshIfNeeds();
    expect(asked).toEqual([3]);
    await answer(page(false, group(3, 1, 5)));
    // The reread differs only in totalCount, 2 instead of 1, which tells the refreshed group from
    // the one just loaded.
    await answer(page(false, group(3, 1, 5).copyWith({ totalCount: 2 })));
    await refreshed;
    expect(asked).toEqual([3, 3]);
    expect([
      source.refreshIndex,
      shown(source),
      source.state.merged?.result.thisDayPostGroupList[2]?.totalCount,
    ]).toEqual([null, ['1:1,2', '2:3,4', '3:5'], 2]);
  });

  it('a further page asked for while a refresh runs waits for it, then loads and keeps the refreshed group', async () => {
    const { source, asked, answer } = await loadedTwoPages();
    source.markGroupToRefresh(1);
    const refreshed = source.refreshIfNeeds();
    const loaded = source.loadMoreIfNeed();
    // Both refresh pages go out together while page 3 is held back, so the two operations can't
    // overwrite each other's merge.
    expect(asked).toEqual([1, 2]);
    await answer(page(true, group(1, 2, 1, 2), group(2, 3, 3)));
    await answer(page(true, group(2, 3, 4, 6)));
    await refreshed;
    expect(asked).toEqual([1, 2, 3]);
    await answer(PAGE_3);
    await loaded;
    expect([source.refreshIndex, shown(source)]).toEqual([null, ['1:1,2', '2:3,4,6', '3:5']]);
  });

  it('finds a group by value', async () => {
    const { source } = await loadedTwoPages();
    // The merged year 2 holds posts 3 and 4; a group with the same year and total but only post 3
    // is not equal, hence -1.
    expect([source.getGroupIndex(group(2, 2, 3, 4)), source.getGroupIndex(group(2, 2, 3))]).toEqual([1, -1]);
  });
});

describe('the past-today pages of the stand-in', () => {
  it('reads the user’s three years over two pages, a year running over into the second', async () => {
    // The service is shared by the whole file, so it is reset before its data is counted.
    service.reset();
    const { client } = createStandInApiClient({ getUserId: async () => 'bloggerkim' });
    const read = historyPageReader(client);
    // The awaits inside the array run in turn, so page 1 is finished before page 2 is asked for.
    const [first, second] = [await read('bloggerkim', 1), await read('bloggerkim', 2)];
    // Shows posts on this page over the year's total: year 2 reads 1/2 on both pages because its
    // two posts are split between them.
    const years = (list: HistoryPostGroupList) =>
      list.thisDayPostGroupList.map((g) => `${g.sinceYear}년 전 ${g.thisDayPostList.length}/${g.totalCount}`);
    expect([years(first), first.hasNext, years(second), second.hasNext]).toEqual([
      ['1년 전 3/3', '2년 전 1/2'],
      true,
      ['2년 전 1/2', '3년 전 2/2'],
      false,
    ]);
    const posts = [...first.thisDayPostGroupList, ...second.thisDayPostGroupList].flatMap(
      (g) => g.thisDayPostList,
    );
    expect(posts.filter((p) => p.isShared).map((p) => p.title)).toEqual(['크리스마스 케이크 굽기']);
    expect(posts.filter((p) => p.isSecret).map((p) => p.title)).toEqual(['올해의 책 세 권']);
    expect(first.blogName).toBe('김블로거의 하루');
  });
});
