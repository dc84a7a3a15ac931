/*
 * Draws the official blog directory and turns what the user does into calls on one provider, which
 * the screen owns, starts and disposes. The provider holds the tabs, blogs, counts and flags; the
 * screen redraws on its notices, and the parts below read the provider's getters while drawing.
 * Scrolling near the end asks for the next page, a tapped tab first scrolls and then changes the
 * category, and the refresh event and the retry dialog both reload from the first page. Opening
 * links and blogs, sharing and neighbour taps go through `environment`, which gets a mounted check
 * where work may outlast the screen.
 */
import { useEffect, useRef, type CSSProperties, type RefObject } from 'react';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { decimal } from '@/common/format/decimal';
import { ThumbUtils } from '@/common/format/thumb_utils';
import {
  kIsAndroid,
  kIsTablet,
  kPadding,
  kWidthOfContent,
  type WindowSize,
} from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { confirm } from '@/common/widget/alert/bg_alert';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarIconButton, BGAppBarTintedIcon } from '@/common/widget/app_bar/bg_app_bar_icon_button';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { BGTextTabBar } from '@/common/widget/text_tab_bar/bg_text_tab_bar';
import type { OfficialBlogDto } from './model/official_blog_dto.ts';
import { OfficialBlogProvider } from './official_blog_notifier.ts';
import type { OfficialBlogEnvironment } from './official_blog_environment.ts';
import styles from './official_blog_screen.module.css';

const RETRY_MESSAGE = '네트워크 문제로 블로그 서비스에\n연결하지 못했습니다.\n다시 시도하시겠습니까?';
/** A card's cover is as high as two thirds of its width. */
const coverImageRatio = 2 / 3;
/**
 * Has to agree with the space the grid is drawn with: GridView's inline style sets column widths
 * but no gap, and the widths are computed with this number already taken off.
 */
const GAP = 8;
/**
 * Distance in pixels from the end at which the next page is asked for; exactly 30 still counts.
 */
const PAGING_SLACK = 30;
/**
 * Must match the drawn height of the pinned tab row, because chooseTab stops the count line this
 * far below the top of the page.
 */
const TAB_ROW_HEIGHT = 48;
// Covers on the blog picture host are asked for in the card's size.
const COVER_TYPES = [['ruzavivude', 's100']] as const;
// The banner's blue runs from #2167B6 to a lighter blue on the right. The lighter end of the
// design (#4EB4EB) leaves the white text on that side at 2.3 : 1; this end is the same hue made
// dark enough that every point of the band keeps white text at 4.5 : 1 or more.
const NOTICE_GRADIENT = ['#2167B6', '#147CB4'] as const;

/** The grid's columns and each card's size on a screen of `size`. */
export function officialGridGeometry(size: WindowSize): {
  columns: number;
  cardWidth: number;
  cardHeight: number;
} {
  // A row of n columns has n - 1 gaps. With a content width of 340 and two columns a card is (340
  // - 8) / 2 = 166 wide; three columns of 736 give (736 - 16) / 3 = 240.
  const columns = kIsTablet(size) ? 3 : 2;
  const cardWidth = (kWidthOfContent(size) - (columns - 1) * GAP) / columns;
  // For a width of 166 the cover takes 110.67, rounded up to 111, and the card is 261 high.
  // Rounding up means the unrounded cover drawn in the card fits the space counted for it; the 150
  // is what is left for everything below the cover.
  return { columns, cardWidth, cardHeight: Math.ceil(cardWidth * coverImageRatio) + 150 };
}

/** The official blog directory: what official blogs are, the category tabs, and a grid of their blogs page by page. */
export function OfficialBlogScreen({ environment }: { environment: OfficialBlogEnvironment }) {
  const user = useSignedInUser();
  const navigator = useNavigator();
  const page = useRef<HTMLDivElement>(null);
  const gridHeader = useRef<HTMLDivElement>(null);
  // A ref and not state, because callbacks that finish later must read the present value, not the
  // one of the render that created them.
  const mounted = useRef(true);
  // Nothing drawn depends on it, and the subscription below has to see changes at once, so it is a
  // ref as well.
  const isDialogShown = useRef(false);
  // Starting sends the tab request and the first page side by side. After disposal a list page
  // that still arrives is dropped by the provider without a state change or a log line.
  const provider = useOwned(() => new OfficialBlogProvider(user.blogIdOrUserId, environment.providerDeps()), {
    start: (owned) => owned.start(),
    dispose: (owned) => owned.dispose(),
  });
  // What `onRefresh` returns is handed to the mixin to end the subscription. Provider and
  // environment are listed as dependencies so that the listener does not go on reloading an
  // earlier provider.
  useTKitSubscriptionMixin(
    (add) => add(environment.onRefresh(() => void refresh(provider))),
    [provider, environment],
  );
  // Redraws the whole screen on each notice. The parts below get the same provider object every
  // time and have no subscription of their own, so wrapping one in memo would leave it showing old
  // data.
  useChangeNotifier(provider);
  const size = useWindowSize();
  const insets = useSystemInsets();

  useEffect(() => {
    // Set on every run of the effect, not just as the ref's initial value: StrictMode cleans up
    // and runs effects again on the same ref, which would otherwise stay false on a screen that is
    // still open.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A failed request asks whether to try again; while that dialog is up no second one opens.
  useEffect(
    () =>
      provider.subscribe(() => {
        // Notices also come while a page loads, for instance for a new total, so a failed flag
        // left from before must not open the dialog then. A failed further page sends no notice of
        // its own, so that failure by itself does not bring up the question.
        if (provider.isLoading || !provider.isFailed || isDialogShown.current) return;
        // Raised before the dialog opens, so a notice arriving meanwhile finds it set. It is
        // lowered in `finally`, however the dialog ends, or a later failure could not ask again.
        isDialogShown.current = true;
        void confirm(
          navigator,
          RETRY_MESSAGE,
          (confirmed) => {
            // Not awaited: the reload goes on after the dialog is gone, and if it fails in turn
            // its notice can open a new one.
            if (confirmed) void refresh(provider);
          },
          { cancelButtonTitle: '취소', okButtonTitle: '재시도' },
        ).finally(() => {
          isDialogShown.current = false;
        });
      }),
    [provider, navigator],
  );

  const onScroll = () => {
    const view = page.current;
    // With 1000 of content, a view of 500 and an offset of 470, 30 are left and the page is asked
    // for. Scrolling fires this many times over, which is harmless because the provider returns at
    // once while a page loads or after the last one.
    if (view && view.scrollHeight - view.clientHeight - view.scrollTop <= PAGING_SLACK) {
      // The provider has logged the failure and set its flag before rejecting, so the catch only
      // keeps the promise from ending as an unhandled rejection.
      provider.getOfficialBlogList().catch(() => undefined);
    }
  };
  // The count line comes to rest right under the pinned tabs, from above (banner still shown) or
  // below, before the category's first page is asked for.
  const chooseTab = async (index: number) => {
    const header = gridHeader.current;
    const view = page.current;
    if (header && view) {
      const top =
        header.getBoundingClientRect().top -
        view.getBoundingClientRect().top +
        view.scrollTop -
        TAB_ROW_HEIGHT;
      await new TKitScrollController(page).animateTo(top, { curve: TKitCurves.easeIn, duration: 200 });
    }
    // Runs after the animation, and also when there was nothing to measure. Tapping the tab
    // already chosen reloads it too, since the provider skips only the change of index in that
    // case.
    provider.changeCategory(index);
  };
  const side = kPadding(size);

  return (
    <section className={styles.screen} aria-label="공식블로그">
      <BGAppBar
        title="공식블로그"
        actions={[
          <BGAppBarIconButton
            key="share"
            semanticsLabel="공유"
            icon={<BGAppBarTintedIcon source="assets/svg/symbols/topNavigationShare.svg" />}
            onTap={() => void environment.share(() => mounted.current)}
          />,
        ]}
      />
      <div ref={page} className={styles.page} onScroll={onScroll}>
        <NoticeArea isTablet={kIsTablet(size)} environment={environment} />
        <Notes />
        <OfficialBlogCategoryHeader
          provider={provider}
          sidePadding={side}
          onTap={(index) => void chooseTab(index)}
        />
        <GridHeader provider={provider} sidePadding={side} headerRef={gridHeader} />
        <GridView
          provider={provider}
          size={size}
          isMounted={() => mounted.current}
          environment={environment}
        />
        <div data-testid="official-bottom-inset" style={{ height: insets.bottom }} />
      </div>
    </section>
  );
}

/** Reloads from the first page, then the tabs once that worked. */
async function refresh(provider: OfficialBlogProvider): Promise<void> {
  try {
    // If a page is loading, this call only marks a reset as waiting and resolves at once, so the
    // tabs are then read again without waiting for that page.
    await provider.getOfficialBlogList({ reset: true });
  } catch {
    // Callers do not await the refresh, so it must not reject. The failure is already logged and
    // flagged by the provider, and the tabs on show stay as they are.
    return;
  }
  // A failed tab request keeps the old tabs and does not set the failed flag, so it leads to no
  // retry dialog.
  await provider.getOfficialCategoryList().catch(() => undefined);
}

/** The pinned row of category tabs; empty until the categories were first read. */
function OfficialBlogCategoryHeader({
  provider,
  sidePadding,
  onTap,
}: {
  provider: OfficialBlogProvider;
  sidePadding: number;
  onTap: (index: number) => void;
}) {
  // Labels are drawn in the order of `categoryList`, so the index passed to `onTap` is the one the
  // provider uses to look up the category number. Once read, the list holds at least the first
  // tab, even if the reply named no category.
  return (
    <div className={styles.tabHeader}>
      {provider.categoryList.length > 0 && (
        <BGTextTabBar
          items={provider.categoryList.map((c) => c.displayName)}
          selectedIndex={provider.selectedCategoryIndex}
          onTap={onTap}
          color="#666666"
          selectedColor="#2167B7"
          isFitted={false}
          sidePadding={sidePadding}
          itemSpacing={12}
          underlineGap={0}
        />
      )}
    </div>
  );
}

/** The count line the tabs scroll to. */
function GridHeader({
  provider,
  sidePadding,
  headerRef,
}: {
  provider: OfficialBlogProvider;
  sidePadding: number;
  headerRef: RefObject<HTMLDivElement | null>;
}) {
  // While the first page loads the count is 0; a list that could not be read shows no count,
  // so no "0" stands in for a failure.
  const isUnread = provider.isFailed && provider.blogList.length === 0;
  // The outer element is drawn even without a count, because chooseTab measures it to find its
  // target. When a further page fails, the loaded blogs are kept, so the list is not empty and the
  // count stays visible.
  return (
    <div ref={headerRef} className={styles.count} style={{ paddingLeft: sidePadding }}>
      {isUnread ? null : (
        <h2 className={styles.countText}>
          <b style={{ fontWeight: kIsAndroid() ? 700 : 600 }}>{decimal(provider.totalCount)}개</b>의 공식
          블로그
        </h2>
      )}
    </div>
  );
}

/** The cards in list order, two columns (three on a tablet). */
function GridView({
  provider,
  size,
  isMounted,
  environment,
}: {
  provider: OfficialBlogProvider;
  size: WindowSize;
  /**
   * A function and not a boolean, so that it tells whether the screen is open when it is called
   * rather than when the card was drawn.
   */
  isMounted: () => boolean;
  environment: OfficialBlogEnvironment;
}) {
  const { columns, cardWidth, cardHeight } = officialGridGeometry(size);
  const side = kPadding(size);
  // The index is part of the key because one blog id may occur more than once in the list. Further
  // pages are only appended, so cards already drawn keep their keys. Row height is fixed by the
  // geometry, not by the text in the cards.
  return (
    <ul
      className={styles.grid}
      style={
        {
          gridTemplateColumns: `repeat(${columns}, ${cardWidth}px)`,
          gridAutoRows: `${cardHeight}px`,
          // the cards start right under the count band; 16 below them
          padding: `0 ${side}px 16px`,
        } as CSSProperties
      }
    >
      {provider.blogList.map((blog, i) => (
        <li key={`${blog.blogId}-${i}`}>
          <OfficialBlogItem
            blog={blog}
            width={cardWidth}
            provider={provider}
            isMounted={isMounted}
            environment={environment}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * The gradient is an inline style, and a screen test reads its two colour stops from there to
 * measure the contrast of the white text. `isTablet` changes nothing here beyond a data attribute
 * for the stylesheet.
 */
function NoticeArea({ isTablet, environment }: { isTablet: boolean; environment: OfficialBlogEnvironment }) {
  return (
    <div
      className={styles.notice}
      style={{ background: `linear-gradient(90deg, ${NOTICE_GRADIENT[0]}, ${NOTICE_GRADIENT[1]})` }}
    >
      <span className={styles.glyph} aria-hidden>
        <BGImage
          source="assets/svg/glyphSystemOfficialBlog24X24L.svg"
          width={215}
          height={215}
          color="#FFFFFF"
        />
      </span>
      <p className={styles.noticeTitle}>공식블로그</p>
      <p className={styles.noticeText}>
        기관, 기업, 단체 등 각 분야에서 직접 운영하는 공식블로그를 만나보세요!
      </p>
      <div className={styles.noticeButtons} data-tablet={isTablet}>
        <TKitButtonSemantics label="대상 및 기준 보기" excludeSemantics>
          <TKitTapDetector onTap={environment.openCriteria} className={styles.noticeButton}>
            대상 및 기준 보기
          </TKitTapDetector>
        </TKitButtonSemantics>
        <TKitButtonSemantics label="공식블로그 신청하기" excludeSemantics>
          <TKitTapDetector onTap={environment.openApplication} className={styles.noticeButton}>
            공식블로그 신청하기
          </TKitTapDetector>
        </TKitButtonSemantics>
      </div>
    </div>
  );
}

/**
 * Two texts are given as string expressions because JSX trims spaces at the end of a line and
 * folds line breaks in plain text: the trailing spaces of the first and the \n of the second would
 * be lost.
 */
function Notes() {
  return (
    <div className={styles.notes}>
      <ul className={styles.bullets}>
        <li>
          분야별로 등록 대상에 포함되는 경우, 기준에 따라 직접 운영하는지 여부를 확인하여 공식 엠블럼을
          표시합니다.
        </li>
        <li>
          공식 블로그의 신뢰성, 적법성 등을 보르다가 보증하는 것은 아니며, 운영되는 내용은 보르다의 입장과
          다를 수 있습니다.
        </li>
      </ul>
      <hr className={styles.divider} />
      <p className={styles.notesHeading}>직접 운영 블로그를 어떻게 확인하나요?</p>
      <p className={styles.notesLine}>
        {'1. 각 단체별로 서류(사업자 등록증, 고유번호증 등)를 제출 받아 확인합니다.  '}
      </p>
      <p className={styles.notesLine}>
        2. 각 단체에 운영하는 공식 홈페이지에서 블로그로 연결되는 링크/배너가 있는지 확인합니다.
      </p>
      <p className={styles.notesClosing}>
        {
          '정확한 확인을 위해 2가지 사항을 모두 체크하고 있습니다.\n브랜드 확인절차 및 공식 홈페이지가 없는 경우 등 더 자세한 내용은 대상 및 기준 보기에서 확인해 주세요.'
        }
      </p>
    </div>
  );
}

/**
 * The neighbour button stands beside the tappable body, not inside it, so a tap on it does not
 * bubble into the body and open the blog as well.
 */
function OfficialBlogItem({
  blog,
  width,
  provider,
  isMounted,
  environment,
}: {
  blog: OfficialBlogDto;
  width: number;
  provider: OfficialBlogProvider;
  isMounted: () => boolean;
  environment: OfficialBlogEnvironment;
}) {
  const navigator = useNavigator();
  // The profile picture is 36 high and placed 18 above the cover's lower edge, so half of it hangs
  // below. The text starts 24 under the cover, which clears that half with 6 to spare; changing
  // one of these numbers means adjusting the others.
  const coverHeight = width * coverImageRatio;
  const open = () => environment.openBlog(blog.blogId);
  // Passes on the relation as currently drawn, plus a way to read it again. The card flips nothing
  // by itself: its label changes once updateRelationship has patched the provider's list, which
  // covers every entry of the same blog.
  const tapNeighbour = () =>
    void environment.tapNeighbour(blog.blogId, blog.buddyWithUser, isMounted, navigator, (id) =>
      provider.updateRelationship(id),
    );
  // In the introduction the \r\n pair is tried before the single characters, so a Windows line
  // break turns into one space and not two.
  return (
    <article className={styles.card} aria-label={blog.nickname}>
      <TKitButtonSemantics>
        <TKitTapDetector onTap={open} className={styles.cardBody}>
          <BGImage
            source={ThumbUtils.thumbTyped(blog.coverImageUrl, COVER_TYPES)}
            width={width}
            height={coverHeight}
            fit="cover"
            className={styles.cover}
          />
          <span className={styles.cardProfile} style={{ top: coverHeight - 18 }}>
            <ProfileImageView size={36} imageUrl={blog.profileImageUrl} />
          </span>
          <div className={styles.cardText} style={{ marginTop: 24 }}>
            <p className={styles.nickname} dir="auto">
              {blog.nickname}
            </p>
            <p className={styles.subscribers}>이웃 {decimal(blog.subscriberCnt)}명</p>
            <p className={styles.intro} dir="auto">
              {blog.introduce.replace(/\r\n|\r|\n/g, ' ')}
            </p>
          </div>
        </TKitTapDetector>
      </TKitButtonSemantics>
      <TKitButtonSemantics
        label={blog.buddyWithUser ? `${blog.nickname} 이웃` : `${blog.nickname} 이웃추가`}
        excludeSemantics
      >
        <TKitTapDetector
          onTap={tapNeighbour}
          className={`${styles.neighbour} ${blog.buddyWithUser ? styles.isNeighbour : ''}`}
        >
          {!blog.buddyWithUser && (
            <BGImage source="assets/svg/glyphEndNbAdd.svg" width={14} height={14} color="#00803c" />
          )}
          {blog.buddyWithUser ? '이웃' : '이웃추가'}
        </TKitTapDetector>
      </TKitButtonSemantics>
    </article>
  );
}
