/*
 * Draws the row of buttons on the blog cover and carries out what their taps start. The cover's
 * relation to the viewer picks the first button's look and decides what the relation and bell taps
 * do, while the screen context supplies the notifiers, the tap log and the calls to the outside.
 * Taps that wait on a log, a dialog or a request consult one mounted flag before they show a toast
 * or move on to another screen. Changes to the cover go through its notifier, and the row gets
 * them back as a new cover prop.
 */
import { memo, useEffect, useRef } from 'react';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { dailyVisitStatUrl } from '../my_blog_stat_urls.ts';
import { hapticLightImpact } from '@/common/device/haptic';
import { kIsTablet } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { openUrl } from '@/common/url/open_url';
import { confirm } from '@/common/widget/alert/bg_alert';
import { showToast } from '@/common/widget/toast/show_toast';
import { SAVE_FAILED_TEXT } from '@/common/api/write_confirmation';
import { openBuddyAddScreen } from '@/features/buddy_list/open_buddy_add_screen';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingCategoryExtension } from '@/common/setting_records/model/setting_category_extension';
import type { CoverStyle } from '../model/cover_style.ts';
import type { MyBlogCoverInfo } from '@/common/my_blog_records/my_blog_cover_info.ts';
import { MyBlogPostListType } from '@/common/my_blog_records/my_blog_post_list_type.ts';
import { MyBlogPostViewType } from '@/common/my_blog_records/my_blog_post_view_type.ts';
import { MyBlogException } from '../my_blog_bloc/my_blog_exception.ts';
import { ALL_POSTS_CATEGORY, chooseMyBlogCategory } from '../my_blog_category_choice.ts';
import { useMyBlogSelection } from '../my_blog_notifier_hook.ts';
import { useMyBlogScreen } from '../my_blog_screen_context.ts';
import { showCoverMarketNotificationPopup } from './my_blog_market_notification.ts';
import styles from './my_blog_cover_section.module.css';

/** The cover's relation for the neighbour state the add screen reported. */
function relationOfStatus(status: BuddyStatus): BuddyRelationState {
  if (status === BuddyStatus.both) return BuddyRelationState.buddyEachOther;
  if (status === BuddyStatus.buddy) return BuddyRelationState.buddy;
  if (status === BuddyStatus.rss) return BuddyRelationState.rss;
  // Every other status, BuddyStatus.none included, counts as not a neighbour.
  return BuddyRelationState.notBuddy;
}

export const NO_POST_IN_CATEGORY_TOAST = '해당 카테고리에 작성한 글이 없습니다.';
export const OFFLINE_TOAST = '인터넷 연결이 오프라인 상태입니다.';
/** The add-neighbour button's fill, dark enough for its white label. */
const ADD_BUDDY_GREEN = 'var(--glyra-color-primary-foreground-color2, #037e3a)';

/**
 * Leaving out onTap is how a button is disabled: it is then drawn at 0.3 opacity and gets no tap
 * detector.
 */
interface OptionalButtonProps {
  readonly coverStyle: CoverStyle;
  readonly icon?: string;
  readonly label?: string;
  /**
   * Empty together with a missing onTap makes the button a blank hidden from assistive technology;
   * a real button needs a name here even when its label is visible.
   */
  readonly a11yLabel: string;
  readonly highlighted?: boolean;
  readonly bold?: boolean;
  /**
   * True shares the row's free width; false keeps a 40-pixel basis that neither grows nor shrinks.
   */
  readonly grows?: boolean;
  readonly onTap?: () => void;
}

/**
 * A cover button's colours. Only a see-through button blurs what lies behind it: under an opaque
 * one the blur would change no pixel, yet still give the page a layer of its own in every frame.
 */
export function optionalButtonLook(
  coverStyle: CoverStyle,
  highlighted: boolean,
): { ink: string; background: string; backdropFilter?: string } {
  // the deeper accent green: white text on the light one reads under 3:1
  if (highlighted) return { ink: '#FFFFFF', background: ADD_BUDDY_GREEN };
  // The choice rests on the prefix of the style's name: simpleLeft and simpleCenterExtend turn
  // grey, while a style named any other way falls through to the see-through look.
  if (coverStyle.name.startsWith('simple')) return { ink: '#000000', background: '#EDEDED' };
  return { ink: '#FFFFFF', background: 'rgb(255 255 255 / 30%)', backdropFilter: 'blur(15px)' };
}

function OptionalButton({
  coverStyle,
  icon = '',
  label = '',
  a11yLabel,
  highlighted = false,
  bold = false,
  grows = false,
  onTap,
}: OptionalButtonProps) {
  const { ink, background, backdropFilter } = optionalButtonLook(coverStyle, highlighted);
  // The body is built once and placed in one of three wrappings below. The wrappers repeat its
  // flex value because each is the flex item of the box around it; with the value on the body
  // alone, a growing button would not fill the row.
  const body = (
    <div
      className={styles.optionalButton}
      style={{
        background,
        flex: grows ? '1 1 0' : '0 0 40px',
        opacity: onTap ? 1 : 0.3,
        backdropFilter,
      }}
    >
      {icon !== '' && <BGImage source={icon} width={24} height={24} color={ink} />}
      {label !== '' && (
        <span style={{ marginLeft: icon ? 6 : 0, color: ink, fontWeight: bold ? 500 : 400 }}>{label}</span>
      )}
    </div>
  );
  // A dimmed blank standing in for a button still loading says nothing and does nothing.
  if (a11yLabel === '' && !onTap) {
    return (
      <div aria-hidden="true" style={{ display: 'flex', flex: grows ? '1 1 0' : '0 0 40px' }}>
        {body}
      </div>
    );
  }
  // A named button without onTap also comes here, marked as not enabled and with its body outside
  // any tap detector.
  return (
    <TKitButtonSemantics
      label={a11yLabel === '' ? undefined : a11yLabel}
      enabled={onTap !== undefined}
      excludeSemantics
      style={{ display: 'flex', flex: grows ? '1 1 0' : '0 0 40px' }}
    >
      {onTap ? (
        <TKitTapDetector
          onTap={onTap}
          className={styles.tapArea}
          style={{ flex: grows ? '1 1 0' : '0 0 40px' }}
        >
          {body}
        </TKitTapDetector>
      ) : (
        body
      )}
    </TKitButtonSemantics>
  );
}

export interface MyBlogCoverButtonsProps {
  readonly coverStyle: CoverStyle;
  /**
   * Undefined until the cover's facts are there; the row then shows a placeholder for the relation
   * button and takes the blog id from the screen state.
   */
  readonly cover: MyBlogCoverInfo | undefined;
  /**
   * Matters for the viewer's own blog alone, where the relation button waits for it.
   */
  readonly isRefreshCompleted: boolean;
  readonly onTapEdit: () => void;
  /**
   * Called last in a category tap, after the posts of the chosen category have been fetched.
   */
  readonly onSelectCategory: (category: SettingCategory) => void;
  /** Drawn dimmed without any action, as under the cover's edit form. */
  readonly inactive?: boolean;
}

// How the neighbour button's scene log names the viewer's relation; any other relation is "X".
const BUDDY_BUTTON_RELATION = new Map<BuddyRelationState, string>([
  [BuddyRelationState.buddyEachOther, 'BOTH_NEIGHBOR'],
  [BuddyRelationState.buddy, 'NEIGHBOR'],
]);

function relationLook(relation: BuddyRelationState): { icon: string; label: string; highlighted: boolean } {
  if (relation === BuddyRelationState.me)
    return { icon: 'assets/svg/symbols/myHomeSettingDarkMode.svg', label: '홈편집', highlighted: false };
  if (relation === BuddyRelationState.buddyEachOther)
    return { icon: '', label: '서로이웃', highlighted: false };
  if (relation === BuddyRelationState.buddy) return { icon: '', label: '이웃', highlighted: false };
  // Whatever is not matched above, rss included, is offered the add button, the one look that is
  // highlighted. tapRelation draws the same line between neighbours and the rest.
  return { icon: 'assets/svg/symbols/myHomeFollowDarkMode.svg', label: '이웃추가', highlighted: true };
}

/**
 * The cover's lower row: relation, category, guestbook, neighbours, statistics or notifications.
 * It draws again only for its own facts: the cover above it drawing again (a business link, the
 * badge, its fade) leaves the row as it is.
 */
export const MyBlogCoverButtons = memo(function MyBlogCoverButtons({
  coverStyle,
  cover,
  isRefreshCompleted,
  onTapEdit,
  onSelectCategory,
  inactive = false,
}: MyBlogCoverButtonsProps) {
  const { state, clickLog, environment: home, trackingCode = '' } = useMyBlogScreen();
  const navigator = useNavigator();
  // Whether the row is still on screen once the tap's log has gone out.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here although the ref starts as true: when React's strict mode runs the cleanup
    // and the effect once more on mount, the flag would otherwise stay false and mute the row.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const hasBgm = useMyBlogSelection(state.notifiers.bgmInfoListNotifier, (bgm) => bgm.value.length > 0);
  const isMe = state.info.isMe;
  const tablet = kIsTablet(useWindowSize());
  const blogId = cover?.blogId ?? state.blogId;
  // An empty nickname falls back to the blog id as well, which ?? would let through.
  const name = cover?.nickname || blogId;
  // Either flag alone lights the bell, so with one on and the other off a tap asks for off.
  const notifyOn = (cover?.isInterestBuddy ?? false) || (cover?.isMarketNotificationOn ?? false);

  // Logs first, then acts: the own blog goes to the edit form, any other to the neighbour screen.
  // The relation is read once before the wait, so the log and the branch taken agree even if the
  // cover changes meanwhile.
  const tapRelation = async () => {
    if (!cover) return;
    const relation = cover.buddyRelation;
    if (relation !== BuddyRelationState.me) {
      try {
        await home.cover.logBuddyButton(blogId, trackingCode, BUDDY_BUTTON_RELATION.get(relation) ?? 'X');
      } catch {
        // without the blog's key the tap ends here: no log and no neighbour screen
        return;
      }
    }
    // The log may have outlasted the row, and a screen must not open over a page the user has
    // already left. The own blog arrives here without having waited.
    if (!mounted.current) return;
    if (relation === BuddyRelationState.me) {
      state.notifiers.coverInfoNotifier.reset();
      clickLog('ebg.hedit');
      onTapEdit();
      return;
    }
    const isBuddy = relation === BuddyRelationState.buddy || relation === BuddyRelationState.buddyEachOther;
    // The haptic marks an add; opening the settings of an existing neighbour stays silent.
    if (!isBuddy) hapticLightImpact();
    // For someone not yet a neighbour the two initial fields are left out altogether instead of
    // being passed as undefined. What the screen reports goes to the home's refresh.
    void openBuddyAddScreen(blogId, (buddy) => void home.refreshAfterBuddyChange(buddy), 'blog_home', {
      fromBlogHome: true,
      ...(isBuddy
        ? {
            initialScreenState: 'modifying' as const,
            initialSelectedBuddyType:
              relation === BuddyRelationState.buddyEachOther ? ('buddy' as const) : ('bothBuddy' as const),
          }
        : {}),
    });
  };

  // Selects the category, brings the post tab forward and loads its posts, in that order, and
  // tells the parent at the end.
  const tapCategory = async () => {
    const categories = state.notifiers.categoryListNotifier;
    const chosen = await chooseMyBlogCategory(blogId, categories.selectedCategory ?? ALL_POSTS_CATEGORY);
    // Closing the chooser without a choice leaves the selection, the tab and the log untouched.
    if (!chosen) return;
    // The toast only informs: with a count of 0 the category is still selected and fetched.
    if (categories.postTotalCount === 0 && mounted.current) showToast(NO_POST_IN_CATEGORY_TOAST);
    clickLog('ebg.category');
    categories.select(chosen);
    state.notifiers.contentsListTabNotifier.select(MyBlogPostListType.post);
    const posts = state.notifiers.postListResultNotifier;
    // The fetch keeps the view type in use and falls back to image while none is set.
    await posts.fetch(
      chosen.categoryNo,
      SettingCategoryExtension.isMyLog(chosen),
      (posts.viewType ?? MyBlogPostViewType.image).wire,
    );
    onSelectCategory(chosen);
  };

  // Stores the new setting, then reloads the cover. The two caught failures, offline and refused,
  // end in a return and not a rejection, so a caller that awaits this goes on to its next step
  // either way.
  const changeNotification = async (on: boolean) => {
    // a row gone while a request ran says nothing any more
    try {
      // Checked before the write, so that a missing connection gets its own message and not the
      // general one for a failed save.
      await state.notifiers.checkerNotifier.checkNetwork();
    } catch {
      if (mounted.current) showToast(OFFLINE_TOAST);
      return;
    }
    try {
      await state.notifiers.coverInfoNotifier.updateAppNotification(on);
    } catch (error) {
      // a failure without the service's words is still said: the bell stays as it was
      if (mounted.current) showToast(error instanceof MyBlogException ? error.message : SAVE_FAILED_TEXT);
      return;
    }
    // The bell is drawn from the cover's flags and not from a local switch, so it needs this
    // reload to show the new state.
    await state.notifiers.coverInfoNotifier.fetch();
  };

  // A seller blog asks about its market news as well; the dialogs store the choice themselves.
  const asksMarketConsent = () =>
    state.notifiers.marketStatusSpecNotifier.value?.isShowMarketNotificationPopup ?? false;
  // Puts the cover a market dialog hands back straight into the notifier, with no request for a
  // fresh one.
  const mirrorCover = (info: MyBlogCoverInfo) => state.notifiers.coverInfoNotifier.set(info);

  // Neighbours switch the setting directly; anyone else must become a neighbour first, and the
  // rest of the work hangs on that screen's answer.
  const tapNotification = () => {
    if (!cover) return;
    const relation = cover.buddyRelation;
    if (relation === BuddyRelationState.buddy || relation === BuddyRelationState.buddyEachOther) {
      // The log names the change about to happen, not the present state: a lit bell logs
      // ebg.aloff.
      clickLog(notifyOn ? 'ebg.aloff' : 'ebg.alon');
      // On a blog that asks for market consent the dialog takes the place of the plain switch; the
      // two do not both run.
      if (asksMarketConsent()) void showCoverMarketNotificationPopup(navigator, cover, mirrorCover);
      else void changeNotification(!notifyOn);
      return;
    }
    void confirm(
      navigator,
      `새 글 알림을 이용하려면\n${name}님을\n이웃으로 추가해야 합니다.`,
      (ok) => {
        if (!ok) return;
        void openBuddyAddScreen(
          blogId,
          (buddy) => {
            // No result, or a relation of none, means no neighbour was added, so the setting stays
            // as it is.
            if (!buddy || buddy.relation === BuddyStatus.none) return;
            void (async () => {
              // Runs in sequence: the setting is written, then the home refreshes, then the market
              // dialog may follow. If the write was refused, its toast has been shown and the
              // refresh still takes place.
              await changeNotification(true);
              await home.refreshAfterBuddyChange(buddy);
              // Asked again at this point through a function, so it sees the market status as it
              // stands after the refresh and not at the time of the tap.
              if (!asksMarketConsent()) return;
              // The captured cover still holds the relation from before the add, so the dialog
              // gets a copy with the new one: BuddyStatus.both becomes buddyEachOther.
              const followed = cover.copyWith({ buddyRelation: relationOfStatus(buddy.relation) });
              await showCoverMarketNotificationPopup(navigator, followed, mirrorCover, { forcePopup: true });
            })();
          },
          'blog_home',
          { fromBlogHome: true },
        );
      },
      { okButtonTitle: '이웃 추가' },
    );
  };

  // Returning undefined instead of an empty function matters, because a missing onTap is what dims
  // and disables a button.
  const act = (action: () => void) => (inactive ? undefined : action);
  // On the own blog a cover that is present still shows the placeholder until the refresh
  // completes; on another's blog the button appears as soon as there is a cover.
  const showRelation = cover !== undefined && !(isMe && !isRefreshCompleted);
  const look = cover ? relationLook(cover.buddyRelation) : undefined;
  return (
    <div className={styles.buttons}>
      {showRelation && look ? (
        <OptionalButton
          coverStyle={coverStyle}
          icon={look.icon}
          label={look.label}
          a11yLabel={look.label}
          highlighted={look.highlighted}
          bold
          grows
          onTap={inactive ? undefined : () => void tapRelation()}
        />
      ) : (
        <div className={styles.placeholder} data-testid="my-blog-relation-placeholder">
          <OptionalButton coverStyle={coverStyle} a11yLabel="" grows />
        </div>
      )}
      <OptionalButton
        coverStyle={coverStyle}
        icon={
          hasBgm
            ? 'assets/svg/symbols/myHomeCategoryWithMusicDarkMode.svg'
            : 'assets/svg/symbols/myHomeCategoryDarkMode.svg'
        }
        label={tablet ? '카테고리' : ''}
        a11yLabel="카테고리"
        grows={tablet}
        onTap={inactive ? undefined : () => void tapCategory()}
      />
      <OptionalButton
        coverStyle={coverStyle}
        icon="assets/svg/symbols/myHomeBoardDarkMode.svg"
        a11yLabel="안부글"
        onTap={act(() => {
          clickLog('ebg.how');
          // The id falls back to the screen state's, so this button and the neighbour list work
          // before the cover has loaded.
          void new ScreenLauncher().openGuestbook(blogId);
        })}
      />
      <OptionalButton
        coverStyle={coverStyle}
        icon="assets/svg/symbols/myHomeFollowlistDarkMode.svg"
        a11yLabel="이웃목록"
        onTap={act(() => {
          clickLog('ebg.ngrview');
          void new ScreenLauncher().openBuddyList(blogId, { listType: 'followings', sortType: 'added' });
        })}
      />
      {isMe ? (
        <OptionalButton
          coverStyle={coverStyle}
          icon="assets/svg/symbols/myHomeStatusDarkMode.svg"
          a11yLabel="통계"
          onTap={act(() => {
            clickLog('ebg.stat');
            void openUrl(dailyVisitStatUrl());
          })}
        />
      ) : (
        <OptionalButton
          coverStyle={coverStyle}
          icon={
            notifyOn
              ? 'assets/svg/symbols/myHomeAppNotifyActive.svg'
              : 'assets/svg/symbols/myHomeAppNotifyNotActive.svg'
          }
          a11yLabel={notifyOn ? '알림, 허용' : '알림, 비허용'}
          onTap={inactive ? undefined : () => tapNotification()}
        />
      )}
    </div>
  );
});
