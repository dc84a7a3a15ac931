/*
 * Drives `MyOwnMoneyListBloc` against a fake data source and checks which pages it asks for, what
 * it publishes and how each list fails. `setup` turns plain functions into the source's answers,
 * and the recorded calls show the page numbers and cursors used. Most cases complete a first load
 * and then change a flag read by those functions, so a later `fetch` meets a failure, a refusal or
 * a lost connection. The paging controller is the real one, so its memory of received pages is
 * under test too.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { MyOwnMoneyItemDto } from '@/common/my_own_money_records/my_own_money_item_dto.ts';
import { MyOwnMoneyListDto } from '@/common/my_own_money_records/my_own_money_list_dto.ts';
import {
  MAX_EMPTY_FILL_PAGES,
  MyOwnMoneyListBloc,
  MyOwnMoneyStateType,
  MyOwnMoneyTab,
  type MyOwnMoneyListEnvironment,
} from './my_own_money_list_bloc.ts';

/**
 * The form 'X' is neither of the two the bloc assigns, so an 'I' or 'T' seen later must come from
 * the bloc. `from` shifts the ids to keep pages apart.
 */
const proofs = (count: number, from = 0, picture = true) =>
  Array.from({ length: count }, (_, i) =>
    MyOwnMoneyItemDto.create({
      componentId: `p${from + i}`,
      componentType: 'X',
      imageUrl: picture ? 'x.jpg' : '',
    }),
  );
/**
 * An empty `nextCursor` marks the last page; any other text promises one more.
 */
const page = (items: readonly MyOwnMoneyItemDto[], nextCursor: string) =>
  MyOwnMoneyListDto.create({ items, nextCursor });
/**
 * A refusal as the bloc meets it: the service's code sits in a `BlogApiError` wrapped by the
 * client error. The casts allow the request details to be left out.
 */
const refusedWith = (code: string) =>
  new ApiClientError({
    kind: 'badResponse',
    requestOptions: {} as never,
    error: new BlogApiError(code, '', ''),
  } as never);

/**
 * By default the purchases come as three pages of 7, the third without a next cursor, and the
 * visits as one page of 3 without pictures.
 */
function setup({
  shopping = (n: number) => page(proofs(7, n * 10), n < 3 ? 'more' : ''),
  visit = () => page(proofs(3, 100, false), ''),
  newest = 'S',
  online = true,
  isOnline = () => online,
}: {
  /**
   * A failure is returned as an Error, not thrown, and the fake source below throws it. This lets
   * a case choose between a page and a failure in one expression.
   */
  shopping?: (page: number) => MyOwnMoneyListDto | Error;
  visit?: (cursor?: string) => MyOwnMoneyListDto | Error;
  newest?: string;
  online?: boolean;
  /**
   * A function, because the bloc asks anew on each `fetch`; a case can go offline between two
   * loads.
   */
  isOnline?: () => boolean;
} = {}) {
  const source = {
    getMyOwnMoneyNewestTap: vi.fn(async () => newest),
    getMyOwnMoneyShoppingList: vi.fn(async (n: number) => {
      const answer = shopping(n);
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    getMyOwnMoneyVisitList: vi.fn(async (cursor?: string) => {
      const answer = visit(cursor);
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
  const env: MyOwnMoneyListEnvironment = {
    source,
    isOnline,
    // Plain stubs: the cases call `fetch` directly and not `start`, so the tooltip is not read.
    isTooltipPending: async () => false,
    dismissTooltip: async () => undefined,
  };
  const bloc = new MyOwnMoneyListBloc([], env);
  const published: number[] = [];
  bloc.stream.listen((state) => {
    const count = state.data!.shoppingItems.length;
    // Updates that leave the purchases alone, such as a tab or visits change, are published too;
    // recording a count only when it differs from the last keeps them out.
    if (published.at(-1) !== count) published.push(count);
  });
  return { bloc, source, published };
}

describe('MyOwnMoneyListBloc first load', () => {
  it('fills the purchases past 20: pages of 7 are published at 7, 14 and 21, and the third ends the list', async () => {
    const { bloc, source, published } = setup();
    await bloc.fetch();
    expect(source.getMyOwnMoneyShoppingList.mock.calls.map(([n]) => n)).toEqual([1, 2, 3]);
    // The zero comes from states published before the first page arrived.
    expect(published.filter((n) => n > 0)).toEqual([7, 14, 21]);
    expect(bloc.value.shoppingState).toBe(MyOwnMoneyStateType.success);
    // The third page had no next cursor, so the paging is marked as ended and asking for more
    // sends no request.
    await bloc.fetch({ isMore: true });
    expect(source.getMyOwnMoneyShoppingList).toHaveBeenCalledTimes(3);
  });

  // The fill stops once a list holds more than 20, so 21 is enough and 20 is not. With pages of 2,
  // ten pages give exactly 20 and the eleventh gives 22. Those eleven exceed the limit of 10 on
  // empty pages, which shows that a page with new items resets that count.
  it.each([
    ['25 items need one page', () => page(proofs(25), 'more'), [1]],
    ['21 items, one past the fill, need one page', () => page(proofs(21), 'more'), [1]],
    [
      '20 items, the fill exactly, are followed by page 2',
      (n: number) => (n === 1 ? page(proofs(20), 'more') : page(proofs(3, 20), '')),
      [1, 2],
    ],
    [
      'pages of 2 go on until the list passes 20, eleven pages',
      (n: number) => page(proofs(2, n * 10), 'more'),
      Array.from({ length: 11 }, (_, i) => i + 1),
    ],
    [
      'an empty first page with a cursor is followed by page 2',
      (n: number) => page(n === 1 ? [] : proofs(21), 'more'),
      [1, 2],
    ],
  ])('%s', async (_name, shopping, pages) => {
    const { bloc, source } = setup({ shopping });
    await bloc.fetch();
    expect(source.getMyOwnMoneyShoppingList.mock.calls.map(([n]) => n)).toEqual(pages);
  });

  it('stops after a bounded run of pages that are empty but name a next one', async () => {
    // Both lists are endless and empty here, and each spends its own allowance of 10 requests.
    // Running out counts as a success with no items, not as an error.
    const { bloc, source } = setup({ shopping: () => page([], 'more'), visit: () => page([], 'again') });
    await bloc.fetch();
    expect(source.getMyOwnMoneyShoppingList).toHaveBeenCalledTimes(MAX_EMPTY_FILL_PAGES);
    expect(source.getMyOwnMoneyVisitList).toHaveBeenCalledTimes(MAX_EMPTY_FILL_PAGES);
    expect([bloc.value.shoppingState, bloc.value.visitState]).toEqual([
      MyOwnMoneyStateType.success,
      MyOwnMoneyStateType.success,
    ]);
  });

  it('gives each proof the form its picture allows, and selects the visits when the newest is "V"', async () => {
    const { bloc } = setup({ newest: 'V' });
    await bloc.fetch();
    // The newest type picks the tab only; the purchases are still loaded, as the next check shows.
    expect(bloc.value.currentTab).toBe(MyOwnMoneyTab.visit);
    expect(new Set(bloc.value.shoppingItems.map((item) => item.componentType))).toEqual(new Set(['I']));
    expect(new Set(bloc.value.visitItems.map((item) => item.componentType))).toEqual(new Set(['T']));
  });

  it('offline, asks nothing and shows both lists failed', async () => {
    const { bloc, source } = setup({ online: false });
    await bloc.fetch();
    // Even the newest-type request is skipped, since the connection is checked before anything is
    // asked.
    expect(source.getMyOwnMoneyNewestTap).not.toHaveBeenCalled();
    expect(source.getMyOwnMoneyShoppingList).not.toHaveBeenCalled();
    expect([bloc.value.shoppingState, bloc.value.visitState]).toEqual([
      MyOwnMoneyStateType.error,
      MyOwnMoneyStateType.error,
    ]);
  });

  it.each([
    [
      '"not_vordapay_user" marks only the purchases',
      refusedWith('not_vordapay_user'),
      MyOwnMoneyStateType.notPayUser,
    ],
    ['any other failure is the error state', new Error('offline'), MyOwnMoneyStateType.error],
  ])('%s, while the visits load on their own', async (_name, failure, state) => {
    // Only the purchases fail. The visits are filled in a separate try block, so the error does
    // not cut them off.
    const { bloc } = setup({ shopping: () => failure });
    await bloc.fetch();
    expect([bloc.value.shoppingState, bloc.value.shoppingItems.length]).toEqual([state, 0]);
    expect([bloc.value.visitState, bloc.value.visitItems.length]).toEqual([MyOwnMoneyStateType.success, 3]);
  });

  it('a visits page asks with the cursor the last one gave', async () => {
    const { bloc, source } = setup({
      // Five visits are below the fill, so the load goes on with 'v2'; the empty cursor of the
      // second page then ends it.
      visit: (cursor) => page(proofs(5, 100), cursor === undefined ? 'v2' : ''),
    });
    await bloc.fetch();
    expect(source.getMyOwnMoneyVisitList.mock.calls).toEqual([[undefined], ['v2']]);
  });
});

describe('MyOwnMoneyListBloc further pages', () => {
  // The first load takes pages 1 to 3, 21 items. A failed request for page 4 doesn't count as
  // received, so 4 is asked twice. Offline, the request isn't sent at all, so 4 appears once.
  it.each([
    ['a failed page', 'fails', [1, 2, 3, 4, 4]],
    ['a page asked for offline', 'offline', [1, 2, 3, 4]],
  ])(
    '%s keeps the purchases shown, says so on their tab alone, and the next ask reads that page',
    async (_name, how, pages) => {
      let failing = false;
      const { bloc, source } = setup({
        shopping: (n) => (failing && how === 'fails' ? new Error('down') : page(proofs(7, n * 10), 'more')),
        isOnline: () => !(failing && how === 'offline'),
      });
      await bloc.fetch();
      failing = true;
      await bloc.fetch({ isMore: true });
      // The tab's state stays success with its 21 items; the failure shows solely through
      // `isLoadMoreError`.
      expect([bloc.value.shoppingState, bloc.value.shoppingItems.length, bloc.isLoadMoreError]).toEqual([
        MyOwnMoneyStateType.success,
        21,
        true,
      ]);
      // The failure is stored with the tab it belongs to, so switching tabs hides it without
      // clearing it, and it applies again on return.
      bloc.selectTab(MyOwnMoneyTab.visit);
      expect(bloc.isLoadMoreError).toBe(false);
      bloc.selectTab(MyOwnMoneyTab.shopping);
      failing = false;
      await bloc.fetch({ isMore: true });
      // The 21 kept items plus the 7 of page 4; starting the request cleared the error.
      expect([bloc.value.shoppingItems.length, bloc.isLoadMoreError]).toEqual([28, false]);
      expect(source.getMyOwnMoneyShoppingList.mock.calls.map(([n]) => n)).toEqual(pages);
    },
  );
});

describe('MyOwnMoneyListBloc further pages, refused', () => {
  // A refusal is the exception to keeping the shown proofs: although 21 are on screen, it takes
  // the path of a failed first load, which empties the list and sets no load-more error.
  it('a further page refused with "not_vordapay_user" puts its tab alone into the not-a-pay-user state, emptied', async () => {
    let refusing = false;
    const { bloc } = setup({
      shopping: (n) => (refusing ? refusedWith('not_vordapay_user') : page(proofs(7, n * 10), 'more')),
    });
    await bloc.fetch();
    refusing = true;
    await bloc.fetch({ isMore: true });
    expect([bloc.value.shoppingState, bloc.value.shoppingItems.length, bloc.isLoadMoreError]).toEqual([
      MyOwnMoneyStateType.notPayUser,
      0,
      false,
    ]);
    expect([bloc.value.visitState, bloc.value.visitItems.length]).toEqual([MyOwnMoneyStateType.success, 3]);
  });
});

describe('MyOwnMoneyListBloc loads again', () => {
  // Two pages of 5. Both carry the ids p100 to p104, so the 10 expected below counts repeated ids
  // as separate items.
  const visitPages = (cursor?: string) => page(proofs(5, 100), cursor === undefined ? 'v2' : '');

  it('offline starts both lists over: the next first load asks page 1 and no cursor again', async () => {
    let online = true;
    const { bloc, source } = setup({ visit: visitPages, isOnline: () => online });
    await bloc.fetch();
    online = false;
    // A first load while offline empties the lists and also resets both pagings and the visits
    // cursor. Without that reset the next load would carry on after page 3 and send an old cursor.
    await bloc.fetch();
    expect([bloc.value.shoppingItems.length, bloc.value.visitItems.length]).toEqual([0, 0]);
    online = true;
    await bloc.fetch();
    expect(source.getMyOwnMoneyShoppingList.mock.calls.map(([n]) => n)).toEqual([1, 2, 3, 1, 2, 3]);
    expect(source.getMyOwnMoneyVisitList.mock.calls).toEqual([[undefined], ['v2'], [undefined], ['v2']]);
    expect([bloc.value.shoppingItems.length, bloc.value.visitItems.length]).toEqual([21, 10]);
  });

  it('a retry after a failed page goes on from the pages received, not from page 1', async () => {
    let failing = true;
    const { bloc, source } = setup({
      shopping: (n) =>
        n === 2 && failing ? new Error('down') : page(proofs(7, n * 10), n < 3 ? 'more' : ''),
    });
    await bloc.fetch();
    // Page 1 did arrive, but the error empties the published list. The paging controller still
    // holds its 7 items, and the retry builds on them.
    expect([bloc.value.shoppingState, bloc.value.shoppingItems.length]).toEqual([
      MyOwnMoneyStateType.error,
      0,
    ]);
    failing = false;
    await bloc.fetch();
    // The retry asks page 2 again, then page 3, and the list jumps from 0 to 14 and on to 21.
    expect(source.getMyOwnMoneyShoppingList.mock.calls.map(([n]) => n)).toEqual([1, 2, 2, 3]);
    expect([bloc.value.shoppingState, bloc.value.shoppingItems.length]).toEqual([
      MyOwnMoneyStateType.success,
      21,
    ]);
  });

  it('a further page on the visits tab reads the visits with their cursor and leaves the purchases alone', async () => {
    let failing = false;
    const { bloc, source } = setup({
      // The first page's 21 visits already pass the fill, so the first load takes one page and
      // 'v2' is left for the further page. The second page starts at id 200.
      visit: (cursor) =>
        failing ? new Error('down') : page(proofs(21, cursor === undefined ? 100 : 200, false), 'v2'),
    });
    await bloc.fetch();
    bloc.selectTab(MyOwnMoneyTab.visit);
    await bloc.fetch({ isMore: true });
    expect(source.getMyOwnMoneyVisitList.mock.calls).toEqual([[undefined], ['v2']]);
    // Three calls are those of the first load; asking for more on the visits tab added none.
    expect(source.getMyOwnMoneyShoppingList).toHaveBeenCalledTimes(3);
    expect([bloc.value.visitItems.length, bloc.value.shoppingItems.length]).toEqual([42, 21]);
    failing = true;
    await bloc.fetch({ isMore: true });
    // After the failure the 42 visits stay with their success state, as on the purchases tab.
    expect([bloc.value.visitState, bloc.value.visitItems.length, bloc.isLoadMoreError]).toEqual([
      MyOwnMoneyStateType.success,
      42,
      true,
    ]);
    expect([bloc.value.shoppingState, bloc.value.shoppingItems.length]).toEqual([
      MyOwnMoneyStateType.success,
      21,
    ]);
  });
});

describe('MyOwnMoneyListBloc on the way', () => {
  /** Each change of `pick` over the bloc's published values, from the value it holds now. */
  function changesOf<T>(bloc: MyOwnMoneyListBloc, pick: (state: MyOwnMoneyListBloc['value']) => T) {
    // Seeded with the present value, so the list begins with the state before the action. The
    // returned array keeps growing as the bloc publishes; call this before the `fetch` to be
    // observed.
    const seen = [pick(bloc.value)];
    bloc.stream.listen((state) => {
      const next = pick(state.data!);
      // Picks may be new arrays on each call, so they are compared by their JSON text. Equal
      // neighbours collapse into one entry.
      if (JSON.stringify(seen.at(-1)) !== JSON.stringify(next)) seen.push(next);
    });
    return seen;
  }

  it('a retry shows the purchases loading, then the visits, each until its list is in', async () => {
    let online = false;
    const { bloc } = setup({ isOnline: () => online });
    // The offline load puts both lists into the error state, the starting point of the sequence
    // below.
    await bloc.fetch();
    online = true;
    const states = changesOf(bloc, (state) => [state.shoppingState, state.visitState]);
    await bloc.fetch();
    const { loading, success, error } = MyOwnMoneyStateType;
    // The visits keep their old error while the purchases load, because the two lists are filled
    // one after the other.
    expect(states).toEqual([
      [error, error],
      [loading, error],
      [success, error],
      [success, loading],
      [success, success],
    ]);
  });

  it('a further page is marked loading while it is asked, and no longer once it is in', async () => {
    // Each page names a next one, so a fourth page is left to ask for after the first load.
    const { bloc } = setup({ shopping: (n) => page(proofs(7, n * 10), 'more') });
    await bloc.fetch();
    const flags = changesOf(bloc, (state) => state.isLoadingMore);
    await bloc.fetch({ isMore: true });
    // The flag drops in a `finally` block, after the new items have been published.
    expect(flags).toEqual([false, true, false]);
  });
});
