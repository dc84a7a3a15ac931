import { RecordCubit } from 'vorda_bloc/record_cubit';
import { BGPagingController } from '@/common/widget/paging/bg_paging';
import type { MyOwnMoneyItemDto } from '@/common/my_own_money_records/my_own_money_item_dto.ts';
import {
  myOwnMoneyErrorCode,
  type MyOwnMoneyListDataSource,
} from '@/common/my_own_money_records/my_own_money_list_data_source.ts';

export enum MyOwnMoneyTab {
  shopping = 'shopping',
  visit = 'visit',
}

export enum MyOwnMoneyStateType {
  loading = 'loading',
  success = 'success',
  error = 'error',
  /** The writer has no account with the pay service. */
  notPayUser = 'notPayUser',
}

export interface MyOwnMoneyListState {
  readonly shoppingState: MyOwnMoneyStateType;
  readonly visitState: MyOwnMoneyStateType;
  readonly isLoadingMore: boolean;
  /** The tab whose further page failed: its proofs stay, and its list's end offers that page again. */
  readonly loadMoreErrorTab: MyOwnMoneyTab | null;
  readonly shoppingItems: readonly MyOwnMoneyItemDto[];
  readonly visitItems: readonly MyOwnMoneyItemDto[];
  readonly currentTab: MyOwnMoneyTab;
  readonly isTooltipVisible: boolean;
}

export interface MyOwnMoneyListEnvironment {
  readonly source: Pick<
    MyOwnMoneyListDataSource,
    'getMyOwnMoneyNewestTap' | 'getMyOwnMoneyShoppingList' | 'getMyOwnMoneyVisitList'
  >;
  readonly isOnline: () => boolean;
  /** Whether the guide tooltip was never dismissed. */
  readonly isTooltipPending: () => Promise<boolean>;
  /** Remembers for good that the guide tooltip was dismissed. */
  readonly dismissTooltip: () => Promise<void>;
}

/** A first load fills a list past this many items, or to its end. */
const FILL_COUNT = 20;
/**
 * The most pages in a row without a new item that one first load asks for a list: a service
 * answering empty pages that still name a next one would otherwise be asked for ever. Pages that
 * bring items go on until the list passes the fill or ends, however small they are.
 */
export const MAX_EMPTY_FILL_PAGES = 10;

// The list decides the form: a proof without a picture can only be shown as text.
const withForm = (item: MyOwnMoneyItemDto) =>
  item.copyWith({ componentType: item.imageUrl === '' ? 'T' : 'I' });

const itemsKey = (tab: MyOwnMoneyTab) => (tab === MyOwnMoneyTab.shopping ? 'shoppingItems' : 'visitItems');
const stateKey = (tab: MyOwnMoneyTab) => (tab === MyOwnMoneyTab.shopping ? 'shoppingState' : 'visitState');

/**
 * The purchase-proof picker's two lists, each with its own load state and pages, the selected tab,
 * the load-more flag and the one-time guide tooltip. `fetch` never fails: a failed list shows its
 * error (or the not-a-pay-user state) and is emptied, except that a failed further page keeps the
 * proofs shown and offers that page again. A retry goes on from the pages already received; only
 * going offline starts both lists over.
 */
export class MyOwnMoneyListBloc extends RecordCubit<MyOwnMoneyListState> {
  private visitCursor: string | undefined;
  private readonly shoppingPaging = new BGPagingController<MyOwnMoneyItemDto>(FILL_COUNT, {
    canResultZero: true,
    itemsLoader: async (page) => {
      const list = await this.env.source.getMyOwnMoneyShoppingList(page);
      if (list.nextCursor === '') this.shoppingPaging.noMore = true;
      return list.items.map(withForm);
    },
  });
  private readonly visitPaging = new BGPagingController<MyOwnMoneyItemDto>(FILL_COUNT, {
    canResultZero: true,
    itemsLoader: async () => {
      const list = await this.env.source.getMyOwnMoneyVisitList(this.visitCursor);
      this.visitCursor = list.nextCursor;
      if (list.nextCursor === '') this.visitPaging.noMore = true;
      return list.items.map(withForm);
    },
  });

  constructor(
    readonly alreadyAttachedIdList: readonly string[],
    private readonly env: MyOwnMoneyListEnvironment,
  ) {
    super({
      shoppingState: MyOwnMoneyStateType.loading,
      visitState: MyOwnMoneyStateType.loading,
      isLoadingMore: false,
      loadMoreErrorTab: null,
      shoppingItems: [],
      visitItems: [],
      currentTab: MyOwnMoneyTab.shopping,
      isTooltipVisible: false,
    });
  }

  /**
   * The screen is up: whether the guide shows is read, then the purchases are asked for. Neither
   * on making, since the development build makes a screen's holder more than once.
   */
  start(): void {
    this.setToolTipVisible();
    void this.fetch();
  }

  /** Shows the guide tooltip unless it was dismissed before. */
  private setToolTipVisible(): void {
    void this.env.isTooltipPending().then(
      (isVisible) => this.update({ isTooltipVisible: isVisible }),
      () => undefined,
    );
  }

  get isShopping(): boolean {
    return this.value.currentTab === MyOwnMoneyTab.shopping;
  }

  /** The current tab's load state. */
  get stateType(): MyOwnMoneyStateType {
    return this.value[stateKey(this.value.currentTab)];
  }

  /** The current tab's further page failed; its proofs stay on screen. */
  get isLoadMoreError(): boolean {
    return this.value.loadMoreErrorTab === this.value.currentTab;
  }

  get isEmpty(): boolean {
    return this.value[itemsKey(this.value.currentTab)].length === 0;
  }

  /** A proof already in the post, or one the service marks, cannot be chosen. */
  isDimmed(item: MyOwnMoneyItemDto): boolean {
    return item.dimmedYn || this.alreadyAttachedIdList.includes(item.componentId);
  }

  selectTab(tab: MyOwnMoneyTab): void {
    this.update({ currentTab: tab });
  }

  hideTooltip(): void {
    if (!this.value.isTooltipVisible) return;
    this.update({ isTooltipVisible: false });
    void this.env.dismissTooltip().catch(() => undefined);
  }

  /** The first load (or a retry) of both lists, or with `isMore` the current tab's next page. */
  async fetch({ isMore = false }: { isMore?: boolean } = {}): Promise<void> {
    try {
      const tab = isMore ? this.value.currentTab : MyOwnMoneyTab.shopping;
      // A further page that fails keeps the proofs shown, with a way to ask for it again.
      const keepsItems = isMore && this.value[itemsKey(tab)].length > 0;
      if (!this.env.isOnline()) {
        if (keepsItems) this.update({ loadMoreErrorTab: tab });
        else this.startOver();
        return;
      }
      try {
        this.update({ loadMoreErrorTab: null });
        if (isMore) {
          this.update({ isLoadingMore: true });
          const items = await this.pagingOf(tab).fetch(true);
          this.update({ [itemsKey(tab)]: [...items], [stateKey(tab)]: MyOwnMoneyStateType.success });
        } else {
          this.update({ shoppingState: MyOwnMoneyStateType.loading });
          const newest = await this.env.source.getMyOwnMoneyNewestTap();
          this.update({ currentTab: newest === 'V' ? MyOwnMoneyTab.visit : MyOwnMoneyTab.shopping });
          await this.fill(MyOwnMoneyTab.shopping);
        }
      } catch (error) {
        if (keepsItems && myOwnMoneyErrorCode(error) !== 'not_vordapay_user')
          this.update({ loadMoreErrorTab: tab });
        else this.parseError(tab, error);
      }
      if (!isMore) {
        try {
          this.update({ visitState: MyOwnMoneyStateType.loading });
          await this.fill(MyOwnMoneyTab.visit);
        } catch (error) {
          this.parseError(MyOwnMoneyTab.visit, error);
        }
      }
    } finally {
      this.update({ isLoadingMore: false });
    }
  }

  private pagingOf(tab: MyOwnMoneyTab): BGPagingController<MyOwnMoneyItemDto> {
    return tab === MyOwnMoneyTab.shopping ? this.shoppingPaging : this.visitPaging;
  }

  // Enough items that the list can scroll to its load-more point, each page shown as it comes.
  private async fill(tab: MyOwnMoneyTab): Promise<void> {
    const paging = this.pagingOf(tab);
    for (let emptyPages = 0; emptyPages < MAX_EMPTY_FILL_PAGES;) {
      const shown = this.value[itemsKey(tab)].length;
      if (shown > FILL_COUNT || paging.noMore) break;
      const items = await paging.fetch(paging.pages.length > 0);
      this.update({ [itemsKey(tab)]: [...items] });
      emptyPages = items.length > shown ? 0 : emptyPages + 1;
    }
    this.update({ [stateKey(tab)]: MyOwnMoneyStateType.success });
  }

  private parseError(tab: MyOwnMoneyTab, error: unknown): void {
    const state =
      myOwnMoneyErrorCode(error) === 'not_vordapay_user'
        ? MyOwnMoneyStateType.notPayUser
        : MyOwnMoneyStateType.error;
    this.update({ [stateKey(tab)]: state, [itemsKey(tab)]: [] });
  }

  private startOver(): void {
    this.update({
      shoppingState: MyOwnMoneyStateType.error,
      visitState: MyOwnMoneyStateType.error,
      shoppingItems: [],
      visitItems: [],
    });
    this.shoppingPaging.reset();
    this.visitPaging.reset();
    this.visitCursor = undefined;
  }
}
