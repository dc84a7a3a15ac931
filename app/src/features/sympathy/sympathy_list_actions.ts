import type { BuddyScreenState } from '@/common/screen_launcher/screen_launcher';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { BGAction } from '@/common/widget/action_sheet/bg_action';
import { BuddyButtonType } from '@/common/widget/buddy/buddy_button_type';
import type { BuddyDto } from '@/common/buddy/buddy_dto';
import type { SympathyItemDto } from '@/common/reaction/sympathy_item_dto';
import { SympathyItemDtoGetter } from '@/common/reaction/sympathy_item_dto_getter';
import type { SympathyBloc } from './sympathy_controller.ts';
import { sympathyClickOf, type SympathyType } from './sympathy_type.ts';

const GENERAL_ERROR = '일시적인 오류가 발생했습니다.';
const TO_BUDDY = '서로이웃을 이웃으로 변경합니다.';
const CANCEL_ALL = '서로이웃과 이웃을 모두 취소합니다.';

/** The dialogs, gate and popups the row actions open; the screen wires them to the app's. */
export interface SympathyActionDeps {
  readonly isMounted: () => boolean;
  readonly click: (sCode: VordaSCode, clickCode: string) => void;
  readonly haptic: () => void;
  readonly toast: (text: string) => void;
  /** The neighbour gate: true when the change may go ahead (it has answered the user itself otherwise). */
  readonly checkBuddy: (
    buddy: BuddyDto,
    options: {
      initialScreenState: BuddyScreenState;
      initialSelectedBuddyType: 'buddy' | 'bothBuddy';
      fromClipSympathy: boolean;
      onResult: (buddy: BuddyDto | undefined) => void;
    },
  ) => Promise<boolean>;
  readonly confirm: (
    title: string,
    message: string,
    okTitle: string,
    isDestructive: boolean,
  ) => Promise<boolean>;
  /** The chosen option's index, or null when cancelled. */
  readonly radioAlert: (title: string, options: readonly string[]) => Promise<number | null>;
  readonly actionSheet: (actions: readonly BGAction[]) => Promise<void>;
  readonly isRosError: () => Promise<boolean>;
  readonly showBlockPopup: (blogId: string, name: string, callbacks: PopupCallbacks) => Promise<void>;
  /** With `confirm` it asks "차단을 해제하시겠어요?"; without, it says the user is blocked. */
  readonly showUnblockPopup: (
    blogId: string,
    name: string,
    callbacks: PopupCallbacks,
    options: { readonly confirm: boolean },
  ) => Promise<void>;
  readonly fetchBuddyInfo: (blogId: string) => Promise<BuddyDto>;
}

export interface PopupCallbacks {
  readonly onDone: () => void;
  readonly onCanceled: () => void;
  readonly onConfirmed: () => void;
}

/** The button kind a reacting user's row shows. */
export function buttonTypeOf(user: SympathyItemDto): BuddyButtonType {
  return BuddyButtonType.of(user.blockUser, user.relationType);
}

/** What a tap on a row's relation button or more button does in one likes list. */
export class SympathyListActions {
  constructor(
    private readonly bloc: SympathyBloc,
    private readonly type: SympathyType,
    private readonly deps: SympathyActionDeps,
  ) {}

  private get isClip(): boolean {
    return this.bloc.categoryId === 'clip';
  }

  private postClick(code: string): void {
    this.deps.click(VordaSCode.post, code);
  }

  private typedClick(action: string): void {
    const click = sympathyClickOf(this.type, action);
    if (click) this.deps.click(click.sCode, click.code);
  }

  private readonly report = {
    onError: (text: string) => this.deps.toast(text),
    onSuccess: (text: string) => this.deps.toast(text),
  };

  /**
   * Adds, changes or unblocks the user. In a clip's list an add or a change passes the neighbour
   * gate first and ending a mutual neighbour asks which side goes; the other lists add and cancel
   * at once.
   */
  async onTapBuddyButton(buddy: BuddyDto, buttonType: BuddyButtonType): Promise<void> {
    const { deps } = this;
    if (buttonType === BuddyButtonType.add) {
      deps.haptic();
      if (this.isClip) {
        this.postClick('vlike.add');
        if (!(await this.gate(buddy, 'adding', 'buddy'))) return;
      }
      await this.bloc.addAsBuddy(
        buddy.blogId,
        buddy.nickname,
        this.report.onError,
        this.report.onSuccess,
        this.isClip ? 'post_like_user_list' : 'like_user_list',
      );
      await this.refreshRelation(buddy.blogId);
      return;
    }
    if (buttonType === BuddyButtonType.buddy || buttonType === BuddyButtonType.both) {
      const isBoth = buttonType === BuddyButtonType.both;
      if (this.isClip) {
        this.postClick(isBoth ? 'vlike.engr' : 'vlike.ngr');
        if (!(await this.gate(buddy, 'modifying', isBoth ? 'bothBuddy' : 'buddy'))) return;
      }
      if (this.isClip && isBoth) {
        if (!deps.isMounted()) return;
        const index = await deps.radioAlert(buddy.getNickname, [TO_BUDDY, CANCEL_ALL]);
        if (index === null || (await deps.isRosError())) return;
        await this.cancel(buddy, { remove: index === 1 });
        return;
      }
      // naming no side: the service ends the neighbour, and a mutual neighbour with it
      await this.cancel(buddy, {});
      return;
    }
    if (buttonType === BuddyButtonType.blocked) {
      this.postClick('vlike.blocked');
      if (!deps.isMounted()) return;
      await deps.showUnblockPopup(
        buddy.blogId,
        buddy.getNickname,
        {
          onCanceled: () => this.postClick('lik.unblockcancel'),
          onConfirmed: () => this.postClick('lik.unblockconfirm'),
          onDone: () => void this.refreshRelation(buddy.blogId),
        },
        { confirm: true },
      );
    }
  }

  private async cancel(buddy: BuddyDto, side: { remove?: boolean }): Promise<void> {
    await this.bloc.cancelBuddy(
      buddy.blogId,
      buddy.nickname,
      this.report.onError,
      this.report.onSuccess,
      side,
    );
    await this.refreshRelation(buddy.blogId);
  }

  private gate(buddy: BuddyDto, state: BuddyScreenState, choice: 'buddy' | 'bothBuddy'): Promise<boolean> {
    return this.deps.checkBuddy(buddy, {
      initialScreenState: state,
      initialSelectedBuddyType: choice,
      fromClipSympathy: this.isClip,
      onResult: (changed) => {
        if (changed) this.bloc.replaceItemFromBuddyInfo(changed);
      },
    });
  }

  private async refreshRelation(blogId: string): Promise<void> {
    try {
      await this.bloc.fetchBuddy(blogId);
    } catch {
      // the row keeps its old button; the next reload shows the relation as it is
    }
  }

  /** The owner's block or unblock entry and "공감 삭제", then what was chosen. */
  async openMoreActions(isModal: boolean, item: SympathyItemDto): Promise<void> {
    const { bloc, deps } = this;
    const actions: BGAction[] = [];
    const isMe = item.userId === bloc.signedInId;
    if (bloc.isOwner && !isMe) {
      actions.push(
        item.blockUser
          ? new BGAction('사용자 차단 해제', false, () => void this.unblock(isModal, item))
          : new BGAction('이 사용자 차단', false, () => void this.block(isModal, item)),
      );
    }
    actions.push(new BGAction('공감 삭제', true, () => void this.removeReaction(isModal, item)));
    await deps.actionSheet(actions);
    this.typedClick('cancel');
  }

  private legacyOrTyped(isModal: boolean, action: string): void {
    if (isModal) this.typedClick(action);
    else this.postClick(this.isClip ? `vlike.${action}` : `lik.${action}`);
  }

  private async removeReaction(isModal: boolean, item: SympathyItemDto): Promise<void> {
    this.legacyOrTyped(isModal, 'unlike');
    const ok = await this.deps.confirm(
      '공감을 삭제하시겠습니까?',
      `이 ${this.isClip ? '클립' : '글'}의 공감이 1개 차감됩니다.`,
      '삭제',
      true,
    );
    if (!ok) return;
    try {
      await this.bloc.removeSympathy(item.userId, { type: item.reactionType });
    } catch {
      if (this.deps.isMounted()) this.deps.toast(GENERAL_ERROR);
    }
  }

  private async block(isModal: boolean, item: SympathyItemDto): Promise<void> {
    this.legacyOrTyped(isModal, 'block');
    await this.deps.showBlockPopup(item.userId, SympathyItemDtoGetter.toBuddyItem(item).getNickname, {
      onDone: () => void this.replaceFromRecord(item.userId),
      onCanceled: () => this.postClick('lik.blockcancel'),
      onConfirmed: () => this.postClick('lik.blockconfirm'),
    });
  }

  private async unblock(isModal: boolean, item: SympathyItemDto): Promise<void> {
    this.legacyOrTyped(isModal, 'unblock');
    await this.deps.showUnblockPopup(
      item.userId,
      item.userNickname || item.userId,
      {
        onDone: () => void this.replaceFromRecord(item.userId),
        onCanceled: () => this.postClick('lik.unblockcancel'),
        onConfirmed: () => this.postClick('lik.unblockconfirm'),
      },
      { confirm: true },
    );
  }

  private async replaceFromRecord(userId: string): Promise<void> {
    try {
      this.bloc.replaceItemFromBuddyInfo(await this.deps.fetchBuddyInfo(userId));
    } catch {
      // the row keeps its old state until the list reloads
    }
  }
}
