import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { BuddyManageDataSource } from '@/common/buddy/buddy_manage_data_source';
import type { BuddyGroupListDto } from '@/common/buddy/buddy_group_list_dto';
import { BGPagingController } from '@/common/widget/paging/bg_paging';
import { BothBuddiesDataSource } from './both_buddies_data_source.ts';
import type { BothBuddiesRequestDto, BothBuddiesRequestInfoDto } from './model/both_buddies_request_dto.ts';
import { NewsMessageError, serviceErrorOf } from './news_message_error.ts';

const LIST_PAGE_SIZE = 20;
const NOT_INVITED = '서로이웃 신청중이 아닙니다.';
const TEMPORARY_ERROR = '일시적인 오류가 발생하였습니다.';

export type BothBuddiesSource = Pick<
  BothBuddiesDataSource,
  'fetchRequestList' | 'fetchRequest' | 'acceptRequest' | 'refuseRequest' | 'reportUser'
>;

/**
 * The sentence a failed request call is shown with: the service's own words when it gave some,
 * else the temporary error, so that a refusal without words never shows an empty alert.
 */
export function getResponseErrorMessage(error: unknown): string {
  const refusal = serviceErrorOf(error);
  if (!refusal) return TEMPORARY_ERROR;
  if (refusal.code === 'buddy_modify_no_invite') return NOT_INVITED;
  return refusal.message.trim() === '' ? TEMPORARY_ERROR : refusal.message;
}

/** Runs a request call; a failure comes back as a `NewsMessageError` with its sentence. */
async function withMessage<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new NewsMessageError(getResponseErrorMessage(error));
  }
}

/** The received requests loaded so far and where their loading stands. */
export interface BothBuddiesRequestList {
  readonly items: readonly BothBuddiesRequestDto[];
  readonly isLoading: boolean;
  readonly hasError: boolean;
  /** The last further page failed: the requests loaded so far stay, with a way to ask for it again. */
  readonly isLoadMoreError: boolean;
  readonly isLastPage: boolean;
}

/**
 * The received requests page by page: a change notifier the list screen owns. Its listeners hear a
 * change of the items or of a flag as it is made; a flag set to the value it has tells nobody.
 */
export class BothBuddiesRequestListBloc extends RecordNotifier<BothBuddiesRequestList> {
  readonly paging: BGPagingController<BothBuddiesRequestDto>;

  constructor(private readonly source: BothBuddiesSource = new BothBuddiesDataSource()) {
    super({ items: [], isLoading: false, hasError: false, isLoadMoreError: false, isLastPage: false });
    this.paging = new BGPagingController(LIST_PAGE_SIZE, {
      itemsLoader: async (pageNo) => {
        const page = await this.source.fetchRequestList(pageNo);
        this.paging.totalCount = page.totalInviteCount;
        return page.bothBuddyInviteList;
      },
    });
  }

  get items(): readonly BothBuddiesRequestDto[] {
    return this.state.items;
  }

  get isLoading(): boolean {
    return this.state.isLoading;
  }

  get hasError(): boolean {
    return this.state.hasError;
  }

  get isLastPage(): boolean {
    return this.state.isLastPage;
  }

  get isLoadMoreError(): boolean {
    return this.state.isLoadMoreError;
  }

  /**
   * The first page again, or (`isMore`) the next. A failed first page sets `hasError`; a failed
   * further page sets `isLoadMoreError` alone, so the requests already shown stay.
   */
  async fetch({ isMore = false }: { isMore?: boolean } = {}): Promise<void> {
    if (!isMore) this.change({ isLoading: true, isLastPage: false });
    try {
      const items = [...(await this.paging.fetch(isMore))];
      this.change({
        items,
        hasError: false,
        isLoadMoreError: false,
        isLoading: false,
        isLastPage: this.paging.noMore,
      });
    } catch {
      this.change(isMore ? { isLoadMoreError: true } : { hasError: true });
    }
  }

  /** What accepting `blogId`'s request needs; fails with a `NewsMessageError`. */
  fetchAcceptanceInfo(blogId: string): Promise<BothBuddiesRequestInfoDto> {
    return withMessage(() => this.source.fetchRequest(blogId));
  }

  // Each field is its own value: only one that changes tells the listeners.
  private change(patch: Partial<BothBuddiesRequestList>): void {
    if (isUnchanged(this.state, patch)) return;
    this.setState(patch);
  }
}

/** Whether every field of `patch` already has its value in `record`. */
function isUnchanged<S extends object>(record: S, patch: Partial<S>): boolean {
  const current = record as Record<string, unknown>;
  return Object.entries(patch).every(([key, value]) => Object.is(current[key], value));
}

export type GroupSource = Pick<BuddyManageDataSource, 'fetchBuddyGroupList'>;

/** The accepting form: the groups, the one chosen, whether it was accepted, and the block box. */
export interface BothBuddiesAcceptance {
  readonly groupList: readonly BuddyGroupListDto[];
  readonly selectedGroupIndex: number;
  readonly isAccepted: boolean;
  readonly blockYn: boolean;
}

/**
 * One request being accepted into a group, or refused: a change notifier the answer page owns.
 * Its listeners hear a change of the chosen group, the block box or the accepted flag as it is
 * made; a value set to the one it has tells nobody.
 */
export class BothBuddiesAcceptanceBloc extends RecordNotifier<BothBuddiesAcceptance> {
  constructor(
    groupList: readonly BuddyGroupListDto[],
    readonly blogId: string,
    readonly blogName: string,
    readonly username: string,
    readonly profileImgURL: string,
    private readonly source: BothBuddiesSource = new BothBuddiesDataSource(),
    private readonly groups: GroupSource = new BuddyManageDataSource(),
  ) {
    super({ groupList, selectedGroupIndex: 0, isAccepted: false, blockYn: false });
  }

  private get form(): BothBuddiesAcceptance {
    return this.state;
  }

  private change(patch: Partial<BothBuddiesAcceptance>): void {
    if (isUnchanged(this.state, patch)) return;
    this.setState(patch);
  }

  get groupList(): readonly BuddyGroupListDto[] {
    return this.form.groupList;
  }

  get selectedGroupIndex(): number {
    return this.form.selectedGroupIndex;
  }

  get isAccepted(): boolean {
    return this.form.isAccepted;
  }

  get blockYn(): boolean {
    return this.form.blockYn;
  }

  setSelectedGroupIndex(index: number): void {
    this.change({ selectedGroupIndex: index });
  }

  toggleBlock(): void {
    this.change({ blockYn: !this.blockYn });
  }

  /**
   * Accepts into the selected group (id 0 when there is none), or, given the name of a group just
   * created, into the first group of that name among the groups read again (id 0 when none has
   * it); fails with a `NewsMessageError`.
   */
  async acceptRequest(newGroupName = ''): Promise<boolean> {
    return withMessage(async () => {
      let groupId = this.groupList[this.selectedGroupIndex]?.groupId ?? 0;
      if (newGroupName !== '') {
        const groups = await this.groups.fetchBuddyGroupList();
        groupId = groups.find((g) => g.groupName === newGroupName)?.groupId ?? 0;
      }
      const accepted = await this.source.acceptRequest(this.blogId, groupId);
      this.change({ isAccepted: accepted });
      return accepted;
    });
  }

  refuseRequest(): Promise<boolean> {
    return withMessage(() => this.source.refuseRequest(this.blogId, this.blockYn));
  }
}

/** One request being reported as spam: a change notifier of whether the block box is ticked. */
export class BothBuddiesReportBloc extends RecordNotifier<{ readonly blockYn: boolean }> {
  constructor(
    readonly blogId: string,
    private readonly source: BothBuddiesSource = new BothBuddiesDataSource(),
  ) {
    super({ blockYn: false });
  }

  get blockYn(): boolean {
    return this.state.blockYn;
  }

  toggleBlock(): void {
    this.setState({ blockYn: !this.blockYn });
  }

  reportUser(): Promise<boolean> {
    return withMessage(() => this.source.reportUser(this.blogId, this.blockYn));
  }
}
