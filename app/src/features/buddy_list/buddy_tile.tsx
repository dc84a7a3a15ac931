/*
 * Draws a neighbour row and turns its taps into work done elsewhere: opening the blog, the add
 * screen, the unblock popup, the action sheet or an RSS cancellation. Props decide what is drawn,
 * and the row keeps no copy of the neighbour: a changed one goes to `bloc.replaceBuddy`, and the
 * row shows it once it is drawn with the new prop. The sheet receives the row's own callbacks,
 * bundled in one context object. A mounted flag in a ref is shared by these paths, so work that
 * ends late can tell whether the row is still there.
 */
import { useEffect, useRef } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { ApiClientError } from '@/common/api/api_client_error';
import { BGImage } from '@/common/bg_image/bg_image';
import type { BuddyDto } from '@/common/buddy/buddy_dto.ts';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { hapticLightImpact } from '@/common/device/haptic';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { openUrl } from '@/common/url/open_url';
import { alert, confirm } from '@/common/widget/alert/bg_alert';
import { BuddyButtonType } from '@/common/widget/buddy/buddy_button_type';
import { BuddyTileButton } from '@/common/widget/buddy/buddy_tile_button';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { showUnblockPopup } from '@/features/block/show_block_popup';
import { showBuddyActionSheet, type BuddyRowContext } from './buddy_action_sheet.tsx';
import type { BuddyListBloc } from './buddy_list_bloc.ts';
import { logBuddyListClick } from './buddy_list_click.ts';
import type { BuddyTileType } from './buddy_tile_rules.ts';
import { openBuddyAddScreen } from './open_buddy_add_screen.ts';
import styles from './buddy_tile.module.css';

export interface BuddyTileProps {
  /** The list the row belongs to: its actions report their outcome there. */
  readonly bloc: BuddyListBloc;
  readonly buddy: BuddyDto;
  /** Handed to the add-neighbour screen the relation button opens. */
  readonly trackingCode: string;
  /**
   * Picks the branch in `onTapBuddyButton`; `done` draws the button with no tap handler.
   */
  readonly buttonType: BuddyButtonType;
  /**
   * `rss` puts the blog name in the title and drops the second line; `timeAndMore` adds the update
   * time.
   */
  readonly tileType: BuddyTileType;
  /** Another user's list: no "more" button and no RSS cancellation. */
  readonly isOthersList: boolean;
  /** A row inside an unfolded group: narrower insets, and the group's opened-neighbour value. */
  readonly inGroupSection: boolean;
}

/** One neighbour of the neighbour list: picture and names that open the blog, its relation button and "more". */
export function BuddyTile({
  bloc,
  buddy,
  trackingCode,
  buttonType,
  tileType,
  isOthersList,
  inGroupSection,
}: BuddyTileProps) {
  const navigator = useNavigator();
  // Compared with the row's blog id below: the viewer's own blog gets no relation button.
  const viewerId = useSignedInUser().blogIdOrUserId;
  // A row scrolled away or redrawn while its request ran tells nothing more.
  const isMounted = useRef(true);
  // Set to true again on mount because StrictMode, in development, runs the cleanup and then the
  // effect once more on the same ref; with the initial value alone the row would count as gone
  // from then on.
  useEffect(() => {
    isMounted.current = true;
    return () => void (isMounted.current = false);
  }, []);
  const isRss = tileType === 'rss';
  // With no result, neither the blog home cover nor the list is touched. The cover refresh is not
  // awaited, so the row is replaced at once.
  const onResult = (result: BuddyDto | undefined) => {
    if (!result) return;
    void bloc.host.refreshBlogHomeCover();
    bloc.replaceBuddy(result);
  };
  // Takes the neighbour as an argument, since the sheet gets this function too, through `row`. A
  // feed address that fails to open is swallowed, which keeps it from becoming an unhandled
  // rejection.
  const openBlog = (opened: BuddyDto) => {
    // An outside feed opens through the address handlers and the in-app browser, never signed in.
    if (opened.relation === BuddyStatus.rss) void openUrl(opened.linkUrl).catch(() => undefined);
    else void new ScreenLauncher().openMyBlog('blog_buddylist', { blogId: opened.blogId });
  };
  // Reads the ref when called; passing `isMounted.current` itself would freeze the value at the
  // moment of the tap.
  const isRowMounted = () => isMounted.current;
  const row: BuddyRowContext = {
    bloc,
    trackingCode,
    inGroupSection,
    openBlog,
    onRelationResult: onResult,
    isRowMounted,
  };
  // The click is logged before any branch, so a tap that leads nowhere, such as on `rss` in
  // another user's list, is logged too. A `buddy` or `both` button opens the screen for modifying
  // with a choice preset from the relation: `BuddyStatus.buddy` gives `buddy`, anything else
  // `bothBuddy`.
  const onTapBuddyButton = () => {
    logBuddyListClick('ngr.change');
    if (buttonType === BuddyButtonType.buddy || buttonType === BuddyButtonType.both) {
      void openBuddyAddScreen(buddy.blogId, onResult, trackingCode, {
        buddy,
        isMounted: isRowMounted,
        initialScreenState: 'modifying',
        initialSelectedBuddyType: buddy.relation === BuddyStatus.buddy ? 'buddy' : 'bothBuddy',
      });
    } else if (buttonType === BuddyButtonType.add) {
      hapticLightImpact();
      void openBuddyAddScreen(buddy.blogId, onResult, trackingCode, { buddy, isMounted: isRowMounted });
    } else if (buttonType === BuddyButtonType.blocked) {
      void showUnblockPopup(buddy.blogId, navigator, buddy.getNickname, {
        confirm: true,
        // The list may be disposed by the time the unblocking completes; `||` then stops early and
        // `refresh` is not called.
        onComplete: () => void (bloc.isDisposed || bloc.refresh()),
      });
    } else if (buttonType === BuddyButtonType.rss && !isOthersList) {
      void cancelRssFromRow(navigator, bloc, buddy, () => isMounted.current);
    }
  };
  const open = () => {
    logBuddyListClick('ngr.link');
    // Recorded before the blog opens; the flag tells the bloc whether the tap came from a plain
    // row or from one inside a group.
    bloc.setLastOpenedBuddy(buddy, inGroupSection);
    // Takes the focus off whatever holds it before leaving. `activeElement` can be null, and the
    // cast to `HTMLElement` is not checked at run time, hence both optional steps.
    (document.activeElement as HTMLElement | null)?.blur?.();
    openBlog(buddy);
  };
  // A feed with blog name 집밥 소식 and nickname 오늘의 집밥 shows 집밥 소식 alone; other rows show the
  // nickname here and the blog name below it.
  const title = isRss ? buddy.blogName : buddy.getNickname;
  return (
    <li className={inGroupSection ? `${styles.row} ${styles.rowInGroup}` : styles.row}>
      {/* Both taps are throttled: a double tap opens the blog, or the sheet, once. */}
      <TKitTapDetector className={styles.rowOpenBox} onTap={open}>
        <TKitButtonSemantics className={styles.rowOpen}>
          <span className={styles.rowPicture} aria-hidden="true">
            <ProfileImageView size={40} imageUrl={buddy.blogProfileImage} borderColor="rgba(0, 0, 0, 0.05)" />
          </span>
          <span className={styles.rowText}>
            <span className={styles.rowTitleLine}>
              <span dir="auto" className={styles.rowTitle}>
                {title}
              </span>
              {buddy.officialBlog && (
                <span className={styles.official}>
                  <BGImage
                    source="assets/svg/buddyListOfficialBlogMark.svg"
                    width={14}
                    height={16}
                    semanticLabel="공식블로그"
                  />
                </span>
              )}
            </span>
            {!isRss && (
              <span dir="auto" className={styles.rowSub}>
                {buddy.blogName}
              </span>
            )}
          </span>
          {tileType === 'timeAndMore' && <span className={styles.rowTime}>{buddy.updateTime}</span>}
        </TKitButtonSemantics>
      </TKitTapDetector>
      {buddy.blogId !== viewerId && (
        <span className={styles.rowButton}>
          <BuddyTileButton
            buttonType={buttonType}
            onTap={buttonType === BuddyButtonType.done ? undefined : onTapBuddyButton}
          />
        </span>
      )}
      {isOthersList ? (
        <span className={styles.rowEnd} />
      ) : (
        <TKitButtonSemantics label={`${buddy.nickname}, 더보기`} excludeSemantics className={styles.moreBox}>
          <TKitTapDetector
            className={styles.moreButton}
            onTap={() => void showBuddyActionSheet(navigator, buddy, row)}
          >
            <BGImage source="assets/svg/glyphFeedSeeMoreVertical.svg" width={24} height={24} />
          </TKitTapDetector>
        </TKitButtonSemantics>
      )}
    </li>
  );
}

/**
 * An RSS row's own button ends the subscription after a question; the maintenance check comes once
 * the user has said yes, and in maintenance shows its own notice instead.
 */
async function cancelRssFromRow(
  navigator: NavigatorController,
  bloc: BuddyListBloc,
  buddy: BuddyDto,
  isMounted: () => boolean,
): Promise<void> {
  // Starts as no: if the dialog closes without calling back, nothing is cancelled.
  let confirmed = false;
  await confirm(navigator, '이웃을 취소하시겠습니까?', (answer) => (confirmed = answer), {
    okButtonTitle: '확인',
  });
  if (!confirmed) return;
  if (await bgRosChecker().isRosError()) return;
  try {
    // The order matters: the request is awaited first and the mounted flag read after it, so a row
    // that left meanwhile shows no notice. A false answer ends here as well, and the list keeps
    // the neighbour as it was.
    if (!(await bloc.onCancelRss(buddy.blogNo)) || !isMounted()) return;
    const dropped = buddy.copyWith({ relation: BuddyStatus.none });
    // The list gets the copy without a relation when the notice closes, so the row does not change
    // behind the open notice.
    await alert(navigator, '이웃을 취소했습니다.', { onClose: () => bloc.replaceBuddy(dropped) });
  } catch (error) {
    // The flag is read again here, because a rejected request skips the check in the `try` block.
    if (!isMounted()) return;
    // A thrown string is itself the text of the notice.
    if (typeof error === 'string') return void (await alert(navigator, error));
    // A reply with status 500 shows `(500)`; an error that carries no response shows `(0)`.
    if (error instanceof ApiClientError)
      await alert(navigator, `오류가 발생했습니다. (${error.response?.statusCode ?? 0})`);
  }
}
