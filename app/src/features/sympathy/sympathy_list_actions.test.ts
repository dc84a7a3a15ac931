/*
 * Checks that two routes to unblocking a user, the relation button and the owner's more-actions
 * sheet, both open the unblock popup in its confirming form. Each case runs the real
 * SympathyListActions over a minimal bloc and hand-written dependencies. The popup is replaced by
 * a recorder, so the assertion reads what was requested and no unblocking takes place.
 */
import { describe, expect, it } from 'vitest';
import { BuddyDto } from '@/common/buddy/buddy_dto';
import { SympathyItemDto } from '@/common/reaction/sympathy_item_dto';
import { BuddyButtonType } from '@/common/widget/buddy/buddy_button_type';
import type { BGAction } from '@/common/widget/action_sheet/bg_action';
import type { SympathyBloc } from './sympathy_controller.ts';
import { SympathyListActions, type SympathyActionDeps } from './sympathy_list_actions.ts';
import { SympathyType } from './sympathy_type.ts';

// The owner's list of a post: only what the row actions read of the bloc.
const bloc = {
  categoryId: 'post',
  signedInId: 'bloggerkim',
  isOwner: true,
  fetchBuddy: async () => undefined,
  replaceItemFromBuddyInfo: () => undefined,
} as unknown as SympathyBloc;

function actions() {
  const unblocks: string[] = [];
  const deps = {
    isMounted: () => true,
    click: () => undefined,
    // Taps the first entry at once, so the sheet case passes only while unblocking is listed
    // first; an empty sheet does nothing.
    actionSheet: async (entries: readonly BGAction[]) => entries[0]?.onTap(),
    showUnblockPopup: async (
      blogId: string,
      _name: string,
      _callbacks: unknown,
      { confirm }: { confirm: boolean },
    ) => void unblocks.push(`${blogId} ${confirm ? 'asking' : 'telling'}`),
  } as unknown as SympathyActionDeps;
  // A fresh array per call keeps one case's records out of the next.
  return { unblocks, actions: new SympathyListActions(bloc, SympathyType.none, deps) };
}

describe('unblocking a reacting user', () => {
  it.each([
    {
      way: 'the blocked relation button',
      run: (a: SympathyListActions) =>
        a.onTapBuddyButton(BuddyDto.empty.copyWith({ blogId: 'hangang_walker' }), BuddyButtonType.blocked),
    },
    {
      way: 'the owner’s "사용자 차단 해제"',
      run: (a: SympathyListActions) =>
        a.openMoreActions(false, SympathyItemDto.fromJson({ userId: 'hangang_walker', blockUser: true })),
    },
  ])('asks "차단을 해제하시겠어요?" from $way', async ({ run }) => {
    const { unblocks, actions: rowActions } = actions();
    await run(rowActions);
    // Matching the whole array also rejects a second popup, and `confirm: false` would read
    // `hangang_walker telling`.
    expect(unblocks).toEqual(['hangang_walker asking']);
  });
});
