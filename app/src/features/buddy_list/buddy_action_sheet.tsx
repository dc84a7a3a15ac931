/*
 * Shows a sheet of switches and actions for one neighbour and carries out what is tapped. The
 * sheet keeps its own copy of the neighbour's record: a switch sends its request through the bloc
 * and puts the returned record into that copy, from which the switch values are read again.
 * Actions that lead elsewhere close the sheet, some before the next screen opens and some after it
 * is done. Since answers can arrive when the sheet is gone, its state changes and alerts are
 * guarded by a mounted ref, while the row supplies its own check for work that outlives the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { useMountedEffect } from 'vorda_frontend_bloc/use_mounted_effect';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { alert, confirm } from '@/common/widget/alert/bg_alert';
import { BuddyActionSheetTile } from '@/common/widget/buddy/buddy_action_sheet_tile';
import { BuddyActionType } from '@/common/widget/buddy/buddy_action_type';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { showClosableSheet } from '@/common/widget/sheet/sheet_route_closer';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { showBlockPopup } from '@/features/block/show_block_popup';
import type { BuddyListBloc } from './buddy_list_bloc.ts';
import { BUDDY_ACTION_LABELS, type BuddyAction } from './buddy_list_options.ts';
import { logBuddyListClick } from './buddy_list_click.ts';
import { openMarketNotificationDialog } from './buddy_market_consent.ts';
import { openBuddyAddScreen } from './open_buddy_add_screen.ts';
import type { BuddyDto } from '@/common/buddy/buddy_dto.ts';
import styles from './buddy_action_sheet.module.css';

const SWITCH_FAILED = '일시적으로 정보를 불러올 수 없습니다.\n잠시 후 다시 시도해주세요.';
/**
 * Each action adds this many pixels to the sheet's minimum height: three actions for a neighbour
 * who is not RSS, with a bottom inset of 34, give 130 + 54 * 3 + 40 + 34 = 366.
 */
const ACTION_ROW_HEIGHT = 54;

/**
 * The `Record` over `BuddyAction` makes the compiler ask for an entry here, and in `handlers`,
 * when an action is added.
 */
const ACTION_TYPES: Readonly<Record<BuddyAction, BuddyActionType>> = {
  push: BuddyActionType.toggle,
  feed: BuddyActionType.toggle,
  move: BuddyActionType.tap,
  unfollow: BuddyActionType.destructive,
  block: BuddyActionType.destructive,
};

/** What a row hands its sheet besides the neighbour. */
export interface BuddyRowContext {
  readonly bloc: BuddyListBloc;
  readonly trackingCode: string;
  readonly inGroupSection: boolean;
  /** Opens the neighbour's blog (or its feed) as the row's own tap does. */
  readonly openBlog: (buddy: BuddyDto) => void;
  /** What a relation change made on the neighbour screen does to the list. */
  readonly onRelationResult: (buddy: BuddyDto | undefined) => void;
  /** Whether the row is still in the list: the checks it starts answer nobody once it is gone. */
  readonly isRowMounted: () => boolean;
}

/** Opens the per-neighbour sheet of switches and actions; completes when it has closed. */
export function showBuddyActionSheet(
  navigator: NavigatorController,
  buddy: BuddyDto,
  row: BuddyRowContext,
): Promise<unknown> {
  logBuddyListClick('ngr.setopen');
  return showClosableSheet(
    navigator,
    'buddy_action_sheet',
    (close) => (
      <BuddyActionSheet navigator={navigator} initialBuddy={buddy} row={row} close={() => close()} />
    ),
    { isScrollControlled: true, shape: '14px 14px 0 0', semanticLabel: '이웃 설정' },
  );
}

/** The switch values a row shows: the app notification is on while new-post or market notices are. */
function valueOf(action: BuddyAction, buddy: BuddyDto): boolean | undefined {
  // A seller with `interestYn` false and `marketNotificationOn` true still shows this switch as
  // on.
  if (action === 'push') return buddy.interestYn || buddy.marketNotificationOn;
  if (action === 'feed') return buddy.updateBuddy;
  // The remaining actions are plain taps, so they have no switch value.
  return undefined;
}

function BuddyActionSheet({
  navigator,
  initialBuddy,
  row,
  close,
}: {
  navigator: NavigatorController;
  initialBuddy: BuddyDto;
  row: BuddyRowContext;
  close: () => void;
}) {
  const { bloc } = row;
  const [buddy, setBuddy] = useState(initialBuddy);
  // Worked out once from the record the sheet opened with, so a switch that changes the record
  // neither adds nor removes rows, and the height stays the same.
  const [actions] = useState(() => bloc.actionsForBuddy(initialBuddy));
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on mount because strict mode runs the cleanup and then the effect once more; the
    // initial `true` alone would leave the ref false from then on.
    isMounted.current = true;
    return () => void (isMounted.current = false);
  }, []);
  // The close is logged once the sheet is really gone, not for the development checks' remount.
  useMountedEffect(() => () => logBuddyListClick('ngr.x'));
  const isRss = buddy.relation === BuddyStatus.rss;
  const bottomInset = useSystemInsets().bottom;

  // Both plain switches go through here. The new value is taken from the record the request
  // resolves with, not from the tap, so a failed request leaves the sheet's record as it was.
  const toggle = async (request: () => Promise<BuddyDto>) => {
    try {
      const changed = await request();
      if (isMounted.current) setBuddy(changed);
    } catch {
      if (isMounted.current) await alert(navigator, SWITCH_FAILED);
    }
  };

  const handlers: Readonly<Record<BuddyAction, (value?: boolean) => void>> = {
    // A call without a value counts as switching off.
    push: (value = false) => {
      logBuddyListClick(value ? 'ngr.appon' : 'ngr.appoff');
      // For a seller the dialog flow settles three consents together and hands them to the
      // callback, so the plain switch request further down must not be sent as well.
      if (buddy.market) {
        void openMarketNotificationDialog(navigator, buddy, value, ([newPost, market, night]) => {
          const changed = buddy.copyWith({
            interestYn: newPost,
            marketNotificationOn: market,
            marketNightNotificationOn: night,
          });
          // The list takes the new record even if the sheet has closed meanwhile; the sheet's own
          // copy is updated only while it is mounted.
          bloc.replaceBuddy(changed);
          if (isMounted.current) setBuddy(changed);
        });
        return;
      }
      void toggle(() => bloc.onTogglePushNotification(buddy, buddy.blogNo, value));
    },
    feed: (value = false) => {
      logBuddyListClick(value ? 'ngr.on' : 'ngr.off');
      void toggle(() => bloc.onToggleFeedNotification(buddy, value));
    },
    move: () => {
      logBuddyListClick('ngr.shift');
      void openBuddyAddScreen(
        buddy.blogId,
        (moved) => {
          // Without a returned record there is no group to open, so neither the cover nor the list
          // is refreshed.
          if (!moved) return;
          void bloc.host.refreshBlogHomeCover();
          void bloc.refreshAndOpenBuddyGroup(moved);
        },
        row.trackingCode,
        {
          buddy,
          // The sheet stays open beneath this screen and closes once the opening call has settled,
          // so its own ref is the right check here, unlike in `unfollow`.
          isMounted: () => isMounted.current,
          initialScreenState: 'movingGroup',
          initialSelectedBuddyType: buddy.relation === BuddyStatus.buddy ? 'buddy' : 'bothBuddy',
        },
      ).finally(() => isMounted.current && close());
    },
    unfollow: () => {
      logBuddyListClick('ngr.ccl');
      // `cancelRss` is declared further down as a `const`; that works because this handler runs on
      // a tap, after the render has finished.
      if (isRss) return void cancelRss();
      // The sheet goes first, so its mounted ref turns false while the neighbour screen is still
      // in use. That is why the row's check is passed below.
      close();
      void openBuddyAddScreen(buddy.blogId, row.onRelationResult, row.trackingCode, {
        buddy,
        isMounted: row.isRowMounted,
        initialScreenState: 'modifying',
        initialSelectedBuddyType: 'cancel',
      });
    },
    block: () => {
      logBuddyListClick('ngr.block');
      close();
      void showBlockPopup(buddy.blogId, navigator, buddy.getNickname || buddy.blogId, () =>
        bloc.deleteTile(buddy.blogId, buddy.blogNo),
      );
    },
  };

  // The sheet stays open over the question; a refused or failed cancellation changes nothing.
  const cancelRss = async () => {
    // Starts as a refusal, so a question that ends without calling back cancels nothing.
    let confirmed = false;
    await confirm(navigator, '이웃을 취소하시겠습니까?', (answer) => (confirmed = answer), {
      okButtonTitle: '확인',
    });
    if (!confirmed) return;
    // A rejected request becomes `false` and so takes the same quiet way out as a cancellation the
    // service refuses.
    const cancelled = await bloc.onCancelRss(buddy.blogNo).catch(() => false);
    if (!cancelled || !isMounted.current) return;
    const dropped = buddy.copyWith({ relation: BuddyStatus.none });
    // The list gets the record without a relation from the alert's `onClose`, not before the
    // message is shown.
    await alert(navigator, '이웃을 취소했습니다.', { onClose: () => bloc.replaceBuddy(dropped) });
    if (isMounted.current) close();
  };

  const openHeader = () => {
    logBuddyListClick('ngr.link2');
    bloc.setLastOpenedBuddy(buddy, row.inGroupSection);
    close();
    // Passes on the sheet's current record, so switches changed here are already in what the row
    // opens.
    row.openBlog(buddy);
  };

  // The host reports the inset its navigation bar covers; the web view's own safe area is 0 there.
  const height = (isRss ? 115 : 130) + ACTION_ROW_HEIGHT * actions.length + 40 + bottomInset;
  return (
    <div className={styles.sheet} style={{ minHeight: height }}>
      <div className={styles.handle} aria-hidden="true" />
      <TKitButtonSemantics>
        <TKitTapDetector onTap={openHeader} className={styles.header}>
          <ProfileImageView size={40} imageUrl={buddy.blogProfileImage} />
          <span dir="auto" className={styles.title}>
            {isRss ? buddy.blogName : buddy.getNickname || buddy.blogId}
          </span>
          {!isRss && (
            <span dir="auto" className={styles.blogName}>
              {buddy.blogName}
            </span>
          )}
        </TKitTapDetector>
      </TKitButtonSemantics>
      <ul className={styles.actions}>
        {actions.map((action) => (
          <li key={action} className={styles.action}>
            <BuddyActionSheetTile
              label={BUDDY_ACTION_LABELS[action]}
              value={valueOf(action, buddy)}
              actionType={ACTION_TYPES[action]}
              onTap={handlers[action]}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
