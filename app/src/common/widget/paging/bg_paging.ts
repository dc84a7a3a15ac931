import { valueEquals } from 'vorda_bloc/equatable';

/** One page of a cursor loader: its items and the cursor of the following page (0 = last page). */
export interface NextCursorDto<T> {
  readonly nextCursor: number;
  readonly items: readonly T[];
}

export type ItemsLoader<T> = (pageNo: number, pageSize: number, loadMore: boolean) => Promise<readonly T[]>;
export type CursorItemsLoader<T> = (cursor: number, pageSize: number) => Promise<NextCursorDto<T>>;

export interface BGPagingControllerOptions<T> {
  readonly itemsLoader?: ItemsLoader<T>;
  readonly cursorItemsLoader?: CursorItemsLoader<T>;
  /** An empty page does not end the list; only `totalCount` does. */
  readonly canResultZero?: boolean;
}

/**
 * Loads a long list page by page, by page number or by cursor. Pages stay apart in `pages` and are
 * joined into `items`; an owner edits single entries in the pages and the next load joins them up.
 * It catches nothing: a failing loader fails `fetch`, and a failed load-more is undone so that the
 * next load-more asks for the same page again, with every loaded page kept.
 */
export class BGPagingController<T> {
  readonly itemsLoader?: ItemsLoader<T>;
  readonly cursorItemsLoader?: CursorItemsLoader<T>;
  readonly canResultZero: boolean;

  /** When above 0, the list ends once it holds at least this many items. */
  totalCount = 0;
  pageNo = 1;
  items: T[] = [];
  noMore = false;
  cursor = 0;
  requestedCursors = new Map<number, boolean>();
  pages: T[][] = [];

  constructor(
    readonly pageSize: number,
    { itemsLoader, cursorItemsLoader, canResultZero = false }: BGPagingControllerOptions<T>,
  ) {
    if (!itemsLoader && !cursorItemsLoader) throw new Error('BGPagingController needs a loader');
    this.itemsLoader = itemsLoader;
    this.cursorItemsLoader = cursorItemsLoader;
    this.canResultZero = canResultZero;
  }

  private get isCursorPaging(): boolean {
    return this.cursorItemsLoader != null;
  }

  async fetch(loadMore: boolean): Promise<T[]> {
    if (loadMore) {
      if (this.noMore) {
        this.setAllItems();
        return this.items;
      }
      this.pageNo += 1;
    } else {
      this.reset();
    }
    const cursor = this.cursor;
    if (this.isCursorPaging && this.requestedCursors.get(cursor) === true) return this.items;
    this.requestedCursors.set(cursor, true);
    // A first-page fetch that starts while this one waits replaces the pages; a failure of this
    // one then must not undo the fresh state's page number or cursor.
    const pagesAtStart = this.pages;
    try {
      if (this.cursorItemsLoader) await this.loadCursorPage(this.cursorItemsLoader, cursor);
      else if (this.itemsLoader) await this.loadNumberedPage(this.itemsLoader, loadMore);
    } catch (error) {
      if (loadMore && this.pages === pagesAtStart) {
        // Undo the step so a retry asks for the page that failed, not the one after it.
        this.pageNo -= 1;
        if (this.isCursorPaging) this.requestedCursors.delete(cursor);
      }
      throw error;
    }
    return this.items;
  }

  private async loadNumberedPage(loader: ItemsLoader<T>, loadMore: boolean): Promise<void> {
    const page = await loader(this.pageNo, this.pageSize, loadMore);
    if (page.length > 0 || this.canResultZero) {
      this.pages.push([...page]);
      this.setAllItems();
      this.endWhenTotalReached();
    } else {
      this.noMore = true;
      this.pageNo -= 1;
    }
  }

  private async loadCursorPage(loader: CursorItemsLoader<T>, cursor: number): Promise<void> {
    const page = await loader(cursor, this.pageSize);
    if (page.items.length === 0) {
      this.noMore = true;
      this.pageNo -= 1;
      return;
    }
    this.pages.push([...page.items]);
    this.setAllItems();
    this.cursor = page.nextCursor;
    if (page.nextCursor === 0) this.noMore = true;
    this.endWhenTotalReached();
  }

  private endWhenTotalReached(): void {
    if (this.totalCount > 0 && this.items.length >= this.totalCount) this.noMore = true;
  }

  setAllItems(): void {
    this.items = this.pages.flat();
  }

  reset(): void {
    this.totalCount = 0;
    this.pageNo = 1;
    this.items = [];
    this.noMore = false;
    this.pages = [];
    this.cursor = 0;
    this.requestedCursors = new Map();
  }

  /** In every page, the first element that passes `test` becomes `value`. */
  replaceItem(value: T, test: (item: T) => boolean): void {
    for (const page of this.pages) {
      const index = page.findIndex(test);
      if (index >= 0) page[index] = value;
    }
  }

  /** In every page, the first element that passes `test` goes; `totalCount` drops once per page hit. */
  removeItem(_item: T, test: (item: T) => boolean): void {
    for (const page of this.pages) {
      const index = page.findIndex(test);
      if (index >= 0) {
        page.splice(index, 1);
        this.totalCount -= 1;
      }
    }
  }

  /** Every element equal to `item` (by value, for records that define it) goes from every page; `totalCount` stays. */
  deleteItem(item: T): void {
    for (const page of this.pages) {
      for (let index = page.length - 1; index >= 0; index -= 1)
        if (valueEquals(page[index], item)) page.splice(index, 1);
    }
  }
}
