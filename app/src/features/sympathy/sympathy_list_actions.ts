import type { BuddyAddScreenState } from '@/common/screen_launcher/screen_launcher';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { BGAction } from '@/common/widget/action_sheet/bg_action';
import { BuddyButtonType } from '@/common/widget/buddy/buddy_button_type';
import type { BuddyDto } from '@/common/buddy/buddy_dto';
import type { SympathyItemDto } from './model/sympathy_item_dto.ts';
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
      initialScreenState: BuddyAddScreenState;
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
  readonly showUnblockPopup: (blogId: string, name: string, callbacks: PopupCallbacks) => Promise<void>;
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
    return this.bloc.categoryId === 'moment';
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
   * Adds, changes or unblocks the user. Every add or change passes the neighbour gate first, and
   * ending a relation is asked first, naming what goes: a tap alone never cancels a neighbour.
   */
  async onTapBuddyButton(buddy: BuddyDto, buttonType: BuddyButtonType): Promise<void> {
    const { bloc, deps } = this;
    const name = buddy.getNickname;
    if (buttonType === BuddyButtonType.add) {
      deps.haptic();
      if (this.isClip) this.postClick('vlike.add');
      const allowed = await this.gate(buddy, 'adding', 'buddy');
      if (!allowed) return;
      const trackingCode = this.isClip ? 'post_like_user_list' : 'like_user_list';
      await bloc.addAsBuddy(
        buddy.blogId,
        buddy.nickname,
        this.report.onError,
        this.report.onSuccess,
        trackingCode,
      );
      await this.refreshRelation(buddy.blogId);
      return;
    }
    if (buttonType === BuddyButtonType.buddy || buttonType === BuddyButtonType.both) {
      const isBoth = buttonType === BuddyButtonType.both;
      if (this.isClip) this.postClick(isBoth ? 'vlike.engr' : 'vlike.ngr');
      if (!(await this.gate(buddy, 'modifying', isBoth ? 'bothBuddy' : 'buddy')) || !deps.isMounted()) return;
      const remove = isBoth ? await this.askBothCancel(name) : await this.askBuddyCancel(name);
      if (remove === null || (await deps.isRosError())) return;
      // A plain neighbour's cancel names no side: the whole relation ends.
      await bloc.cancelBuddy(
        buddy.blogId,
        buddy.nickname,
        this.report.onError,
        this.report.onSuccess,
        remove === 'all' ? {} : { remove },
      );
      await this.refreshRelation(buddy.blogId);
      return;
    }
    if (buttonType === BuddyButtonType.blocked) {
      this.postClick('vlike.blocked');
      if (!deps.isMounted()) return;
      await deps.showUnblockPopup(buddy.blogId, name, {
        onCanceled: () => this.postClick('lik.unblockcancel'),
        onConfirmed: () => this.postClick('lik.unblockconfirm'),
        onDone: () => void this.refreshRelation(buddy.blogId),
      });
    }
  }

  private gate(buddy: BuddyDto, state: BuddyAddScreenState, choice: 'buddy' | 'bothBuddy'): Promise<boolean> {
    return this.deps.checkBuddy(buddy, {
      initialScreenState: state,
      initialSelectedBuddyType: choice,
      fromClipSympathy: this.isClip,
      onResult: (changed) => {
        if (changed) this.bloc.replaceItemFromBuddyInfo(changed);
      },
    });
  }

  /** true (end the neighbour) once confirmed; null when the user keeps it. */
  /** 'all' when the user ends the neighbour; null when the user keeps it. */
  private async askBuddyCancel(name: string): Promise<'all' | null> {
    const ok = await this.deps.confirm(`${name}님과 이웃을 취소하시겠습니까?`, '', '이웃 취소', true);
    return ok ? 'all' : null;
  }

  /** false (keep a plain neighbour) or true (end both); null when the user keeps the relation. */
  private async askBothCancel(name: string): Promise<boolean | null> {
    const index = await this.deps.radioAlert(name, [TO_BUDDY, CANCEL_ALL]);
    return index === null ? null : index === 1;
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
    await this.deps.showBlockPopup(item.userId, item.toBuddyItem().getNickname, {
      onDone: () => void this.replaceFromRecord(item.userId),
      onCanceled: () => this.postClick('lik.blockcancel'),
      onConfirmed: () => this.postClick('lik.blockconfirm'),
    });
  }

  private async unblock(isModal: boolean, item: SympathyItemDto): Promise<void> {
    this.legacyOrTyped(isModal, 'unblock');
    await this.deps.showUnblockPopup(item.userId, item.userNickname || item.userId, {
      onDone: () => void this.replaceFromRecord(item.userId),
      onCanceled: () => this.postClick('lik.unblockcancel'),
      onConfirmed: () => this.postClick('lik.unblockconfirm'),
    });
  }

  private async replaceFromRecord(userId: string): Promise<void> {
    try {
      this.bloc.replaceItemFromBuddyInfo(await this.deps.fetchBuddyInfo(userId));
    } catch {
      // the row keeps its old state until the list reloads
    }
  }
}
