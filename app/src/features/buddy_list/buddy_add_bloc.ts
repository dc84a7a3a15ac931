import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import type { BuddyScreenState } from '@/common/screen_launcher/screen_launcher';
import { BGLoginService } from '@/common/login/bg_login_service';
import { textForm } from '@/common/converter/text_form';
import { kestoError } from '@/common/kesto/kesto';
import { BuddyListDataSource } from './buddy_list_data_source.ts';
import { BuddyManageDataSource } from '@/common/buddy/buddy_manage_data_source.ts';
import { BuddyDto } from '@/common/buddy/buddy_dto.ts';
import { BuddyOperationError } from '@/common/buddy/buddy_error_message.ts';
import type { BuddyGroupListDto } from '@/common/buddy/buddy_group_list_dto.ts';
import type { BuddyRecommendDto } from '@/common/buddy/buddy_recommend_dto.ts';
import type { BuddySettingType } from './model/buddy_setting_type.ts';
import { appBuddyHost, type BuddyHost } from './buddy_host.ts';
import { buddyStepErrorText } from './buddy_add_texts.ts';

export const DEFAULT_REQUEST_MESSAGE = '우리 서로이웃해요~';
const CHECK_FAILED = '오류가 발생하였습니다. 잠시 후 다시 시도해주세요.';
const REQUEST_PENDING = '서로이웃 신청 진행중입니다.\n서로이웃 신청을 취소하시겠습니까?';
export const REQUEST_WITHDRAWN = '서로이웃 신청을 취소하였습니다.';
export const WITHDRAW_FAILED = '서로이웃 신청 취소를 실패했습니다.\n 다시 시도해주세요.';

/** The page a failed step is answered on: its dialogs, whether it is still shown, and its close. */
export interface BuddyAddDialogs {
  /** The shared alert; `button` names its one button, the default one when empty. */
  alert(message: string, button?: string): Promise<void>;
  /** The shared confirmation with the cancel button `cancelTitle`; true when confirmed. */
  confirm(message: string, cancelTitle: string): Promise<boolean>;
  isMounted(): boolean;
  /** Closes the page once a pending mutual request was withdrawn. */
  closeAfterWithdrawal(): Promise<void>;
}
export type BuddyAddSource = Pick<
  BuddyManageDataSource,
  | 'checkBuddiesValidation'
  | 'fetchBuddyInfoByBlogId'
  | 'fetchBuddyGroupList'
  | 'addAsBuddy'
  | 'addAsBothBuddy'
  | 'changeBothBuddyToBuddy'
  | 'cancelBuddy'
  | 'cancelBothBuddyReqeust'
  | 'changeBuddyGroup'
  | 'fetchRecommendBuddyList'
>;

/** Why the page may not go on: the sentence to show and whether a pending request can be withdrawn. */
export interface BuddyAddStop {
  readonly title: string;
  readonly isProgressingInviteBuddy: boolean;
}

/**
 * The stop an opening verdict heard on the bus carries; none when it says the page may go on. A
 * parameter counts as true only when its text is "true".
 */
export function stopOfValidation(parameters: Readonly<Record<string, unknown>>): BuddyAddStop | undefined {
  const isTrue = (key: string) => parameters[key] === 'true' || parameters[key] === true;
  if (isTrue('isValid')) return undefined;
  const title = parameters.title;
  return {
    title: typeof title === 'string' ? title : '',
    isProgressingInviteBuddy: isTrue('isProgressingInviteBuddy'),
  };
}

/** What the add-neighbour page shows and what the user chose on it. */
export interface BuddyAddPage {
  readonly buddyInfo: BuddyDto;
  readonly screenState: BuddyScreenState;
  readonly selectedBuddyType: BuddySettingType;
  readonly buddyGroupList: readonly BuddyGroupListDto[];
  readonly selectedGroupIndex: number;
  readonly message: string;
  readonly recommendBuddyList: readonly BuddyRecommendDto[];
  readonly isGroupFetched: boolean;
  /** The relation record could not be read: the page offers a retry instead of staying blank. */
  readonly isInfoFailed: boolean;
}

/** The add-neighbour page's state and every request it sends. */
export class BuddyAddBloc extends RecordNotifier<BuddyAddPage> {
  constructor(
    readonly initialBuddy: BuddyDto | undefined,
    readonly blogId: string,
    initialSelectedBuddyType: BuddySettingType,
    readonly initialScreenState: BuddyScreenState,
    private readonly source: BuddyAddSource = new BuddyManageDataSource(),
    private readonly listSource: Pick<BuddyListDataSource, 'fetchFollowings'> = new BuddyListDataSource(),
    private readonly viewerId: () => string = () => BGLoginService.instance.blogIdOrUserId,
    /** The host's refreshes after a change of relation or a failed step. */
    readonly host: BuddyHost = appBuddyHost,
  ) {
    super({
      buddyInfo: BuddyDto.empty,
      screenState: initialScreenState,
      selectedBuddyType: initialSelectedBuddyType,
      buddyGroupList: [],
      selectedGroupIndex: 0,
      message: DEFAULT_REQUEST_MESSAGE,
      recommendBuddyList: [],
      isGroupFetched: false,
      isInfoFailed: false,
    });
  }

  get buddyInfo(): BuddyDto {
    return this.state.buddyInfo;
  }

  get screenState(): BuddyScreenState {
    return this.state.screenState;
  }

  get selectedBuddyType(): BuddySettingType {
    return this.state.selectedBuddyType;
  }

  get buddyGroupList(): readonly BuddyGroupListDto[] {
    return this.state.buddyGroupList;
  }

  get selectedGroupIndex(): number {
    return this.state.selectedGroupIndex;
  }

  get message(): string {
    return this.state.message;
  }

  get recommendBuddyList(): readonly BuddyRecommendDto[] {
    return this.state.recommendBuddyList;
  }

  get isGroupFetched(): boolean {
    return this.state.isGroupFetched;
  }

  get isInfoFailed(): boolean {
    return this.state.isInfoFailed;
  }

  setSelectedBuddyType(type: BuddySettingType): void {
    this.setState({ selectedBuddyType: type });
  }

  setSelectedGroupIndex(index: number): void {
    this.setState({ selectedGroupIndex: index });
  }

  setMessage(message: string): void {
    this.setState({ message });
  }

  setScreenState(state: BuddyScreenState): void {
    this.setState({ screenState: state });
  }

  get selectedGroup(): BuddyGroupListDto | undefined {
    return this.buddyGroupList[this.selectedGroupIndex];
  }

  get appBarTitle(): string {
    if (this.selectedBuddyType === 'bothBuddy' && this.screenState === 'completed')
      return '서로이웃 신청완료';
    if (this.screenState === 'modifying') return '이웃설정';
    if (this.screenState === 'movingGroup') return '그룹이동';
    return '이웃추가';
  }

  get groupAvailable(): boolean {
    if (this.selectedBuddyType === 'cancel') return false;
    if (this.selectedBuddyType === 'bothBuddy') return true;
    return this.screenState === 'adding';
  }

  get availableOptions(): readonly BuddySettingType[] {
    if (this.screenState !== 'modifying') return ['buddy', 'bothBuddy'];
    return [this.buddyInfo.relation === BuddyStatus.buddy ? 'bothBuddy' : 'buddy', 'cancel'];
  }

  /** The notice under the options; the second piece, when there is one, is highlighted. */
  get noticeText(): readonly string[] {
    const name = this.buddyInfo.getNickname;
    if (this.selectedBuddyType === 'cancel') {
      return [`이웃을 취소하면 더 이상 이웃새글에서 ${name}님의 모든 글을 볼 수 없습니다.`];
    }
    if (this.selectedBuddyType === 'bothBuddy') {
      return [
        `${name}님이 서로이웃 신청을 수락하면, 이웃새글에서 ${name}님의 `,
        '모든 글',
        '을 볼 수 있습니다.',
      ];
    }
    if (this.screenState === 'modifying') {
      return [`${name}님의 서로이웃 공개글을 제외한 `, '전체/이웃공개글', '을 볼 수 있습니다.'];
    }
    return [`이웃새글에서 ${name}님의 `, '전체공개 글', '을 볼 수 있습니다.'];
  }

  get completeMessage(): string {
    return this.selectedBuddyType === 'bothBuddy' ? '서로이웃을 신청하였습니다.' : '이웃으로 추가하였습니다.';
  }

  /** The record handed back to the opener when the page closes after a change. */
  get buddyDtoWithNewRelation(): BuddyDto {
    const base = this.initialBuddy ?? this.buddyInfo;
    const relation =
      this.selectedBuddyType === 'cancel'
        ? BuddyStatus.none
        : this.selectedBuddyType === 'bothBuddy'
          ? base.relation
          : BuddyStatus.buddy;
    const group = this.groupAvailable ? this.selectedGroup : undefined;
    return base.copyWith({ relation, groupId: group?.groupId ?? this.initialBuddy?.groupId ?? 0 });
  }

  /**
   * The page's opening check: loads the record and the groups when the page may go on, else
   * gives the reason to stop.
   */
  async checkBuddyValidation(): Promise<BuddyAddStop | undefined> {
    const skipCheck =
      this.initialBuddy?.relation === BuddyStatus.rss ||
      (this.screenState === 'modifying' && this.selectedBuddyType === 'cancel');
    if (!skipCheck) {
      const stop = await this.validationStop();
      if (stop) {
        // The page answers the stop when it hears it on the bus, like any verdict on that path.
        this.host.postValidation({
          isValid: 'false',
          title: stop.title,
          isProgressingInviteBuddy: String(stop.isProgressingInviteBuddy),
        });
        return stop;
      }
    }
    await this.fetchBuddyInfo();
    await this.getBuddyGroup();
    return undefined;
  }

  private async validationStop(): Promise<BuddyAddStop | undefined> {
    try {
      const validation = await this.source.checkBuddiesValidation(this.blogId);
      if (validation.refusalText === '') return undefined;
      if (validation.isProgressingInviteBuddy)
        return { title: REQUEST_PENDING, isProgressingInviteBuddy: true };
      // A day limit does not hinder changing a relation or moving a group.
      if (validation.isOverDayLimit && this.initialScreenState !== 'adding') return undefined;
      return { title: validation.refusalText, isProgressingInviteBuddy: false };
    } catch {
      return { title: CHECK_FAILED, isProgressingInviteBuddy: false };
    }
  }

  /** The blog's relation record read once more, for the page's opening scene; fails as the request does. */
  fetchRelationRecord(): Promise<BuddyDto> {
    return this.source.fetchBuddyInfoByBlogId(this.blogId);
  }

  /** Reads the relation record and adjusts the preselected relation to it. */
  async fetchBuddyInfo(): Promise<void> {
    if (this.initialBuddy?.relation === BuddyStatus.rss) {
      const rss = this.initialBuddy;
      this.setState({ buddyInfo: rss });
      return;
    }
    try {
      const info = await this.source.fetchBuddyInfoByBlogId(this.blogId);
      this.setState({
        buddyInfo: info,
        isInfoFailed: false,
        selectedBuddyType: adjustedType(this.selectedBuddyType, info),
      });
    } catch {
      this.setState({ isInfoFailed: true });
    }
  }

  /** Loads the groups; a failure leaves the page without a group choice. */
  async getBuddyGroup(): Promise<void> {
    try {
      const groups = await this.source.fetchBuddyGroupList();
      this.setState({ buddyGroupList: groups, isGroupFetched: true });
    } catch {
      // The page still adds without a group; the service files it in the default one.
    }
  }

  /** The record's blog id, or its blog name for an RSS subscription, which has no blog id. */
  blogIdOrNameForRss(buddy: BuddyDto): string {
    return buddy.blogId !== '' ? buddy.blogId : buddy.blogName;
  }

  /** Selects the group a current neighbour is filed under; gives its index. */
  async getBuddyGroupIndex(buddy: BuddyDto | undefined): Promise<number> {
    if (!buddy) return this.selectGroupAt(0);
    const key = this.blogIdOrNameForRss(buddy);
    const reply = await this.listSource.fetchFollowings(this.viewerId(), 1, key);
    const found = reply.buddyList.find((row) => this.blogIdOrNameForRss(row) === key);
    if (!found) return this.selectGroupAt(0);
    const groups = await this.source.fetchBuddyGroupList();
    return this.selectGroupAt(
      Math.max(
        0,
        groups.findIndex((group) => group.groupId === found.groupId),
      ),
    );
  }

  /**
   * Sends the mutual request when mutual is chosen, else adds the blog (or `recommendedBuddy`),
   * then, after a plain add of the page's blog, lists the blogs close to it. Failures reach the
   * caller, a failed recommendation read too: the step is then already completed.
   */
  async addBuddy(
    trackingCode: string,
    { recommendedBuddy = '' }: { recommendedBuddy?: string } = {},
  ): Promise<void> {
    const groupId = this.buddyGroupList.length === 0 ? undefined : this.selectedGroup?.groupId;
    const added =
      this.selectedBuddyType === 'bothBuddy'
        ? await this.source.addAsBothBuddy(this.buddyInfo.blogId, groupId ?? null, this.message, trackingCode)
        : await this.source.addAsBuddy(recommendedBuddy || this.buddyInfo.blogId, trackingCode, { groupId });
    this.setScreenState('completed');
    if (added && this.selectedBuddyType === 'buddy' && recommendedBuddy === '') {
      await this.fetchRecommendBuddyInfo();
    }
  }

  /** Lists the blogs close to the page's blog; failures reach the caller. */
  async fetchRecommendBuddyInfo(): Promise<void> {
    const recommended = await this.source.fetchRecommendBuddyList(this.blogId);
    this.setState({ recommendBuddyList: recommended });
  }

  cancelBuddy(blogId: string): Promise<boolean> {
    return this.source.cancelBuddy(blogId, { remove: true });
  }

  cancelBothBuddyRequest(blogId: string): Promise<boolean> {
    return this.source.cancelBothBuddyReqeust(blogId);
  }

  /** Changes a current neighbour's relation; failures reach the caller. */
  confirmBuddyRelation(blogId: string, trackingCode: string): Promise<boolean> {
    if (this.selectedBuddyType === 'buddy') return this.source.changeBothBuddyToBuddy(blogId);
    const groupId = this.buddyGroupList.length === 0 ? null : (this.selectedGroup?.groupId ?? null);
    return this.source.addAsBothBuddy(blogId, groupId, this.message, trackingCode);
  }

  /** Moves the neighbour to the chosen group; a failure is logged and reaches the caller. */
  async confirmBuddyGroupChange(blogNo: number): Promise<boolean> {
    try {
      // without a chosen group there is nowhere to move to: no request for a made-up group id
      const group = this.selectedGroup;
      if (!group) throw new RangeError(`No group at ${this.selectedGroupIndex}`);
      return await this.source.changeBuddyGroup(blogNo, group.groupId);
    } catch (error) {
      kestoError(`buddy_group_change__error__${operationText(error)}`);
      throw error;
    }
  }

  /**
   * Shows what a failed step means. A pending mutual request is offered for withdrawal: for
   * `recommendBlogId` when given (the page then stays), else for the page's blog, after which the
   * page closes. Nothing more is shown once the page is gone.
   */
  async showBuddyErrorAlert(
    dialogs: BuddyAddDialogs,
    error: unknown,
    {
      buddyScreenState,
      recommendBlogId,
    }: { buddyScreenState?: BuddyScreenState; recommendBlogId?: string } = {},
  ): Promise<void> {
    const text = buddyStepErrorText(error, buddyScreenState);
    if (text.kind === 'alert') return dialogs.alert(text.message, text.button);
    if (!(await dialogs.confirm(REQUEST_PENDING, '취소'))) return;
    try {
      // a withdrawal the service did not confirm has not happened: it is told as a failure
      const withdrawn = await this.cancelBothBuddyRequest(recommendBlogId ?? this.buddyInfo.blogId);
      if (!withdrawn) throw new Error('the service did not confirm the withdrawal');
    } catch {
      if (dialogs.isMounted()) await dialogs.alert(WITHDRAW_FAILED);
      return;
    }
    if (!dialogs.isMounted()) return;
    await dialogs.alert(REQUEST_WITHDRAWN);
    if (recommendBlogId === undefined) await dialogs.closeAfterWithdrawal();
  }

  private selectGroupAt(index: number): number {
    this.setSelectedGroupIndex(index);
    return index;
  }
}

/** What a failed operation reported: a refusal's own text, else the error's text form. */
function operationText(error: unknown): string {
  return error instanceof BuddyOperationError ? error.text : textForm(error);
}

/** A current neighbour is offered the other relation; a mutual neighbour the plain one. */
function adjustedType(selected: BuddySettingType, info: BuddyDto): BuddySettingType {
  if (selected === 'cancel') return selected;
  if (info.relation === BuddyStatus.buddy) return info.allowBothBuddy ? 'bothBuddy' : 'cancel';
  if (info.relation === BuddyStatus.both) return 'buddy';
  return selected;
}
