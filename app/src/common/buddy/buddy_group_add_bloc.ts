import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { BuddyManageDataSource } from '@/common/buddy/buddy_manage_data_source.ts';
import { RxBus } from '@/common/rx_bus/rx_bus';

const NAME_MISSING = '그룹명을 입력해주세요.';
const NAME_LENGTH = '한글 1~50자, 영어 2~100자까지 입력할 수 있어요.';
const MIN_WEIGHT = 2;
const MAX_WEIGHT = 100;

/** A name's length as the service counts it: a code point above 255 (a syllable, an emoji) weighs 2. */
export function weightedLength(text: string): number {
  let weight = 0;
  for (const char of text) weight += (char.codePointAt(0) ?? 0) > 255 ? 2 : 1;
  return weight;
}

/** Tells the neighbour feed to reload its group filter, a group having been added. */
export function refreshBuddyFeedGroups(): void {
  RxBus.refresh('buddy_news', { section: 'buddyGroup' });
}

const GROUP_ADDED = '그룹이 추가되었습니다.';

/** The page a group is created from: whether it is still shown, its alert and its closing. */
export interface BuddyGroupAddContext {
  isMounted(): boolean;
  alert(message: string): Promise<void>;
  pop(result: true): void;
}

/** The new-group form: the name as typed, public or private, and whether the last creation failed. */
export interface BuddyGroupAddForm {
  readonly groupName: string;
  readonly isOpenGroup: boolean;
  readonly isFailed: boolean;
}

/**
 * The new-group form and its creation, a change notifier: each change of a value is a new
 * `BuddyGroupAddForm`, told at once; setting a value it already holds tells nothing.
 */
export class BuddyGroupAddBloc extends RecordNotifier<BuddyGroupAddForm> {
  constructor(
    private readonly dataSource: Pick<BuddyManageDataSource, 'addNewGroup'> = new BuddyManageDataSource(),
    /** Where the neighbour feed hears of a new group. */
    readonly host: { refreshFeedGroups(): void } = { refreshFeedGroups: refreshBuddyFeedGroups },
  ) {
    super({ groupName: '', isOpenGroup: true, isFailed: false });
  }

  get groupName(): string {
    return this.state.groupName;
  }

  get isOpenGroup(): boolean {
    return this.state.isOpenGroup;
  }

  get isFailed(): boolean {
    return this.state.isFailed;
  }

  private update(patch: Partial<BuddyGroupAddForm>): void {
    const form = this.state;
    const keys = Object.keys(patch) as (keyof BuddyGroupAddForm)[];
    if (keys.some((key) => form[key] !== patch[key])) this.setState(patch);
  }

  setGroupName(name: string): void {
    this.update({ groupName: name });
  }

  setOpenGroup(isOpen: boolean): void {
    this.update({ isOpenGroup: isOpen });
  }

  /** The trimmed name the service receives. */
  get trimmedName(): string {
    return this.groupName.trim();
  }

  /** True when the (non-empty) name must be refused for its weighted length. */
  isNameLegit(name: string): boolean {
    const weight = weightedLength(name);
    return weight < MIN_WEIGHT || weight > MAX_WEIGHT;
  }

  /** The sentence that refuses the name, or the empty string when it is acceptable. */
  verifyGroupName(): string {
    const name = this.trimmedName;
    if (name === '') return NAME_MISSING;
    return this.isNameLegit(name) ? NAME_LENGTH : '';
  }

  /**
   * Creates the group; true when the service says it was created. Then, with `showAlert` and while
   * `context` is still shown, says so and, once that is closed, pops the page with true. A failure,
   * or an answer other than yes, sets `isFailed` and is not thrown.
   */
  async addNewGroup(
    context: BuddyGroupAddContext | null,
    { showAlert = true }: { showAlert?: boolean } = {},
  ): Promise<boolean> {
    this.update({ isFailed: false });
    let created: boolean;
    try {
      created = await this.dataSource.addNewGroup(this.isOpenGroup, this.trimmedName);
    } catch {
      created = false;
    }
    // A reply that does not say the group was made is a failure too: announcing it would close
    // the page over a group that does not exist. The form says so itself; the typed name stays
    // for another try.
    if (!created) {
      this.update({ isFailed: true });
      return false;
    }
    if (showAlert && context?.isMounted()) {
      await context.alert(GROUP_ADDED);
      context.pop(true);
    }
    return true;
  }
}
