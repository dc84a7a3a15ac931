/*
 * Runs the provider through its paging, tab changes, failures and neighbour re-reads against an
 * in-process server, and checks how the two record classes read and write JSON. A test usually
 * builds one provider, queues a faulty or hand-made reply for the next request it concerns, drives
 * the public methods and then compares state, log lines and the requests the server recorded. The
 * fault has to be queued before the call it is meant for, since the provider sends its request as
 * soon as the method is called. The server and the array of log lines are shared by the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backgroundRunner, setBackgroundRunner } from 'web_platform/background/run_in_background';
import { jsonFault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { OfficialBlogDto } from './model/official_blog_dto.ts';
import { OfficialCategoryDto } from './model/official_category_dto.ts';
import { OfficialBlogProvider } from './official_blog_notifier.ts';

const { service } = setupStandInServer();
/**
 * Read once while the module loads, before a beforeEach has replaced the target, so that afterEach
 * has the original one to put back.
 */
const previousTarget = apiTarget;
beforeEach(() => setApiTarget(new DevApiTarget()));
afterEach(() => setApiTarget(previousTarget));

/**
 * Wraps `result` the way the provider unwraps it: HTTP 200, then a `message` whose own status is
 * '200'. A test can so choose counts and blogs freely while the envelope itself stays readable.
 */
const old = (result: unknown) => jsonFault(200, { message: { status: '200', result } });
/**
 * One array serves all providers, because the `logError` closures push into it. provider() empties
 * it in place, so a second provider() call within a test would also wipe the lines of the first.
 */
const logged: string[] = [];
function provider() {
  logged.length = 0;
  const { client } = createStandInApiClient({ getUserId: async () => 'bloggerkim' });
  return new OfficialBlogProvider('bloggerkim', {
    client,
    viewerId: () => 'bloggerkim',
    logError: (line) => logged.push(line),
  });
}
/**
 * Shows each list request as "category:page", in the order sent. The provider leaves `categoryNo`
 * out for the first tab, which reads as '-': the first page there is '-:1', the first page of
 * category 2 is '2:1'.
 */
const listRequests = () =>
  service.requests
    .all()
    .filter((r) => r.url.includes('officialBlogList.json'))
    .map((r) => {
      const q = new URL(r.url).searchParams;
      return `${q.get('categoryNo') ?? '-'}:${q.get('pageNo')}`;
    });

describe('OfficialBlogProvider paging', () => {
  it('pages 16 at a time to the last page, then asks nothing more until a reset', async () => {
    const p = provider();
    // Both requests start before either answers. The list request therefore finds no tabs yet, and
    // its category number is undefined, the same as for the first tab.
    await Promise.all([p.getOfficialCategoryList(), p.getOfficialBlogList({ reset: true })]);
    const counts = [p.blogList.length];
    // 40 blogs at 16 a page make three pages. The first two turns add 16 and 8; page 3 of 3 sets
    // `isLastPage`, so the third turn returns before sending and the length stays at 40.
    for (let i = 0; i < 3; i++) {
      await p.getOfficialBlogList();
      counts.push(p.blogList.length);
    }
    expect([counts, p.totalCount, p.isLastPage, listRequests()]).toEqual([
      [16, 32, 40, 40],
      40,
      true,
      ['-:1', '-:2', '-:3'],
    ]);
    expect(p.categoryList.map((c) => c.displayName)).toEqual(['전체', '공공기관', '기업', '단체', '교육']);
    // The reset clears `isLastPage`, without which the finished list would block this request.
    // changeCategory returns no promise, so the test polls until the request is recorded and the
    // loading flag is down.
    p.changeCategory(2);
    await vi.waitFor(() => expect([listRequests().at(-1), p.isLoading]).toEqual(['2:1', false]));
    expect(p.blogList.length).toBe(10);
  });

  // In the first row the absent page count is read as 0, and 1 >= 0 ends the paging. In the second
  // the reply calls itself page 2 of 2 although page 1 was asked: the provider goes by the number
  // in the reply.
  it.each([
    ['no page count ends paging', { totalCount: 3, pageNo: 1, blogList: [] }],
    [
      'a page number at the page count ends paging',
      { totalCount: 3, pageNo: 2, totalPageNo: 2, blogList: [] },
    ],
  ])('%s', async (_, reply) => {
    service.faults.inject('officialBlogList', old(reply), 1);
    const p = provider();
    await p.getOfficialBlogList({ reset: true });
    await p.getOfficialBlogList();
    expect([p.isLastPage, listRequests().length]).toEqual([true, 1]);
  });

  it('a tab chosen while a page loads loads that tab once the page ends', async () => {
    const p = provider();
    // The tabs must be there first: the category number is looked up in them, so without them tab
    // 3 would be asked for with no number.
    await p.getOfficialCategoryList();
    const first = p.getOfficialBlogList({ reset: true });
    // Comes while `first` is running, so it sends nothing yet: it moves the selected index and
    // marks a reset as waiting.
    p.changeCategory(3);
    // `first` resolves once its page is dropped. The load of the chosen tab is only started by
    // then, not awaited, hence the polling that follows.
    await first;
    await vi.waitFor(() => expect([listRequests(), p.isLoading]).toEqual([['-:1', '3:1'], false]));
    expect(new Set(p.blogList.map((b) => b.officialCategoryName))).toEqual(new Set(['단체']));
  });

  it('a page that fails while a tab change waits is logged and rethrown for its category, then the chosen tab loads', async () => {
    const p = provider();
    await p.getOfficialCategoryList();
    // Good for one request only, so the load that follows for category 3 gets a normal reply.
    service.faults.inject('officialBlogList', jsonFault(500, {}), 1);
    const first = p.getOfficialBlogList({ reset: true });
    p.changeCategory(3);
    await expect(first).rejects.toThrow();
    // The line ends in 'null' because the category was taken when the request started, on the
    // first tab. Taken at the time of failure it would read 3.
    expect(logged).toEqual(['official__blog_list__error__null']);
    await vi.waitFor(() => expect([listRequests(), p.isLoading]).toEqual([['-:1', '3:1'], false]));
    expect([p.isFailed, new Set(p.blogList.map((b) => b.officialCategoryName))]).toEqual([
      false,
      new Set(['단체']),
    ]);
  });

  it('a failed first page leaves an empty list and the failed flag; a failed further page keeps the loaded', async () => {
    const p = provider();
    await p.getOfficialBlogList({ reset: true });
    // The first page is already loaded, so this fault hits page 2. The 16 blogs stay, because the
    // provider falls back to the list it held when the request began.
    service.faults.inject('officialBlogList', jsonFault(500, {}), 1);
    await expect(p.getOfficialBlogList()).rejects.toThrow();
    expect([p.blogList.length, p.isFailed, logged]).toEqual([16, true, ['official__blog_list__error__null']]);
    service.faults.inject('officialBlogList', jsonFault(500, {}), 1);
    // With `reset` the list to fall back to is a new empty one, so the same fault now leaves 0
    // blogs. The next successful page lowers the failed flag again.
    await expect(p.getOfficialBlogList({ reset: true })).rejects.toThrow();
    expect([p.blogList.length, p.isFailed]).toEqual([0, true]);
    await p.getOfficialBlogList({ reset: true });
    expect([p.blogList.length, p.isFailed]).toEqual([16, false]);
  });

  it('a page whose blogs cannot be read keeps its counts, so the retry asks the page after it', async () => {
    const p = provider();
    // The number 7 as `blogId` makes the background job fail, which happens after the three counts
    // have been stored.
    service.faults.inject(
      'officialBlogList',
      old({ totalCount: 40, pageNo: 1, totalPageNo: 3, blogList: [{ blogId: 7 }] }),
      1,
    );
    await expect(p.getOfficialBlogList({ reset: true })).rejects.toThrow();
    expect([p.blogList.length, p.isFailed, p.totalCount, p.pageNo, p.totalPageNo]).toEqual([
      0,
      true,
      40,
      1,
      3,
    ]);
    // No reset here: the kept page number 1 leads to a request for page 2, and `isLastPage` was
    // not set by the failed reply.
    await p.getOfficialBlogList();
    expect(listRequests()).toEqual(['-:1', '-:2']);
  });

  // The counts are read in the order total, page, page count. In the second row the text '2' is
  // refused as a page number, so 41 is already stored while page 1 and page count 3 remain from
  // the first reply and the 4 is not reached.
  it.each([
    [
      'whose blogs cannot be read keeps its three counts',
      { totalCount: 41, pageNo: 2, totalPageNo: 4, blogList: [{ blogId: 7 }] },
      [41, 2, 4],
    ],
    [
      'whose page number cannot be read keeps the total read before it',
      { totalCount: 41, pageNo: '2', totalPageNo: 4, blogList: [] },
      [41, 1, 3],
    ],
  ])('a further page %s, its new total told while it still loads', async (_, reply, counts) => {
    const p = provider();
    await p.getOfficialBlogList({ reset: true });
    // Takes a snapshot at each notice. Subscribing after the first page keeps that page's own
    // notices out.
    const heard: unknown[] = [];
    p.subscribe(() => heard.push([p.isLoading, p.totalCount, p.blogList.length]));
    service.faults.inject('officialBlogList', old(reply), 1);
    await expect(p.getOfficialBlogList()).rejects.toThrow();
    // Exactly one notice is expected, for the total going from 40 to 41 while loading. The failure
    // adds none, since the list on show is the same array as before.
    expect([heard, [p.totalCount, p.pageNo, p.totalPageNo], p.blogList.length]).toEqual([
      [[true, 41, 16]],
      counts,
      16,
    ]);
  });

  it.each([
    ['a readable page', [{ blogId: 'a' }]],
    ['a page whose blogs cannot be read', [{ blogId: 7 }]],
  ])('%s that arrives as the screen closes changes nothing and logs nothing', async (_, blogList) => {
    // Both rows must resolve: a readable page is dropped by the disposed check after the job, and
    // an unreadable one by the catch on the job, which swallows the error once the provider is
    // disposed.
    const p = provider();
    service.faults.inject('officialBlogList', old({ totalCount: 1, pageNo: 1, totalPageNo: 1, blogList }), 1);
    const runner = backgroundRunner();
    // the screen closes once the reply is in, while its blogs are being read
    setBackgroundRunner({ run: (job, input) => (p.dispose(), runner.run(job, input)) });
    // The runner is global, so it is put back even if the call rejects; left in place, it would
    // dispose the providers of later tests too.
    try {
      await p.getOfficialBlogList({ reset: true });
    } finally {
      setBackgroundRunner(runner);
    }
    expect([p.blogList, p.isFailed, logged]).toEqual([[], false, []]);
  });

  it('a failed first page tells the listeners; a failed further page tells nobody', async () => {
    const p = provider();
    await p.getOfficialBlogList({ reset: true });
    const heard = vi.fn();
    // Subscribed after the first page, so that only the two failures can be heard.
    p.subscribe(heard);
    service.faults.inject('officialBlogList', jsonFault(500, {}), 1);
    await expect(p.getOfficialBlogList()).rejects.toThrow();
    expect(heard).not.toHaveBeenCalled();
    // A failed reset swaps the 16 blogs for a new empty array, and that change of array is what
    // triggers the notice.
    service.faults.inject('officialBlogList', jsonFault(500, {}), 1);
    await expect(p.getOfficialBlogList({ reset: true })).rejects.toThrow();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a failed category request is logged and rethrown, keeping the tabs and the failed flag', async () => {
    const p = provider();
    await p.getOfficialCategoryList();
    const tabs = p.categoryList;
    service.faults.inject('officialBlogCategories', jsonFault(500, {}), 1);
    await expect(p.getOfficialCategoryList()).rejects.toThrow();
    // The failed flag speaks for the blog list alone, so it stays down here; the category failure
    // shows only in the log and in the rejected promise.
    expect([p.categoryList, p.isFailed, logged]).toEqual([tabs, false, ['official__category_list__error']]);
  });

  it('a category reply without a list gives the single tab', async () => {
    service.faults.inject('officialBlogCategories', old({}), 1);
    const p = provider();
    await p.getOfficialCategoryList();
    expect(p.categoryList.map((c) => [c.displayName, c.categoryNo])).toEqual([['전체', undefined]]);
  });
});

describe('OfficialBlogProvider.updateRelationship', () => {
  it.each([
    ['an empty reply changes nothing', [], false],
    ['only the first element counts', [{ isMyBuddy: true }, { isMyBuddy: false }], true],
  ])('%s', async (_, result, expected) => {
    const p = provider();
    // The id 'x' stands twice, to show that the patch reaches each entry of a blog and leaves 'y'
    // alone. None carries `buddyWithUser`, which then reads as false.
    const blogList = [{ blogId: 'x' }, { blogId: 'y' }, { blogId: 'x' }];
    service.faults.inject('officialBlogList', old({ totalCount: 3, pageNo: 1, totalPageNo: 1, blogList }), 1);
    await p.getOfficialBlogList({ reset: true });
    service.faults.inject('buddyRelationCheck', old(result), 1);
    await p.updateRelationship('x');
    expect(p.blogList.map((b) => b.buddyWithUser)).toEqual([expected, false, expected]);
  });

  it('asks about the blog for the viewer, and a failure is logged with the blog id, the list unchanged', async () => {
    const p = provider();
    await p.getOfficialBlogList({ reset: true });
    const list = p.blogList;
    service.faults.inject('buddyRelationCheck', jsonFault(500, {}), 1);
    await expect(p.updateRelationship('x')).rejects.toThrow();
    const asked = service.requests.all().filter((r) => r.url.includes('buddyRelationCheck.json'));
    const query = new URL(asked.at(-1)!.url).searchParams;
    // The one id is sent under both `blogIds` and `blogId`, and `userId` comes from the `viewerId`
    // dependency.
    expect([['blogIds', 'blogId', 'userId'].map((k) => query.get(k)), p.blogList, logged]).toEqual([
      ['x', 'x', 'bloggerkim'],
      list,
      ['official_blog_update_relationship__error__x'],
    ]);
  });
});

describe('OfficialBlogDto', () => {
  it('decodes the nickname and introduction, and reads a non-text one as empty', () => {
    const blog = OfficialBlogDto.fromJson({ nickname: '빵&amp;잼', introduce: 7, subscriberCnt: 12.0 });
    expect([blog.nickname, blog.introduce, blog.subscriberCnt]).toEqual(['빵&잼', '', 12]);
  });

  it('truncates a fractional number and fails a value of another type', () => {
    // Cut toward zero, not rounded down: 12.9 gives 12 and -3.5 gives -3, where a floor would give
    // -4.
    expect(OfficialBlogDto.fromJson({ subscriberCnt: 12.9, lastPostingTime: -3.5 })).toMatchObject({
      subscriberCnt: 12,
      lastPostingTime: -3,
    });
    expect(() => OfficialBlogDto.fromJson({ subscriberCnt: '12' })).toThrow();
    expect(() => OfficialBlogDto.fromJson({ buddyWithUser: 'true' })).toThrow();
  });

  it('writes its sixteen keys as they stand, without encoding, and equals a copy read back', () => {
    // The entity is decoded on reading and not encoded again on writing. Reading the written JSON
    // decodes once more, which changes nothing here as '빵&잼' holds no entity.
    const blog = OfficialBlogDto.fromJson({ blogId: 'a', nickname: '빵&amp;잼', subscriberCnt: 3 });
    const json = blog.toJson();
    expect([Object.keys(json).length, json.nickname, json.blogNo, json.buddyWithUser]).toEqual([
      16,
      '빵&잼',
      0,
      false,
    ]);
    expect(OfficialBlogDto.fromJson(json).equals(blog)).toBe(true);
    expect(blog.copyWith({ coverImageUrlForPC: 'x' }).equals(blog)).toBe(false);
  });
});

describe('OfficialCategoryDto', () => {
  it('equals by all four fields, the number absent for every category', () => {
    const read = OfficialCategoryDto.fromJson({ categoryName: 'total', displayName: '전체' });
    expect([read.equals(OfficialCategoryDto.total), read.categoryNo]).toEqual([true, undefined]);
    // Differs from `read` in `order` alone, so equality cannot rest on the names only.
    const other = OfficialCategoryDto.fromJson({ categoryName: 'total', displayName: '전체', order: 1 });
    expect(other.equals(read)).toBe(false);
  });
});
