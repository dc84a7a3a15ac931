/*
 * Drives the paging controller through loaders, most of which record their calls, so the cases can
 * check both what was kept and which page or cursor was asked for. fetch(false) loads the first
 * page and fetch(true) then appends the next one. Page numbers start at 1, and an empty page or a
 * reached totalCount ends the list; cursors start at 0, and a returned 0 ends it too. The last
 * group edits loaded pages, where pages and the flat items can differ until setAllItems runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { Equatable } from 'vorda_bloc/equatable';
import { BGPagingController, type NextCursorDto } from './bg_paging';

const names = (from: number, count: number) => Array.from({ length: count }, (_, i) => `글${from + i}`);

/**
 * Page numbers count from 1 while the array counts from 0. Asking past the last page gives an
 * empty one.
 */
function numbered(pages: string[][]) {
  const loader = vi.fn(async (pageNo: number) => pages[pageNo - 1] ?? []);
  return { loader, controller: new BGPagingController<string>(20, { itemsLoader: loader }) };
}

/**
 * The record is keyed by the cursor asked for, with 0 for the first page. An unknown cursor
 * answers with an empty, ending page.
 */
function cursored(pages: Record<number, NextCursorDto<string>>) {
  const loader = vi.fn(async (cursor: number) => pages[cursor] ?? { nextCursor: 0, items: [] });
  return { loader, controller: new BGPagingController<string>(20, { cursorItemsLoader: loader }) };
}

describe('BGPagingController, page-number paging', () => {
  // An empty page is not counted: pageNo ends at 0 after an empty first page, and at 2 when the
  // third fetch finds nothing.
  it.each([
    ['an empty first page', [], 1, { items: 0, noMore: true, pageNo: 0 }],
    ['one full page', [names(0, 20)], 1, { items: 20, noMore: false, pageNo: 1 }],
    ['two pages and the empty end', [names(0, 20), names(20, 5)], 3, { items: 25, noMore: true, pageNo: 2 }],
  ])('%s', async (_name, pages, fetches, want) => {
    const { controller } = numbered(pages);
    await controller.fetch(false);
    for (let i = 1; i < fetches; i += 1) await controller.fetch(true);
    expect({ items: controller.items.length, noMore: controller.noMore, pageNo: controller.pageNo }).toEqual(
      want,
    );
  });

  it('an ended list rebuilds and returns its items and calls no loader', async () => {
    const { controller, loader } = numbered([names(0, 3)]);
    await controller.fetch(false);
    await controller.fetch(true);
    // The second fetch has already met the empty page and ended the list. Clearing the recorded
    // calls lets the check below cover just the third fetch.
    loader.mockClear();
    expect(await controller.fetch(true)).toEqual(names(0, 3));
    expect(loader).not.toHaveBeenCalled();
  });

  it('totalCount 45 with pages of 20 ends after the third page whatever it holds', async () => {
    // A fourth page stands ready, so an empty answer cannot be what ends the list. After two pages
    // 40 is below 45; after three, 60 has passed it, and the items beyond the total are kept.
    const { controller, loader } = numbered([names(0, 20), names(20, 20), names(40, 20), names(60, 20)]);
    await controller.fetch(false);
    controller.totalCount = 45;
    await controller.fetch(true);
    expect(controller.noMore).toBe(false);
    await controller.fetch(true);
    expect(controller.noMore).toBe(true);
    expect(controller.items).toHaveLength(60);
    await controller.fetch(true);
    expect(loader).toHaveBeenCalledTimes(3);
  });

  // The total is compared with the number of items loaded. 0 has to count as unknown, or 40 loaded
  // items would already have reached it.
  it.each([
    ['a total the two pages reach exactly ends the list with them', 40, true],
    ['a total one past the two pages asks for a third', 41, false],
    ['an unknown total (0) ends the list only on an empty page', 0, false],
  ])('%s', async (_name, total, ended) => {
    const { controller, loader } = numbered([names(0, 20), names(20, 20), names(40, 1)]);
    await controller.fetch(false);
    controller.totalCount = total;
    await controller.fetch(true);
    expect([controller.items.length, controller.noMore]).toEqual([40, ended]);
    await controller.fetch(true);
    expect(loader).toHaveBeenCalledTimes(ended ? 2 : 3);
  });

  // Both empty pages are stored and counted in pageNo, so with this flag an empty answer gives the
  // caller no sign of the end.
  it('with canResultZero an empty page is kept and does not end the list', async () => {
    const loader = vi.fn(async () => [] as string[]);
    const controller = new BGPagingController<string>(20, { itemsLoader: loader, canResultZero: true });
    await controller.fetch(false);
    await controller.fetch(true);
    expect(controller.pages).toEqual([[], []]);
    expect(controller.noMore).toBe(false);
    expect(controller.pageNo).toBe(2);
  });

  it('a failed load-more keeps the loaded pages and a retry asks for the same page', async () => {
    // The answers are used up in call order, so the failure falls on the second call and the third
    // is the retry. pageNo must stay at 1 after the failure for page 2 to be asked for again.
    const loader = vi
      .fn<(pageNo: number) => Promise<string[]>>()
      .mockResolvedValueOnce(names(0, 20))
      .mockRejectedValueOnce(new Error('네트워크 오류'))
      .mockResolvedValueOnce(names(20, 20));
    const controller = new BGPagingController<string>(20, { itemsLoader: loader });
    await controller.fetch(false);
    await expect(controller.fetch(true)).rejects.toThrow('네트워크 오류');
    expect(controller.items).toHaveLength(20);
    expect(controller.pageNo).toBe(1);
    await controller.fetch(true);
    expect(loader.mock.calls.map((call) => call[0])).toEqual([1, 2, 2]);
    expect(controller.items).toHaveLength(40);
  });

  it('a failed first page leaves the reset state', async () => {
    const loader = vi.fn(async () => {
      throw new Error('실패');
    });
    const controller = new BGPagingController<string>(20, { itemsLoader: loader });
    await expect(controller.fetch(false)).rejects.toThrow('실패');
    // pageNo is 1 here, not the 0 that an empty first page leaves, and noMore stays false: a
    // failure is not taken as the end of the list.
    expect({ pageNo: controller.pageNo, pages: controller.pages, noMore: controller.noMore }).toEqual({
      pageNo: 1,
      pages: [],
      noMore: false,
    });
  });
});

describe('BGPagingController, cursor paging', () => {
  // Cursor 0 has two meanings: asked for, it is the start; returned, it is the end. The third
  // fetch must therefore not send it on, which would load the first page again.
  it('a next cursor of 0 ends the list after that page', async () => {
    const { controller, loader } = cursored({
      0: { nextCursor: 7, items: names(0, 2) },
      7: { nextCursor: 0, items: names(2, 2) },
    });
    await controller.fetch(false);
    await controller.fetch(true);
    expect(controller.noMore).toBe(true);
    expect(controller.items).toEqual(names(0, 4));
    await controller.fetch(true);
    expect(loader.mock.calls.map((call) => call[0])).toEqual([0, 7]);
  });

  it('an empty page ends the list and keeps the cursor', async () => {
    const { controller } = cursored({
      0: { nextCursor: 9, items: names(0, 2) },
      9: { nextCursor: 11, items: [] },
    });
    await controller.fetch(false);
    await controller.fetch(true);
    // The 11 that came with the empty page is dropped, so cursor stays at the 9 that was asked
    // for.
    expect({ noMore: controller.noMore, cursor: controller.cursor, pageNo: controller.pageNo }).toEqual({
      noMore: true,
      cursor: 9,
      pageNo: 1,
    });
  });

  it('an overlapping load-more returns the current items at once without loading', async () => {
    let release!: (page: NextCursorDto<string>) => void;
    const loader = vi
      .fn<(cursor: number) => Promise<NextCursorDto<string>>>()
      .mockResolvedValueOnce({ nextCursor: 5, items: names(0, 2) })
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const controller = new BGPagingController<string>(20, { cursorItemsLoader: loader });
    await controller.fetch(false);
    // Not awaited, so this load is still pending when the next fetch comes. The test settles it by
    // hand through release, which is set as soon as the loader is called.
    const first = controller.fetch(true);
    expect(await controller.fetch(true)).toEqual(names(0, 2));
    expect(loader).toHaveBeenCalledTimes(2);
    release({ nextCursor: 8, items: names(2, 2) });
    expect(await first).toEqual(names(0, 4));
  });

  it('a failed load-more can be retried for the same cursor', async () => {
    const loader = vi
      .fn<(cursor: number) => Promise<NextCursorDto<string>>>()
      .mockResolvedValueOnce({ nextCursor: 5, items: names(0, 2) })
      .mockRejectedValueOnce(new Error('시간 초과'))
      .mockResolvedValueOnce({ nextCursor: 0, items: names(2, 1) });
    const controller = new BGPagingController<string>(20, { cursorItemsLoader: loader });
    await controller.fetch(false);
    await expect(controller.fetch(true)).rejects.toThrow('시간 초과');
    expect(controller.items).toEqual(names(0, 2));
    await controller.fetch(true);
    expect(loader.mock.calls.map((call) => call[0])).toEqual([0, 5, 5]);
    expect(controller.items).toEqual(names(0, 3));
  });
});

describe('BGPagingController, editing pages', () => {
  // The first page holds 3 items against a page size of 20 and the second still loads, so a short
  // page does not end a numbered list. totalCount is set last, above the 5 loaded items, so that a
  // change to it shows.
  async function twoPages() {
    const { controller } = numbered([
      ['가', '나', '다'],
      ['나', '라'],
    ]);
    await controller.fetch(false);
    await controller.fetch(true);
    controller.totalCount = 10;
    return controller;
  }

  it.each([
    [
      'takes the first match of every page and lowers totalCount once per page',
      '나',
      [['가', '다'], ['라']],
      8,
    ],
    [
      'takes the first item of the first page',
      '가',
      [
        ['나', '다'],
        ['나', '라'],
      ],
      9,
    ],
    ['takes the last item of the last page', '라', [['가', '나', '다'], ['나']], 9],
    [
      'leaves pages and totalCount alone for an item no page holds',
      '마',
      [
        ['가', '나', '다'],
        ['나', '라'],
      ],
      10,
    ],
  ])('removeItem %s', async (_name, item, pages, total) => {
    const controller = await twoPages();
    controller.removeItem(item, (entry) => entry === item);
    expect(controller.pages).toEqual(pages);
    expect(controller.totalCount).toBe(total);
  });

  it('deleteItem removes every equal element and keeps totalCount', async () => {
    const controller = await twoPages();
    controller.deleteItem('나');
    expect(controller.pages).toEqual([['가', '다'], ['라']]);
    // removeItem would bring this total down to 8 for the same item, one for each page that held
    // it.
    expect(controller.totalCount).toBe(10);
  });

  it('deleteItem takes a record equal by value, not only the same object', async () => {
    class Tag extends Equatable {
      constructor(readonly name: string) {
        super();
      }
      override get props() {
        return [this.name];
      }
    }
    const controller = new BGPagingController<Tag>(20, {
      itemsLoader: async () => [new Tag('여행'), new Tag('요리')],
    });
    await controller.fetch(false);
    // This is a new object with the same props, so a comparison by identity would leave the loaded
    // one in place.
    controller.deleteItem(new Tag('여행'));
    expect(controller.pages).toEqual([[new Tag('요리')]]);
  });

  it('replaceItem changes the pages; items follow on setAllItems', async () => {
    const controller = await twoPages();
    controller.replaceItem('나나', (item) => item === '나');
    // items still holds the list from before the edit, so a caller that reads it before
    // setAllItems sees the old values.
    expect(controller.items).toEqual(['가', '나', '다', '나', '라']);
    controller.setAllItems();
    expect(controller.items).toEqual(['가', '나나', '다', '나나', '라']);
  });
});
