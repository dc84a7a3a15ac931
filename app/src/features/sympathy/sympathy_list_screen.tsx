/*
 * Draws the likes of a post, a video or a clip and ties taps and refreshes to the objects that do
 * the work. SympathyListScreen builds a SympathyBloc and its SympathyListActions together, starts
 * the bloc and redraws when it notifies. Body picks one view from the bloc's state and hands taps
 * back up, where the screen sends a click code if there is one and then calls the actions, the
 * launcher or the bloc. A mounted flag is shared with the asynchronous flows, so that an answer
 * arriving after the screen has closed can be dropped.
 */
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useRef, type ReactNode } from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { TKitWillPopScope } from 'toolkit/widget/tkit_will_pop_scope';
import { BGImage } from '@/common/bg_image/bg_image';
import { ScreenLauncher, type SympathyCategoryId } from '@/common/screen_launcher/screen_launcher';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { BGInfoView } from '@/common/widget/info_view/bg_info_view';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { ClipErrorView, ClipErrorViewTheme } from '@/common/widget/clip_error/clip_error_view';
import type { SympathyItemDto } from '@/common/reaction/sympathy_item_dto';
import { SympathyItemDtoGetter } from '@/common/reaction/sympathy_item_dto_getter';
import { LegacySympathyList } from './legacy_sympathy_list.tsx';
import { ReactionDetailScreen } from './reaction_detail_screen.tsx';
import { sympathyActionDeps } from './sympathy_action_wiring.ts';
import { SympathyBloc } from './sympathy_controller.ts';
import { SympathyErrorType } from '@/common/qova_records/sympathy_error_type';
import type { SympathyBlocDeps } from './sympathy_bloc_deps.ts';
import { buttonTypeOf, SympathyListActions, type SympathyActionDeps } from './sympathy_list_actions.ts';
import { sympathyClickOf, type SympathyType } from './sympathy_type.ts';
import { BuddyButtonType } from '@/common/widget/buddy/buddy_button_type';
import styles from './sympathy_list_screen.module.css';

export interface SympathyListScreenProps {
  readonly blogId: string;
  readonly logNo: number;
  readonly categoryId: SympathyCategoryId;
  /**
   * Used twice: SympathyListActions receives it when it is built, and typedClick turns it into the
   * click codes of the reaction tabs.
   */
  readonly type: SympathyType;
  readonly videoId?: string;
  /** A clip when opened over the clip viewer. */
  readonly source?: string;
  readonly isFeed?: boolean;
  readonly isIndividualHome?: boolean;
  /** Drawn as a page of its own rather than in a sheet. */
  readonly asPage?: boolean;
  readonly deps?: SympathyBlocDeps;
  /**
   * Replaces the default wiring of dialogs, clicks and toasts. It is called while the bloc is
   * being set up, before init has run, so it should keep the bloc and read from it later.
   */
  readonly actionDeps?: (bloc: SympathyBloc, isMounted: () => boolean) => SympathyActionDeps;
  /** Hears the engine's refreshes of the likes list until the returned stop is called. */
  readonly listenToRefresh: (onRefresh: () => void) => () => void;
}

/**
 * Hands over functions and not values, so the analytics page and the tracking code are looked up
 * when they are used and not while the bloc is still fresh.
 */
const defaultActionDeps = (bloc: SympathyBloc, isMounted: () => boolean) =>
  sympathyActionDeps(
    () => bloc.vordalogPage,
    isMounted,
    () => (bloc.categoryId === 'clip' ? 'post_like_user_list' : 'like_user_list'),
  );

/**
 * Who reacted to a post, a video or a clip: the reaction tabs for a post, the list with its count
 * and titles for the others, and what the viewer may do to each user. A viewer who has blocked
 * the owner is offered to unblock first; declining closes the list.
 */
export function SympathyListScreen(props: SympathyListScreenProps) {
  // A ref, so that callbacks created earlier read the present value and a change causes no redraw.
  const mounted = useRef(false);
  const isMounted = () => mounted.current;
  const makeActionDeps = props.actionDeps ?? defaultActionDeps;
  const owned = useOwned(
    () => {
      const bloc = new SympathyBloc({
        blogId: props.blogId,
        logNo: props.logNo,
        categoryId: props.categoryId,
        videoId: props.videoId,
        source: props.source,
        isFeed: props.isFeed,
        isIndividualHome: props.isIndividualHome,
        deps: props.deps,
      });
      const actionDeps = makeActionDeps(bloc, isMounted);
      return { bloc, actionDeps, actions: new SympathyListActions(bloc, props.type, actionDeps) };
    },
    {
      start: ({ bloc, actionDeps }) => {
        // Set on each start and not just once, so a stop followed by another start, as in strict
        // mode, leaves it true again.
        mounted.current = true;
        void bloc.init((blogId, name) => {
          // The bloc may report a blocked owner after the screen has closed; without this check
          // the popup would open over whatever came next.
          if (!mounted.current) return;
          void actionDeps.showUnblockPopup(
            blogId,
            name,
            {
              onDone: () => undefined,
              onConfirmed: () => undefined,
              onCanceled: () => void bloc.close(),
            },
            { confirm: false },
          );
        });
        return () => {
          mounted.current = false;
        };
      },
      dispose: ({ bloc }) => bloc.dispose(),
    },
  );
  const { bloc, actions, actionDeps } = owned;
  // The bloc changes in place, so React sees no new value; this subscription is what brings the
  // redraw.
  useChangeNotifier(bloc);

  // The subscription below depends on this function's identity, so callers should pass a stable
  // one, as the route does with its module-level function.
  const { listenToRefresh } = props;
  useTKitSubscriptionMixin(
    (add) =>
      // a refresh reloads only the list drawn here; the reaction tabs reload by their own taps
      add(
        listenToRefresh(() => {
          // Checked when the event arrives, not when subscribing, so a refresh during the first
          // load, over an error or on a post is ignored.
          if (isLegacyListShown(bloc)) void bloc.fetch();
        }),
      ),
    [bloc, listenToRefresh],
  );

  const postClick = (code: string) => actionDeps.click(VordaSCode.post, code);
  const typedClick = (action: string) => {
    // For the type none there is no click, yet the tap still does its work. "more" gives
    // "lik.fdmore" under the home service from the feed, and "lik.pstmore" under the post service
    // from the end page.
    const click = sympathyClickOf(props.type, action);
    if (click) actionDeps.click(click.sCode, click.code);
  };
  const openBlog = (blogId: string) =>
    void new ScreenLauncher().openMyBlog(bloc.trackingCodeForNext, { blogId });
  const tapBuddy = (user: SympathyItemDto) =>
    void actions.onTapBuddyButton(SympathyItemDtoGetter.toBuddyItem(user), buttonTypeOf(user));

  return (
    // a back step goes the app's way (the host closes a list that is its engine's only screen)
    <TKitWillPopScope
      onWillPop={async () => {
        void bloc.close();
        // False keeps the route from popping by itself. Closing is left to the bloc, since popping
        // as well would step back twice.
        return false;
      }}
    >
      <section className={`${styles.screen} ${props.asPage ? styles.page : ''}`} aria-label="공감한 사람">
        <Body
          bloc={bloc}
          type={props.type}
          onUserTap={(user) => {
            typedClick('list');
            openBlog(user.userId);
          }}
          onPostBuddyTap={(user) => {
            const type = buttonTypeOf(user);
            // A button type without a word sends no click, but the tap is still passed on.
            const action = BUDDY_CLICK_WORDS.get(type);
            if (action) typedClick(action);
            tapBuddy(user);
          }}
          onPostMoreTap={(user) => {
            typedClick('more');
            // The first argument is true for the reaction tabs and false for the legacy list
            // below.
            void actions.openMoreActions(true, user);
          }}
          legacy={{
            bloc,
            click: postClick,
            onBack: () => void bloc.close(),
            openBlog,
            onBuddyButtonTap: tapBuddy,
            onMoreTap: (user) => void actions.openMoreActions(false, user),
          }}
        />
      </section>
    </TKitWillPopScope>
  );
}

/**
 * Follows the conditions under which Body falls through to the legacy list. A new branch in Body
 * has to be matched here, or refreshes would reload a list that is not drawn.
 */
function isLegacyListShown(bloc: SympathyBloc): boolean {
  return (
    !bloc.isInitialLoading && !bloc.showError && bloc.state.errorMessage === '' && bloc.categoryId !== 'post'
  );
}

/**
 * The endings typedClick adds to the prefix: a tap on a plain neighbour's button from the feed
 * sends "lik.fdngr".
 */
const BUDDY_CLICK_WORDS = new Map<BuddyButtonType, string>([
  [BuddyButtonType.add, 'add'],
  [BuddyButtonType.buddy, 'ngr'],
  [BuddyButtonType.both, 'engr'],
  [BuddyButtonType.blocked, 'blocked'],
]);

/**
 * The order of the checks matters: loading comes first, then the errors, and the category is
 * looked at only once there is content to draw.
 */
function Body({
  bloc,
  type,
  onUserTap,
  onPostBuddyTap,
  onPostMoreTap,
  legacy,
}: {
  bloc: SympathyBloc;
  type: SympathyType;
  onUserTap: (user: SympathyItemDto) => void;
  onPostBuddyTap: (user: SympathyItemDto) => void;
  onPostMoreTap: (user: SympathyItemDto) => void;
  /**
   * Taken from the component itself, so a change to its props is checked here without a second
   * declaration.
   */
  legacy: Parameters<typeof LegacySympathyList>[0];
}) {
  if (bloc.isInitialLoading) {
    return (
      <div className={styles.centre}>
        <BGLoadingIndicator width={40} height={20} />
      </div>
    );
  }
  // Has to come before the general error check, which would otherwise show an offline clip viewer
  // the shared retry view.
  if (bloc.categoryId === 'clip' && bloc.state.errorType === SympathyErrorType.network) {
    // a clip's list sits over the clip viewer and says it the way the viewer's own panels do
    return (
      <div className={styles.centre}>
        <ClipErrorView
          theme={ClipErrorViewTheme.light}
          title="네트워크에 연결할 수 없습니다."
          message={'네트워크 연결 상태를 확인 후\n다시 시도해주세요.'}
          onRetry={() => void bloc.fetch()}
        />
      </div>
    );
  }
  if (bloc.showError) {
    return (
      <RetryView
        icon={<BGImage source="assets/images/error_notification.png" width={60} height={60} />}
        title="화면을 불러오지 못했습니다."
        message={'지금 이 서비스와 연결할 수 없습니다.\n잠시 후 다시 시도해 주세요.'}
        buttonText="다시 시도하기"
        onRetry={() => void bloc.fetch()}
      />
    );
  }
  // Covers refusals that bring their own words, such as a private post. There is no retry button
  // here.
  if (bloc.state.errorMessage !== '') {
    return (
      <div className={styles.centre}>
        <p className={styles.message}>{bloc.state.errorMessage}</p>
      </div>
    );
  }
  if (bloc.categoryId === 'post') {
    return (
      <ReactionDetailScreen
        bloc={bloc}
        source={type}
        onUserTap={onUserTap}
        onBuddyButtonTap={onPostBuddyTap}
        onMoreTap={onPostMoreTap}
      />
    );
  }
  // What remains is a video or a clip whose list has loaded, possibly with nobody in it.
  return <LegacySympathyList {...legacy} />;
}

/**
 * Fixes the gaps of the shared info view for the error state; loading again is left to the
 * caller's onRetry.
 */
function RetryView({
  icon,
  title,
  message,
  buttonText,
  onRetry,
}: {
  icon?: ReactNode;
  title: string;
  message: string;
  buttonText: string;
  onRetry: () => void;
}) {
  return (
    <BGInfoView
      icon={icon}
      title={title}
      message={message}
      buttonText={buttonText}
      onTap={onRetry}
      titleGap={18}
      messageGap={10}
      buttonGap={24}
    />
  );
}
