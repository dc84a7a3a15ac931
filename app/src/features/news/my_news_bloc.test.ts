// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ApiClientError } from '@/common/api/api_client_error';
import { MyNewsBloc, type MyNewsSource, type QuizzoStore } from './my_news_bloc.ts';
import { ActivityDto } from './model/activity_dto.ts';
import { MyNewsDropdownFilter, MyNewsMenuType } from './model/my_news_menu.ts';
import { MyNewsResultDto } from './model/my_news_result_dto.ts';
import { newsStandIn } from './news_test_fixtures.test_helper.ts';

const { service, newsSource } = newsStandIn();

/**
 * By default the setting is on, no hidden day is stored and the clock stands still, so the
 * question is shown unless a test says otherwise. `saved` exposes the days written, in order.
 */
function quizzoStore(
  fields: { isOn?: boolean; hidden?: string | null; now?: Date } = {},
): QuizzoStore & { saved: string[] } {
  const saved: string[] = [];
  return {
    saved,
    reload: async () => {},
    isShowSettingOn: async () => fields.isOn ?? true,
    loadHidden: async () => fields.hidden ?? null,
    saveHidden: async (date) => saved.push(date),
    // Months count from 0 in the `Date` constructor, so 11 is December and matches the "12" in the
    // stored day strings below. The parts are local time, which keeps the tests independent of the
    // machine's time zone.
    now: () => fields.now ?? new Date(2026, 11, 27, 15, 30),
  };
}

/**
 * The third argument is the maintenance check. It answers false here, so removals reach the
 * source; the test that needs true builds its own bloc.
 */
const bloc = (source: MyNewsSource = newsSource(), store = quizzoStore()) =>
  new MyNewsBloc(source, store, async () => false);
/**
 * The notice-list queries in request order, reduced to the parameters the tests are about. A
 * parameter that was not sent is missing from the object, so `toEqual` also proves that a first
 * page carries no paging keys.
 */
const newsQueries = () =>
  service.requests
    .all()
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname.endsWith('/news-list'))
    .map((u) => {
      const keys = ['isQuizzoView', 'isUnread', 'lastMessageKey', 'pagingModeType'];
      return Object.fromEntries([...u.searchParams].filter(([key]) => keys.includes(key)));
    });

/** A source whose first notice page is the given items and whose other calls say yes. */
function fakeSource(
  items: Record<string, unknown>[],
  hold?: Promise<void>,
): MyNewsSource & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    fetch: async (cursor) => {
      // The call is logged before the wait on `hold`, so a load that is still pending already
      // counts as asked.
      calls.push(`fetch:${cursor}`);
      await hold;
      // Only the empty cursor brings items and a further cursor. The page after it is empty and
      // has no cursor, which ends the list after one load-more.
      return MyNewsResultDto.fromJson({
        newsListView: { items: cursor === '' ? items : [], nextCursor: cursor === '' ? 'next' : '' },
      });
    },
    fetchForActivityPaging: async () => [new ActivityDto()],
    // The comma expression logs the call and then resolves to true, the service's confirmation.
    removeNews: async (key) => (calls.push(`remove:${key}`), true),
    removeActivity: async () => true,
    sendRead: async (key) => (calls.push(`read:${key}`), true),
  };
}

describe('MyNewsBloc', () => {
  it('loads the first notice page with the question of the day and the request count', async () => {
    const news = bloc();
    await news.fetchMyNews(true);
    expect(newsQueries()).toEqual([{ isQuizzoView: 'true', isUnread: 'false' }]);
    expect([news.newsItems.length, news.inviteMeCount, news.showQuizzo]).toEqual([15, 3, true]);
    expect(news.quizzoQuestion?.contentsApp).toBe('오늘의 질문 요즘 가장 자주 듣는 노래는 무엇인가요?');
  });

  // The first page ends at key `N15`, which goes out as `lastMessageKey` with `NEXT`. The second
  // page brings 7 more, 22 in all, and marks the end, so the third call leaves no trace in the
  // log.
  it('asks for the next page after the last key, then ends without a request', async () => {
    const news = bloc();
    await news.fetchMyNews(true);
    await news.fetchMyNews(true, { isPaging: true });
    await news.fetchMyNews(true, { isPaging: true });
    expect(newsQueries()).toEqual([
      { isQuizzoView: 'true', isUnread: 'false' },
      { isQuizzoView: 'true', isUnread: 'false', lastMessageKey: 'N15', pagingModeType: 'NEXT' },
    ]);
    expect([news.newsItems.length, news.isNoticeLastPage]).toEqual([22, true]);
  });

  // Each toggle flips the switch and reloads at once, so `isUnread` runs false, true, false, and
  // the switch ends where it began.
  it('reloads with "isUnread" inverted when the unread switch is toggled', async () => {
    const news = bloc();
    await news.fetchMyNews(true);
    await news.fetchMyNews(true, { toggleOnlyReadSwitch: true });
    await news.fetchMyNews(true, { toggleOnlyReadSwitch: true });
    expect(newsQueries().map((q) => q.isUnread)).toEqual(['false', 'true', 'false']);
    expect(news.onlyUnread).toBe(false);
  });

  it('refuses a load asked for while one runs and leaves that load’s flags set, so a third is refused too', async () => {
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver by the time
    // the source is used.
    const source = fakeSource([{ createKeyString: 'A' }], new Promise<void>((r) => (release = r)));
    const news = bloc(source);
    // Deliberately not awaited: the load has to stay open at `hold` while the next two calls are
    // made.
    const first = news.fetchMyNews(true);
    await news.fetchMyNews(true);
    // The refused call must not reset the flag on its way out. If it did, the paging call below
    // would be let through while the first load is still running.
    expect(news.isLoading).toBe(true);
    await news.fetchMyNews(true, { isPaging: true });
    // The release must come before `await first`, or the test would wait forever on its own
    // promise.
    release();
    await first;
    expect(source.calls).toEqual(['fetch:']);
    expect(news.isLoading).toBe(false);
  });

  it('selecting the menu already shown only clears the end flags, the go-top button and the cursor', async () => {
    const source = fakeSource([{ createKeyString: 'A' }]);
    const news = bloc(source);
    await news.fetchMyNews(true);
    // The notice menu is already selected, so this call starts no load. It empties the cursor that
    // the first page had set to `next`.
    news.changeSelectedMenuAt(MyNewsMenuType.notice);
    expect(news.newsCursor).toBe('');
    await news.fetchMyNews(true, { isPaging: true });
    // The end flag and the button are both raised before the second selection, so the falses
    // expected after it show a real reset and not the initial state.
    news.setShowGoTopButton(true);
    expect([news.isNoticeLastPage, news.showGoTopButton]).toEqual([true, true]);
    news.changeSelectedMenuAt(MyNewsMenuType.notice);
    expect([news.isNoticeLastPage, news.showGoTopButton, news.isLoading]).toEqual([false, false, false]);
    // the cleared cursor ended the list without a request, and neither selection loaded
    expect(source.calls).toEqual(['fetch:']);
  });

  // The second page is empty, so the list has the same two notices before and after. A mark kept
  // only in the shown list would be lost if the load-more built that list anew from the pages.
  it('keeps a read mark through a load-more', async () => {
    const source = fakeSource([{ createKeyString: 'A' }, { createKeyString: 'B' }]);
    const news = bloc(source);
    await news.fetchMyNews(true);
    await news.sendRead(1);
    await news.fetchMyNews(true, { isPaging: true });
    expect(news.newsItems.map((n) => [n.createKeyString, n.isRead])).toEqual([
      ['A', false],
      ['B', true],
    ]);
  });

  // The index picks the third notice, but the removal goes by its key `A`, so the first one goes
  // as well. The paging's pages are checked too, since a leftover there could bring the notice
  // back on the next load.
  it('removes every notice whose key occurs twice, from the list and the paging’s pages', async () => {
    const source = fakeSource([{ createKeyString: 'A' }, { createKeyString: 'B' }, { createKeyString: 'A' }]);
    const news = bloc(source);
    await news.fetchMyNews(true);
    await news.removeFeed(2, true);
    expect(source.calls).toContain('remove:A');
    expect(news.newsItems.map((n) => n.createKeyString)).toEqual(['B']);
    expect(news.pagingForNotice.pages.flat().map((n) => n.createKeyString)).toEqual(['B']);
  });

  // The service's message is passed on for display. When it is empty there is nothing to show, and
  // the removal resolves as if nothing had failed. The list stays untouched in both cases.
  it.each([
    ['a message', '삭제할 수 없는 알림입니다.', '삭제할 수 없는 알림입니다.'],
    ['an empty message', '', undefined],
  ])('a removal refused with %s fails with it or ends quietly', async (_name, message, expected) => {
    const news = bloc();
    await news.fetchMyNews(true);
    service.faults.inject('myNewsRemove', {
      kind: 'status',
      status: 400,
      body: JSON.stringify({ error: { code: 'not_removable', message } }),
    });
    // Success becomes `undefined` and failure its message, so one expectation serves both rows.
    const failure = await news.removeFeed(0, true).then(
      () => undefined,
      (e: Error) => e.message,
    );
    expect(failure).toBe(expected);
    expect(news.newsItems.length).toBe(15);
  });

  it('switches to the activity list with the "all" filter, and back to notices with the switch off', async () => {
    const news = bloc();
    await news.fetchMyNews(true, { toggleOnlyReadSwitch: true });
    // Changing the menu starts the load without returning a promise, so the test polls for the 6
    // activities.
    news.changeSelectedMenuAt(MyNewsMenuType.activity);
    await expect.poll(() => news.activityItems.length).toBe(6);
    await news.fetchMyNews(false, { filterType: MyNewsDropdownFilter.comment });
    expect(news.activityItems.map((a) => a.traceSeq)).toEqual([902, 903]);
    // `refresh(true)` leads back to the notices and turns the unread switch off. The load may
    // still be running afterwards, so the test waits first for the second query and then for the
    // loading flag to clear; polling the flag alone could pass before the load begins.
    await news.refresh(true);
    await expect.poll(() => newsQueries().length).toBe(2);
    await expect.poll(() => news.isLoading).toBe(false);
    expect([news.selectedMenu, news.onlyUnread, newsQueries().at(-1)?.isUnread]).toEqual([
      MyNewsMenuType.notice,
      false,
      'false',
    ]);
    const traceQueries = service.requests
      .all()
      .map((r) => new URL(r.url))
      .filter((u) => u.pathname.endsWith('/my-traces'));
    // 1 is the trace type of the `all` filter, sent on entering the menu, and 3 that of `comment`.
    // Returning to the notices adds no trace request.
    expect(traceQueries.map((u) => u.searchParams.get('myTraceType'))).toEqual(['1', '3']);
  });

  it.each([
    ['a first page sets the error flag', false, [true, false]],
    ['a next page sets only the load-more flag', true, [false, true]],
  ])('a failed load of %s and keeps what was loaded', async (_, isPaging, flags) => {
    const news = bloc();
    await news.fetchMyNews(true);
    // The final 1 limits the fault to a single request, which is why the same call succeeds
    // further down.
    service.faults.inject('myNewsList', { kind: 'status', status: 500 }, 1);
    await news.fetchMyNews(true, { isPaging });
    expect([news.hasError, news.isLoadMoreError]).toEqual(flags);
    expect([news.newsItems.length, news.isPagingLoading]).toEqual([15, false]);
    // asking for the same page again clears the flag and brings it
    await news.fetchMyNews(true, { isPaging });
    expect([news.hasError, news.isLoadMoreError]).toEqual([false, false]);
    // A repeated first page replaces the list, which stays at 15, while a next page is appended.
    // The expected value is therefore just `isPaging`.
    expect(news.newsItems.length > 15).toBe(isPaging);
  });

  // A stored day hides the question only on that same calendar day. The last two rows lie two
  // seconds apart around midnight with opposite results, so the rule is not one of 24 hours. In
  // the row with the setting off the stored day is long past, so the setting alone decides.
  it.each([
    ['no stored day and the setting on', {}, true],
    ['the setting off', { isOn: false, hidden: '20261101' }, false],
    ['hidden today', { hidden: '20261227' }, false],
    ['hidden yesterday', { hidden: '20261226' }, true],
    [
      'hidden today, just before the next midnight',
      { hidden: '20261227', now: new Date(2026, 11, 27, 23, 59, 59) },
      false,
    ],
    [
      'hidden today, just after the next midnight',
      { hidden: '20261227', now: new Date(2026, 11, 28, 0, 0, 1) },
      true,
    ],
  ])('shows the question of the day with %s: %s', async (_name, fields, expected) => {
    expect(await bloc(newsSource(), quizzoStore(fields)).loadShowQuizzoSetting()).toBe(expected);
  });

  it('hides the question and stores today’s local date', () => {
    // Month 0 and day 5 have to be padded to "01" and "05". At 23:00 a date taken in UTC would
    // already be the next day in zones behind UTC, so the hour guards the use of local time there.
    const store = quizzoStore({ now: new Date(2026, 0, 5, 23, 0) });
    const news = bloc(newsSource(), store);
    // Nothing is awaited here, so `hideQuizzo` has to clear the question and call `saveHidden`
    // before it returns.
    news.hideQuizzo();
    expect([news.quizzoQuestion, store.saved]).toEqual([null, ['20260105']]);
  });

  // The count covers two different changes, one notification each. After `dispose` a setter may
  // still be called; it must not throw, and the count stays at 2.
  it('tells its listeners of every change, from the first one on, and nobody once disposed', () => {
    const news = bloc();
    let heard = 0;
    news.subscribe(() => void (heard += 1));
    news.setShowGoTopButton(true);
    news.hideQuizzo();
    expect(heard).toBe(2);
    news.dispose();
    news.setShowGoTopButton(false);
    expect([heard, news.isDisposed]).toEqual([2, true]);
  });

  // The columns are the maintenance state, the service's answer, the keys left and the removals
  // asked for. In maintenance the answer would be true, yet nothing is asked and nothing removed.
  // A false answer is asked for once and leaves the list as it was.
  it.each([
    ['in maintenance', true, true, ['A', 'B', 'A'], []],
    ['refused by the service', false, false, ['A', 'B', 'A'], ['remove:A']],
    ['confirmed', false, true, ['B'], ['remove:A']],
  ])('a notice removal %s asks and removes accordingly', async (_name, isRos, answer, left, asked) => {
    const source = fakeSource([{ createKeyString: 'A' }, { createKeyString: 'B' }, { createKeyString: 'A' }]);
    source.removeNews = async (key) => (source.calls.push(`remove:${key}`), answer);
    // Built directly because the `bloc` helper fixes the maintenance check to false.
    const news = new MyNewsBloc(source, quizzoStore(), async () => isRos);
    await news.fetchMyNews(true);
    await news.removeFeed(0, true);
    expect(source.calls.filter((c) => c.startsWith('remove:'))).toEqual(asked);
    expect(news.newsItems.map((n) => n.createKeyString)).toEqual(left);
    expect(news.pagingForNotice.pages.flat().map((n) => n.createKeyString)).toEqual(left);
  });

  it('removes every activity of the shown one’s trace number, from the list and the paging’s pages', async () => {
    const removed: number[] = [];
    const source: MyNewsSource = {
      ...fakeSource([]),
      // Activity pages are numbered from 1, not reached by a cursor; every page after the first is
      // empty here.
      fetchForActivityPaging: async (_filter, pageNo) =>
        // the twin differs in its title: a removal goes by the trace number, not by equal records
        pageNo === 1 ? [7, 8, 7].map((traceSeq, i) => ActivityDto.fromJson({ traceSeq, title: `t${i}` })) : [],
      removeActivity: async (traceSeq) => (removed.push(traceSeq), true),
    };
    const news = bloc(source);
    await news.fetchMyNews(false);
    await news.removeFeed(2, false);
    // Two entries carry number 7, but the service is asked once. The one confirmation removes both
    // from the list and from the pages.
    expect(removed).toEqual([7]);
    expect(news.activityItems.map((a) => a.traceSeq)).toEqual([8]);
    expect(news.pagingForActivity.pages.flat().map((a) => a.traceSeq)).toEqual([8]);
  });

  // A dropped connection resolves like a refusal with an empty message: the caller sees no error,
  // and the notice stays because no confirmation came.
  it('ends a removal quietly when the connection drops, keeping the notice', async () => {
    const news = bloc();
    await news.fetchMyNews(true);
    service.faults.inject('myNewsRemove', { kind: 'drop' });
    await expect(news.removeFeed(0, true)).resolves.toBeUndefined();
    expect(news.newsItems.length).toBe(15);
  });

  // The mark is set only on a confirmed answer. A refusal ends quietly, while an error reaches the
  // caller with its message; in both cases the notice is still unread.
  it.each([
    ['refused', async () => false, undefined],
    ['failed', async () => Promise.reject(new Error('down')), 'down'],
  ])('a read mark the service %s leaves the notice unread', async (_name, sendRead, failure) => {
    const source = { ...fakeSource([{ createKeyString: 'A' }]), sendRead };
    const news = bloc(source);
    await news.fetchMyNews(true);
    const outcome = await news.sendRead(0).then(
      () => undefined,
      (e: Error) => e.message,
    );
    expect([outcome, news.newsItems[0]?.isRead]).toEqual([failure, false]);
  });

  it('passes on a failure of another kind than the client’s', async () => {
    const source = {
      ...fakeSource([{ createKeyString: 'A' }]),
      // A `TypeError` stands for a programming mistake, not a failed request, so the handling that
      // quiets client errors must let it through.
      removeNews: async () => Promise.reject(new TypeError('bad')),
    };
    const news = bloc(source);
    await news.fetchMyNews(true);
    await expect(news.removeFeed(0, true)).rejects.toBeInstanceOf(TypeError);
    expect(ApiClientError).toBeDefined();
  });
});
