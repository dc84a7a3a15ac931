/*
 * Turns one data source and one season theme into either a scrolling list of year groups or a
 * full-height message. The screen component owns both objects, asks for the first page when the
 * source starts and redraws on the source's notifications; the views below it keep no state of
 * their own and get the theme and window size as props. The scroll offset travels up from the list
 * and comes back down to fade the app bar and choose the colour behind the list. A card's tap
 * passes its group's index to the tap handlers, which mark that group in the source so that a
 * later resume or refresh event can read it again.
 */
import { useState, type CSSProperties, type UIEvent } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { useTKitStateAware } from 'toolkit/mixin/tkit_state_aware';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { BGImage } from '@/common/bg_image/bg_image';
import { ArgbColor } from '@/common/converter/decode_color';
import { kIsFoldFlat, kIsPortrait, kIsWideScreen, type WindowSize } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import type { HistoryPostEnvironment } from './history_post_environment.ts';
import type { HistoryPostListState } from './history_post_list_state.ts';
import styles from './history_post_screen.module.css';
import { historyPostTaps, type HistoryPostTaps, type ShareMemory } from './history_post_taps.ts';
import { HistoryPostChannelModel } from '@/common/history_post_records/history_post_channel_model.ts';
import type { HistoryPostGroup } from './model/history_post_group.ts';
import { Season } from './model/season.ts';
import { SeasonTheme } from './season_theme.ts';

/**
 * Serves three places that should agree: the section's accessible name, the app bar title and the
 * label of the title picture.
 */
export const TITLE = '지난 오늘 글';
export const RETRY = '다시 시도';
export const FAILED_MESSAGE = '일시적으로 정보를 불러올 수 없습니다. \n잠시 후 다시 시도해주세요.';
export const NO_MEMORIES_MESSAGE = '오늘은 돌아볼 추억이 없습니다.\n추억이 될 기록을 남겨보세요.';
// The app bar is opaque once the list has moved this far.
const APP_BAR_FADE_PX = 50;
/**
 * Both the height of a year row and the negative margin that lifts the first row onto the top
 * picture, so the two stay equal when it changes.
 */
const YEAR_ROW_HEIGHT = 30;

/**
 * Colours travel through this code as 0xAARRGGBB numbers and become CSS text only here, which lets
 * the tables below use the raw number as a key or value.
 */
const css = (argb: number) => new ArgbColor(argb).toCss();

// Summer's and fall's empty-message colours read at 3.8:1 and 3.1:1 on their own backgrounds; the
// 16-pt message takes deeper tones of the same hues there, which read at 4.9:1.
const READABLE_EMPTY_MESSAGE: Partial<Record<Season, number>> = {
  [Season.summer]: 0xff56707f,
  [Season.fall]: 0xff6e5a4d,
};

// The white texts of the share bars read at 2.0:1 to 4.48:1 on the season's bar colours; the bars
// take deeper tones of the same hues, on which they read at 4.6:1.
const READABLE_SHARE_BAR: Readonly<Record<number, number>> = {
  0xffd9ab9e: 0xff8c6e66,
  0xff63bae2: 0xff427c96,
  0xff907b6c: 0xff847163,
  0xff99a2c1: 0xff6d748a,
  0xff999999: 0xff757575,
  0xff858992: 0xff72757d,
  0xff777777: 0xff757575,
};
/**
 * The lookup needs the exact number, alpha included: 0xff63bae2 becomes 0xff427c96, while a colour
 * with no entry is drawn as the theme gives it. A new season colour for the bars therefore needs
 * its own entry if white text is too faint on it.
 */
const shareBarCss = (argb: number) => css(READABLE_SHARE_BAR[argb] ?? argb);

/** What the body shows: the year groups, or a message over the season's picture. */
function bodyOf(state: HistoryPostListState): { groups: readonly HistoryPostGroup[] } | { message: string } {
  // Failure is tested first, so it hides any groups the state still holds. A further page that
  // fails sets isLoadMoreError instead of hasFailed, which is why the list stays up in that case.
  if (state.hasFailed) return { message: FAILED_MESSAGE };
  const groups = state.merged?.result.thisDayPostGroupList ?? [];
  if (groups.length > 0) return { groups };
  // Until a first answer arrives the message is blank; otherwise the no-memories text would flash
  // up while the first page is still loading.
  return { message: state.hasArrived ? NO_MEMORIES_MESSAGE : '' };
}

/**
 * The user's posts written on this day in earlier years, a block a year, dressed in the season of
 * the month. Coming back to the app or a refresh event reads again the year of the card the user
 * left from.
 */
export function HistoryPostScreen({
  shareMemory,
  environment,
}: {
  shareMemory: ShareMemory;
  environment: HistoryPostEnvironment;
}) {
  const user = useSignedInUser();
  // The page view is logged before the first request goes out. The request's promise is dropped on
  // purpose with void: its outcome reaches the screen through the source's state, where a failed
  // first page shows as hasFailed.
  const source = useOwned(() => environment.source(user.blogIdOrUserId), {
    start: (owned) => {
      environment.logPageView();
      void owned.fetchHistoryPostList();
    },
    dispose: (owned) => owned.dispose(),
  });
  // The time comes from the environment, not from the system clock directly, so whoever supplies
  // the environment decides which season is drawn.
  const theme = useOwned(() => new SeasonTheme(environment.now()), { dispose: (owned) => owned.dispose() });
  // The render below reads source.state directly, so this subscription is what makes an arrived
  // page or a failure appear.
  useChangeNotifier(source);
  // Other lifecycle states are ignored. A resume with no marked group costs nothing, because
  // refreshIfNeeds sends no request unless a tap has set a refresh index.
  useTKitStateAware({
    onAppLifecycleChanged: (state) => {
      if (state === 'resumed') void source.refreshIfNeeds();
    },
  });
  // Both values the callback closes over are listed as dependencies; without them a changed source
  // or environment would leave the old subscription refreshing the wrong object.
  useTKitSubscriptionMixin(
    (add) => add(environment.onRefresh(() => void source.refreshIfNeeds())),
    [source, environment],
  );
  // Last scrollTop reported by the list, in pixels. The app bar's opacity is this over 50,
  // clamped: 25 gives 0.5, 120 gives 1, and a negative value from an overscroll bounce gives 0.
  const [offset, setOffset] = useState(0);
  const size = useWindowSize();
  // Rebuilt on each render, which is harmless because the handlers keep nothing themselves: the
  // mark for a later refresh lives in the source.
  const taps = historyPostTaps(source, environment, shareMemory);
  const body = bodyOf(source.state);
  const blogName = source.state.merged?.result.blogName ?? '';
  // The body is a union told apart by its groups key, so the list is mounted only with at least
  // one group. Retry is handed over only after a failure, which leaves the blank loading state and
  // the no-memories message without a button.
  return (
    <section className={styles.screen} aria-label={TITLE}>
      {'groups' in body ? (
        <GroupListView
          groups={body.groups}
          blogName={blogName}
          theme={theme}
          size={size}
          offset={offset}
          taps={taps}
          indexOf={(group) => source.getGroupIndex(group)}
          onScroll={setOffset}
          onDragAtEnd={() => void source.loadMoreIfNeed()}
          loadMoreFailed={source.state.isLoadMoreError}
        />
      ) : (
        <HistoryPostEmptyView
          message={body.message}
          theme={theme}
          size={size}
          onRetry={source.state.hasFailed ? () => void source.fetchHistoryPostList() : undefined}
        />
      )}
      <div className={styles.appBar}>
        <BGAppBar
          title={TITLE}
          opacity={Math.min(1, Math.max(0, offset / APP_BAR_FADE_PX))}
          onBack={taps.back}
        />
      </div>
    </section>
  );
}

/**
 * Props shared by the views that draw in season dress. They go together because the theme's
 * picture names, heights and widths are asked for by window size.
 */
interface Dressed {
  readonly theme: SeasonTheme;
  readonly size: WindowSize;
}

// The season patterns are photographs, bundled with this screen's code: the app's picture view
// draws its drawn assets only.
const PATTERNS = import.meta.glob<string>('../../assets/images/*PatternSpring.jpg', {
  eager: true,
  query: '?url',
  import: 'default',
});
/**
 * The theme names a picture from the assets folder down, while the glob's keys are relative to
 * this module, hence the added prefix. A name that matches no bundled file gives an empty address.
 */
const patternAddress = (name: string) => PATTERNS[`../../${name}`] ?? '';

/** The season's pattern stretched over the view, for the seasons that have one. */
function Pattern({ theme, size }: Dressed) {
  // Drawing nothing on a missed lookup lets callers mount the pattern without first checking that
  // its picture is bundled.
  const address = patternAddress(theme.backgroundPatternName(size));
  if (address === '') return null;
  return (
    <div
      className={styles.layer}
      style={{ backgroundImage: `url("${address}")`, backgroundSize: '100% 100%' }}
    />
  );
}

/** The season's top picture, and the title picture where the season and screen show it. */
function TopPicture({ theme, size }: Dressed) {
  // Seasons with isFWSeason set show the title picture at any width; the others drop it on wide
  // screens. The same flag also switches its alignment from centre to start.
  const showTitle = theme.isFWSeason || !kIsWideScreen(size);
  const inset = theme.titleHorizontalInset(size);
  return (
    <div className={styles.top} style={{ height: theme.topImageHeight(size) }}>
      <BGImage
        source={theme.topImageUrlString(size)}
        width={size.width}
        height={theme.topImageHeight(size)}
        fit="fitWidth"
        alignment="top"
      />
      {showTitle ? (
        <div
          className={styles.title}
          data-align={theme.isFWSeason ? 'start' : 'center'}
          style={{ paddingLeft: inset, paddingRight: inset }}
        >
          <BGImage
            source={theme.titleImageName(size)}
            width={theme.titleImageWidth(size)}
            semanticLabel={TITLE}
          />
        </div>
      ) : null}
    </div>
  );
}

/** The season's picture with a message; a failed read also offers to read again. */
function HistoryPostEmptyView({
  message,
  theme,
  size,
  onRetry,
}: Dressed & { message: string; onRetry?: () => void }) {
  // On a flat fold the minimum height doubles, so a window 800 high gives a view at least 1600
  // high, which then scrolls.
  const height = kIsFoldFlat() ? size.height * 2 : size.height;
  const data = theme.data;
  // Only summer and fall have a replacement tone; the other seasons fall through to the theme's
  // own colour. The retry button uses the same value, so it stays as readable as the message.
  const color = css(READABLE_EMPTY_MESSAGE[data.season] ?? data.emptyMessageColor);
  // The message block starts at the top picture's height, which keeps the text below the picture
  // at any window size. The status role is left off a blank message, so assistive technology has
  // no empty announcement to make.
  return (
    <div className={styles.scroll}>
      <div className={styles.empty} style={{ minHeight: height }}>
        {theme.backgroundPatternName(size) === '' ? (
          <div className={styles.layer} style={{ background: css(data.backgroundColor) }} />
        ) : (
          <Pattern theme={theme} size={size} />
        )}
        <TopPicture theme={theme} size={size} />
        <div className={styles.message} style={{ top: theme.topImageHeight(size) }}>
          <p className={styles.messageText} style={{ color }} role={message === '' ? undefined : 'status'}>
            {message}
          </p>
          {onRetry && (
            // A read that failed is said with a way to read again, not left as the last word.
            <TKitButtonSemantics className={styles.retry} style={{ color }}>
              <TKitTapDetector onTap={onRetry}>{RETRY}</TKitTapDetector>
            </TKitButtonSemantics>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The list is controlled from above: it reports scrollTop through onScroll and receives it back as
 * offset, which picks topColor at or above the start and backgroundColor once scrolled.
 */
function GroupListView({
  groups,
  blogName,
  theme,
  size,
  offset,
  taps,
  indexOf,
  onScroll,
  onDragAtEnd,
  loadMoreFailed,
}: Dressed & {
  groups: readonly HistoryPostGroup[];
  blogName: string;
  offset: number;
  taps: HistoryPostTaps;
  /**
   * Gives the group's place in the source's merged list, the number markGroupToRefresh expects;
   * the source compares by value and answers -1 for a group it doesn't hold.
   */
  indexOf: (group: HistoryPostGroup) => number;
  onScroll: (offset: number) => void;
  onDragAtEnd: () => void;
  /** The next page failed: the list ends with the refresh tile, which alone asks for it again. */
  loadMoreFailed: boolean;
}) {
  const data = theme.data;
  // A new drag, wheel turn, touch or key press that starts at the very end asks for the next page; a
  // fling reaching the end does not.
  const startAtEnd = (event: UIEvent<HTMLElement>) => {
    // currentTarget is the scrolling box the handler sits on; target could be a card inside it,
    // whose scroll measures say nothing about the list.
    const list = event.currentTarget;
    // With a scrollHeight of 2000 and a clientHeight of 800 the end lies at 1200, and the
    // one-pixel slack accepts 1199 upwards because scrollTop can be fractional. A list shorter
    // than its box counts as at the end from the start. One touch can fire both the pointer and
    // the touch handler, but the source loads one page at a time, so the second call asks for
    // nothing extra.
    if (!loadMoreFailed && list.scrollTop >= list.scrollHeight - list.clientHeight - 1) onDragAtEnd();
  };
  const hasPattern = theme.backgroundPatternName(size) !== '';
  return (
    <div className={styles.body}>
      <Pattern theme={theme} size={size} />
      <div
        className={styles.layer}
        style={{ background: css(offset <= 0 ? data.topColor : data.backgroundColor) }}
      />
      <div
        className={styles.scroll}
        style={{ background: css(data.backgroundColor) }}
        data-pattern={hasPattern}
        onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
        onWheel={startAtEnd}
        onPointerDown={startAtEnd}
        onTouchStart={startAtEnd}
        onKeyDown={startAtEnd}
        data-testid="history-post-list"
      >
        {hasPattern ? <Pattern theme={theme} size={size} /> : null}
        <ul className={styles.groups} aria-label="지난 오늘 글 목록">
          {groups.map((group, index) => (
            <HistoryPostGroupView
              key={group.sinceYear}
              index={index}
              group={group}
              groupIndex={indexOf(group)}
              blogName={blogName}
              theme={theme}
              size={size}
              taps={taps}
            />
          ))}
        </ul>
        {loadMoreFailed && <FeedLoadErrorTile loading={false} onRefresh={onDragAtEnd} />}
      </div>
    </div>
  );
}

function HistoryPostGroupView({
  index,
  group,
  groupIndex,
  blogName,
  theme,
  size,
  taps,
}: Dressed & {
  /**
   * Position in the drawn list, used only to give the first group its picture header; groupIndex
   * below is the source's number and goes to the taps.
   */
  index: number;
  group: HistoryPostGroup;
  groupIndex: number;
  blogName: string;
  taps: HistoryPostTaps;
}) {
  // Added to the 20 pixels under each group: with a bottom inset of 34 the spacer is 54 high,
  // which keeps the last card clear of the system bar.
  const bottom = useSystemInsets().bottom;
  const wide = kIsWideScreen(size);
  return (
    <li className={styles.group}>
      <HistoryPostGroupHeader index={index} group={group} theme={theme} size={size} />
      <ul className={styles.cards} style={{ paddingInline: wide ? 0 : 20 }}>
        {group.thisDayPostList.map((post) => (
          <HistoryPostCardView
            key={post.logNo}
            groupIndex={groupIndex}
            entry={new HistoryPostChannelModel({ blogName, sinceYear: group.sinceYear, post })}
            theme={theme}
            size={size}
            taps={taps}
          />
        ))}
      </ul>
      <div style={{ height: 20 + bottom }} />
    </li>
  );
}

function HistoryPostGroupHeader({
  index,
  group,
  theme,
  size,
}: Dressed & { index: number; group: HistoryPostGroup }) {
  const data = theme.data;
  const first = index === 0;
  // Only the first row lies over the picture, and there it lets the picture through. Winter is the
  // exception: its first row is painted like the later ones.
  const onPicture = first && data.season !== Season.winter;
  // Centres the row's text on the cards' edges: a 400-wide window with 360-wide cards gives 20 on
  // each side. It must follow cardWidth, or year and cards no longer line up.
  const inset = (size.width - theme.cardWidth(size)) / 2;
  const row = (
    <h2
      className={styles.yearRow}
      aria-label={`${group.sinceYear}년 전 오늘 ${group.totalCount}개의 글이 있습니다.`}
      style={{
        paddingInline: inset,
        height: YEAR_ROW_HEIGHT,
        background: onPicture ? 'transparent' : css(data.backgroundColor),
      }}
    >
      <span>
        <span
          className={styles.years}
          style={{ color: css(data.yearColor) }}
        >{`${group.sinceYear}년 전 `}</span>
        <span className={styles.today}>오늘</span>
      </span>{' '}
      <span className={styles.count}>{`${group.totalCount}개의 글이 있습니다.`}</span>
    </h2>
  );
  if (!first) return row;
  // The negative margin pulls the first row up by its own height, so it covers the bottom 30
  // pixels of the top picture instead of starting beneath it.
  return (
    <div className={styles.firstHeader}>
      <TopPicture theme={theme} size={size} />
      <div className={styles.firstRow} style={{ marginTop: -YEAR_ROW_HEIGHT }}>
        {row}
      </div>
    </div>
  );
}

function HistoryPostCardView({
  groupIndex,
  entry,
  theme,
  size,
  taps,
}: Dressed & { groupIndex: number; entry: HistoryPostChannelModel; taps: HistoryPostTaps }) {
  const { post } = entry;
  const wide = kIsWideScreen(size);
  const portrait = kIsPortrait(size);
  const sized = (wideValue: number, phoneValue: number) => (wide ? wideValue : phoneValue);
  // Privacy is tested before sharing, in the same order as the share tap, so the text matches what
  // the tap does even for a post with both flags set. On narrow screens the private text breaks in
  // two.
  const barText = post.isSecret
    ? `이 글은 비공개글입니다.${wide ? ' ' : '\n'}공개글로 변경하면 공유할 수 있어요.`
    : post.isShared
      ? '이미 공유하신 추억입니다.'
      : '추억을 공유해보세요.';
  // The private bar is taller, 54 against 42, with smaller and lighter type to hold its longer
  // text. Both colours pass through shareBarCss, since the text on them is white.
  const barStyle: CSSProperties = {
    height: post.isSecret ? 54 : 42,
    background: shareBarCss(post.isSecret ? theme.data.secretShareBarColor : theme.data.shareBarColor),
    fontSize: post.isSecret ? 14 : 15,
    fontWeight: post.isSecret ? 400 : 500,
  };
  // The card's upper part and the share bar are sibling tap areas, not nested ones, so a tap on
  // the bar doesn't also open the post.
  return (
    <li className={styles.card} style={{ width: theme.cardWidth(size) }} data-testid="history-post-card">
      <TKitButtonSemantics className={styles.upper}>
        <TKitTapDetector onTap={() => taps.openCard(groupIndex, post)}>
          {post.thumbnailUrl !== '' ? (
            <div className={styles.thumbnail} style={{ height: sized(289, 201) }}>
              <BGImage
                source={post.thumbnailUrl}
                width={theme.cardWidth(size)}
                height={sized(289, 201)}
                fit="cover"
              />
            </div>
          ) : null}
          <div
            style={{ paddingInline: sized(20, 14), paddingTop: sized(25, 19), paddingBottom: sized(20, 16) }}
          >
            <p
              className={styles.postTitle}
              dir="auto"
              style={{ fontSize: portrait ? 15 : 14, marginBottom: sized(8, 6) }}
            >
              {post.title}
            </p>
            {post.briefContents !== '' ? (
              <p className={styles.brief} dir="auto" style={{ marginBottom: sized(8, 6.5) }}>
                {post.briefContents}
              </p>
            ) : null}
            <p className={styles.blogName} dir="auto" style={{ fontSize: portrait ? 14 : 12 }}>
              {entry.blogName}
            </p>
          </div>
        </TKitTapDetector>
      </TKitButtonSemantics>
      <TKitButtonSemantics className={styles.shareBar}>
        <TKitTapDetector
          onTap={() => taps.share(groupIndex, entry)}
          style={barStyle}
          className={styles.shareBarInner}
        >
          <span className={styles.barText}>{barText}</span>
          {post.isShared ? null : <Chevron />}
        </TKitTapDetector>
      </TKitButtonSemantics>
    </li>
  );
}

/**
 * Decoration only, so it is hidden from assistive technology. The line runs from 1,1 through 7,7
 * to 1,13 in an 8 by 14 box; half of the 1.6 stroke is 0.8, which fits the one-unit margin without
 * clipping.
 */
function Chevron() {
  return (
    <svg className={styles.chevron} width="8" height="14" viewBox="0 0 8 14" aria-hidden="true">
      <path
        d="M1 1l6 6-6 6"
        fill="none"
        stroke="#fff"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
