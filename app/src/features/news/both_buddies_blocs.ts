import { BuddyManageDataSource } from '@/features/buddy_list/buddy_manage_data_source';
import type { BuddyGroupListDto } from '@/features/buddy_list/model/buddy_group_list_dto';
import { BGPagingController } from '@/common/widget/paging/bg_paging_controller';
import { BothBuddiesDataSource } from './both_buddies_data_source.ts';
import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { BothBuddiesRequestDto, BothBuddiesRequestInfoDto } from './model/both_buddies_request_dto.ts';
import { NewsMessageError, serviceErrorOf } from './news_message_error.ts';

const LIST_PAGE_SIZE = 20;
const NOT_INVITED = '서로이웃 신청중이 아닙니다.';
const TEMPORARY_ERROR = '일시적인 오류가 발생하였습니다.';

export type BothBuddiesSource = Pick<
  BothBuddiesDataSource,
  'fetchRequestList' | 'fetchRequest' | 'acceptRequest' | 'refuseRequest' | 'reportUser'
>;

/** The sentence a failed request call is shown with. */
export function getResponseErrorMessage(error: unknown): string {
  const refusal = serviceErrorOf(error);
  if (!refusal) return TEMPORARY_ERROR;
  return refusal.code === 'buddy_modify_no_invite' ? NOT_INVITED : refusal.message;
}

/** Runs a request call; a failure comes back as a `NewsMessageError` with its sentence. */
async function withMessage<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new NewsMessageError(getResponseErrorMessage(error));
  }
}

/** The received requests page by page. */
export class BothBuddiesRequestListBloc extends ChangeNotifier {
  items: readonly BothBuddiesRequestDto[] = [];
  isLoading = false;
  hasError = false;
  isLastPage = false;
  readonly paging: BGPagingController<BothBuddiesRequestDto>;

  constructor(private readonly source: BothBuddiesSource = new BothBuddiesDataSource()) {
    super();
    this.paging = new BGPagingController(LIST_PAGE_SIZE, {
      itemsLoader: async (pageNo) => {
        const page = await this.source.fetchRequestList(pageNo);
        this.paging.totalCount = page.totalInviteCount;
        return page.bothBuddyInviteList;
      },
    });
  }

  /** The first page again, or (`isMore`) the next; a failure sets `hasError`. */
  async fetch({ isMore = false }: { isMore?: boolean } = {}): Promise<void> {
    if (!isMore) {
      this.isLoading = true;
      this.isLastPage = false;
      this.notifyListeners();
    }
    try {
      this.items = [...(await this.paging.fetch(isMore))];
      this.hasError = false;
      this.isLoading = false;
      this.isLastPage = this.paging.noMore;
    } catch {
      this.hasError = true;
    }
    this.notifyListeners();
  }

  /** What accepting `blogId`'s request needs; fails with a `NewsMessageError`. */
  fetchAcceptanceInfo(blogId: string): Promise<BothBuddiesRequestInfoDto> {
    return withMessage(() => this.source.fetchRequest(blogId));
  }
}

export type GroupSource = Pick<BuddyManageDataSource, 'fetchBuddyGroupList'>;

/** One request being accepted into a group, or refused. */
export class BothBuddiesAcceptanceBloc extends ChangeNotifier {
  selectedGroupIndex = 0;
  isAccepted = false;
  blockYn = false;

  constructor(
    public groupList: readonly BuddyGroupListDto[],
    readonly blogId: string,
    readonly blogName: string,
    readonly username: string,
    readonly profileImgURL: string,
    private readonly source: BothBuddiesSource = new BothBuddiesDataSource(),
    private readonly groups: GroupSource = new BuddyManageDataSource(),
  ) {
    super();
  }

  setSelectedGroupIndex(index: number): void {
    this.selectedGroupIndex = index;
    this.notifyListeners();
  }

  toggleBlock(): void {
    this.blockYn = !this.blockYn;
    this.notifyListeners();
  }

  /**
   * Reloads the groups after one was created and selects it. The new group is the one whose id
   * was not there before (the newest, should two have come): looking it up by name could pick an
   * older group of the same name, or none when the service writes the name back changed.
   */
  async selectCreatedGroup(): Promise<void> {
    const known = new Set(this.groupList.map((g) => g.groupId));
    const groups = await withMessage(() => this.groups.fetchBuddyGroupList());
    const created = groups
      .filter((g) => !known.has(g.groupId))
      .reduce<BuddyGroupListDto | undefined>(
        (newest, g) => (!newest || g.groupId > newest.groupId ? g : newest),
        undefined,
      );
    this.groupList = groups;
    this.selectedGroupIndex = created ? groups.indexOf(created) : 0;
    this.notifyListeners();
  }

  /** Accepts into the selected group (id 0 when there is none); fails with a `NewsMessageError`. */
  async acceptRequest(): Promise<boolean> {
    const groupId = this.groupList[this.selectedGroupIndex]?.groupId ?? 0;
    const accepted = await withMessage(() => this.source.acceptRequest(this.blogId, groupId));
    this.isAccepted = accepted;
    this.notifyListeners();
    return accepted;
  }

  refuseRequest(): Promise<boolean> {
    return withMessage(() => this.source.refuseRequest(this.blogId, this.blockYn));
  }
}

/** One request being reported as spam. */
export class BothBuddiesReportBloc extends ChangeNotifier {
  blockYn = false;

  constructor(
    readonly blogId: string,
    private readonly source: BothBuddiesSource = new BothBuddiesDataSource(),
  ) {
    super();
  }

  toggleBlock(): void {
    this.blockYn = !this.blockYn;
    this.notifyListeners();
  }

  reportUser(): Promise<boolean> {
    return withMessage(() => this.source.reportUser(this.blogId, this.blockYn));
  }
}
