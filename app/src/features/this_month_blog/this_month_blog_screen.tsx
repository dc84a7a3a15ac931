/*
 * Draws the blogs-of-the-month page and ties its scroll view and tab bar to the holder. The screen
 * lends the holder a layout built over its refs and then starts it; the holder's state decides
 * between the error view, a placeholder and the tabs with their list. Scrolling is linked both
 * ways: a tab tap asks the holder, which moves the list through the lent layout, while the
 * reader's own scrolling moves the highlight and the tab bar. The isScrollingByTap mark keeps one
 * direction from triggering the other, so each path of a tapped scroll has to end by clearing it.
 * Section offsets measured after a load tell which tab to light.
 */
import { Fragment, useEffect, useRef, useState, type RefObject } from 'react';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { TKitWillPopScope } from 'toolkit/widget/tkit_will_pop_scope';
import { BGImage } from '@/common/bg_image/bg_image';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import {
  kIsTablet,
  kIsWideScreen,
  kPaddingWideScreen,
  type WindowSize,
} from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarIconButton, BGAppBarTintedIcon } from '@/common/widget/app_bar/bg_app_bar_icon_button';
import { confirm } from '@/common/widget/alert/bg_alert';
import { BGSearchSortingBar } from '@/common/widget/dropdown/bg_search_sorting_bar';
import { BGSearchSortingModel } from '@/common/widget/dropdown/bg_search_sorting_model';
import { globalPop } from '@/common/widget/global_pop';
import { ThisMonthBlogBloc, type ThisMonthBlogLayout } from './this_month_blog_notifier.ts';
import type { ThisMonthBlogActions, ThisMonthBlogEnvironment } from './this_month_blog_environment.ts';
import { ThisMonthBlogListView } from './this_month_blog_list_view.tsx';
import { calculatedDirectoryTitleOffsets, highlightedDirectoryIndex } from './this_month_blog_scroll_sync.ts';
import styles from './this_month_blog_screen.module.css';

/**
 * Taken off a section's scroll target, so the section stops 48px below the top of the scroll view
 * and leaves the tab bar its room.
 */
const TAB_BAR_HEIGHT = 48;
/**
 * The length of a tapped scroll. Progress is worked out from frame times, so slow frames make
 * bigger steps, not a longer scroll.
 */
const SCROLL_MS = 200;
// The month picker's arrow, in the deeper green of its text (the screen's styles say why).
const GREEN = '#00803C';
const RETRY_MESSAGE = '네트워크 문제로 블로그 서비스에\n연결하지 못했습니다.\n다시 시도하시겠습니까?';

/** n on phones; on tablets the wide screen's side inset, else 65. */
export function adaptivePaddingSize(size: WindowSize, n: number): number {
  // n counts on phones alone: 15 and 20 both become 65 on a tablet that is not wide.
  if (!kIsTablet(size)) return n;
  return kIsWideScreen(size) ? kPaddingWideScreen(size) : 65;
}

/** The page as the holder moves it, over the screen's scroll view and tab bar. */
function pageLayout(
  page: RefObject<HTMLDivElement | null>,
  tabs: RefObject<HTMLDivElement | null>,
  animating: { current: boolean },
  endTapScroll: () => void,
): ThisMonthBlogLayout {
  // The refs are read again at each call, since the page and the tab bar leave and return with
  // errors and loading; one layout object can therefore serve the holder throughout.
  return {
    scrollToSection: (key) =>
      new Promise((resolve) => {
        const view = page.current;
        const section = view?.querySelector<HTMLElement>(`[data-section-key="${key}"]`);
        // The holder has already set the tap's mark and awaits this promise, so a missing section
        // must still clear the mark and resolve, or the tapped tab would not light up.
        if (!view || !section) {
          endTapScroll();
          return resolve();
        }
        const from = view.scrollTop;
        // With scrollTop 300, the view's top at 56 and the section's at 500, the target is 500 -
        // 56 + 300 - 48 = 696. If scrollHeight is 1400 and clientHeight 800, it is cut to 600, the
        // furthest the view can scroll; without the cut, a view already at its end would not be
        // seen as being there.
        const to = Math.min(
          view.scrollHeight - view.clientHeight,
          section.getBoundingClientRect().top - view.getBoundingClientRect().top + from - TAB_BAR_HEIGHT,
        );
        // Already there: no scroll will end to clear the tap's mark.
        if (Math.abs(to - from) < 1) {
          endTapScroll();
          return resolve();
        }
        // Each frame below is a scroll of its own, and a scrollend may come between two of them.
        // This flag makes the screen's handler ignore it, so the tap's mark is not cleared
        // halfway.
        animating.current = true;
        let start: number | null = null;
        const step = (now: number) => {
          start ??= now;
          // 50 ms after the first frame t is 0.25; at 210 ms it is held at 1, so a late last frame
          // does not overshoot the target.
          const t = Math.min(1, (now - start) / SCROLL_MS);
          view.scrollTop = from + (to - from) * TKitCurves.easeIn(t);
          if (t < 1) return void requestAnimationFrame(step);
          animating.current = false;
          // The last step's scroll event comes before the next frame: the mark goes after it.
          requestAnimationFrame(endTapScroll);
          // The awaiting holder goes on in a microtask, ahead of the frame queued above, so the
          // tapped tab is lit before list scrolling may move the highlight again.
          resolve();
        };
        requestAnimationFrame(step);
      }),
    // Undefined, not 0, when the tab or the whole bar is absent, so the holder can tell an
    // unmeasured tab from a narrow one.
    tabWidth: (key) => tabs.current?.querySelector<HTMLElement>(`[data-tab-key="${key}"]`)?.offsetWidth,
    tabBar: () => {
      const bar = tabs.current;
      // Failing here also stops a scroll-driven highlight change: the scroll listener catches the
      // error before it sets the new index.
      if (!bar) throw new Error('the tab bar is not shown');
      // A strip 900px wide in a 390px bar gives a maxOffset of 510, the largest scrollLeft it can
      // take.
      return {
        offset: bar.scrollLeft,
        viewportExtent: bar.clientWidth,
        maxOffset: bar.scrollWidth - bar.clientWidth,
      };
    },
    jumpTabBarTo: (offset) => {
      if (tabs.current) tabs.current.scrollLeft = offset;
    },
  };
}

/** The blogs of the month: a month picker, the month's directories as tabs and sections, and their blogs. */
export function ThisMonthBlogScreen({ environment }: { environment: ThisMonthBlogEnvironment }) {
  const { actions } = environment;
  const page = useRef<HTMLDivElement>(null);
  const tabs = useRef<HTMLDivElement>(null);
  const recommend = useRef<HTMLDivElement>(null);
  // Empty until the first measurement, and the scroll listener does nothing while it is. A ref
  // fits because new offsets need no redraw.
  const offsets = useRef<number[]>([]);
  const animating = useRef(false);
  const bloc = useOwned(
    () =>
      new ThisMonthBlogBloc((keys) => {
        // Measured once the new sections are laid out.
        requestAnimationFrame(() => {
          // The holder reports the keys after a failed load too; no section is drawn then, so the
          // heights come out undefined. The recommend banner is measured along with them because
          // it stands above the first section.
          const heights = keys.map(
            (key) => page.current?.querySelector<HTMLElement>(`[data-section-key="${key}"]`)?.offsetHeight,
          );
          offsets.current = calculatedDirectoryTitleOffsets(recommend.current?.offsetHeight, heights);
        });
      }, environment.deps),
    {
      // The layout is lent before the load starts, so the holder has it by the time there is a tab
      // to tap.
      start: (owned) => {
        owned.lendLayout(pageLayout(page, tabs, animating, () => owned.endScrollByTap()));
        owned.start();
      },
      dispose: (owned) => owned.dispose(),
    },
  );
  // The reads of the holder below are plain getters, so without this subscription the screen would
  // not redraw when its state changes.
  useChangeNotifier(bloc);
  const size = useWindowSize();
  const isTablet = kIsTablet(size);
  const user = useSignedInUser();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because a StrictMode remount runs the cleanup first and would leave
    // it false. The share action is handed this flag to ask whether the screen is still there.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The error view replaces the page element, and a retry creates a new one. Depending on isError
  // runs the effect again, so that the listeners move to the new element instead of staying on the
  // old one.
  useEffect(() => {
    const view = page.current;
    if (!view) return;
    const onScroll = () => {
      try {
        // While a tapped scroll runs, the sections it passes must not light up one after another,
        // so the listener stands aside until the mark is cleared.
        if (offsets.current.length === 0 || bloc.selectedDirectoryIndex < 0 || bloc.isScrollingByTap) return;
        // The middle of the visible area decides the tab: scrollTop 600 in a view 800 high probes
        // at 1000.
        const probe = view.scrollTop + view.clientHeight / 2;
        const next = highlightedDirectoryIndex(offsets.current, bloc.selectedDirectoryIndex, probe);
        if (next === bloc.selectedDirectoryIndex) return;
        // The tab bar moves first because the jump is computed from both the new index and the one
        // still selected; setting the highlight earlier would make the two equal.
        bloc.scrollToDirectoryTitleHorizontal(next);
        bloc.setSelectedDirectoryIndex(next);
      } catch (error) {
        kestoErrorStackTrace(error);
      }
    };
    const onScrollEnd = () => {
      if (!animating.current) bloc.endScrollByTap();
    };
    view.addEventListener('scroll', onScroll, { passive: true });
    view.addEventListener('scrollend', onScrollEnd);
    return () => {
      view.removeEventListener('scroll', onScroll);
      view.removeEventListener('scrollend', onScrollEnd);
    };
  }, [bloc, bloc.isError]);

  const monthText = bloc.monthText();
  // Loading hides the previous month's list even though its blogs are still held, so old blogs do
  // not appear under a newly chosen month.
  const isShown = !bloc.isLoading && bloc.blogInfoListDto.hasData;
  const inset = (n: number) => adaptivePaddingSize(size, n);
  // The same as inset(16) on phones (16) and ordinary tablets (65); it differs on wide screens
  // alone, where it is 0.
  const lineEnd = isTablet ? (kIsWideScreen(size) ? 0 : 65) : 16;
  const pickMonth = (index: number) => {
    // The holder also ignores an unchanged month, but by then the highlight and the scroll
    // position would already have been reset.
    if (index === bloc.selectedYearMonthIndex) return;
    bloc.setSelectedDirectoryIndex(0);
    // The highlight goes to the first tab at once; the rest waits a frame. The page may have been
    // replaced by the error view or left meanwhile, hence the null check before its scroll
    // position is reset.
    requestAnimationFrame(() => {
      if (page.current) page.current.scrollTop = 0;
      bloc.updateYearMonth(index);
    });
  };
  // Built once and placed by layout: in the banner on phones, at the head of the tab strip on
  // tablets, where it is therefore absent until a month is shown.
  const dropdown = (
    <ThisMonthBlogDropdownButton bloc={bloc} monthText={monthText} isTablet={isTablet} onPick={pickMonth} />
  );

  return (
    <TKitWillPopScope onWillPop={async () => (void globalPop(), false)}>
      <section className={styles.screen} aria-labelledby="this-month-blog-title">
        <BGAppBar
          title="이달의 블로그"
          onBack={() => void globalPop()}
          actions={[
            <BGAppBarIconButton
              key="share"
              semanticsLabel="공유"
              icon={<BGAppBarTintedIcon source="assets/svg/symbols/topNavigationShare.svg" />}
              onTap={() => void actions.share(() => mounted.current)}
            />,
            <ThisMonthBlogMoreMenu key="more" actions={actions} />,
          ]}
        />
        <h1 id="this-month-blog-title" className={styles.hiddenTitle}>
          이달의 블로그
        </h1>
        {bloc.isError ? (
          <ThisMonthBlogErrorView bloc={bloc} />
        ) : (
          <div
            ref={page}
            className={styles.page}
            style={
              {
                '--this-month-inset': `${inset(15)}px`,
                '--this-month-line-inset': `${inset(16)}px`,
                '--this-month-line-end': `${lineEnd}px`,
                '--this-month-tile-inset': `${inset(20)}px`,
              } as React.CSSProperties
            }
          >
            <ThisMonthBlogTopBanner isTablet={isTablet} inset={inset(65)}>
              {!isTablet && dropdown}
            </ThisMonthBlogTopBanner>
            {isShown ? (
              <>
                <ThisMonthBlogCategoryTabAppBar
                  bloc={bloc}
                  tabs={tabs}
                  leading={isTablet ? dropdown : null}
                  inset={inset(20)}
                />
                <ThisMonthBlogRecommendBanner
                  bloc={bloc}
                  refObject={recommend}
                  isTablet={isTablet}
                  actions={actions}
                />
                <ThisMonthBlogListView
                  bloc={bloc}
                  isTablet={isTablet}
                  ownBlogId={user.blogIdOrUserId}
                  actions={actions}
                />
              </>
            ) : (
              <ThisMonthBlogPlaceHolder />
            )}
          </div>
        )}
      </section>
    </TKitWillPopScope>
  );
}

/**
 * The button, the backdrop and the menu share one local flag. Backdrop and menu are siblings, so
 * pressing an item does not bubble to the backdrop's pointer-down handler, which would remove the
 * menu before the click arrives.
 */
function ThisMonthBlogMoreMenu({ actions }: { actions: ThisMonthBlogActions }) {
  const [isOpen, setOpen] = useState(false);
  // Closes the menu before acting, so it is not left open behind whatever the action brings up.
  const choose = (action: () => void) => {
    setOpen(false);
    action();
  };
  return (
    <div className={styles.more}>
      <BGAppBarIconButton
        semanticsLabel="더보기"
        icon={<BGAppBarTintedIcon source="assets/svg/glyphFeedSeeMoreVertical.svg" />}
        onTap={() => setOpen((open) => !open)}
      />
      {isOpen && (
        // a pop-up menu: a touch anywhere else, or Escape, closes it without choosing
        <div
          className={styles.menuBackdrop}
          data-testid="more-menu-backdrop"
          onPointerDown={() => setOpen(false)}
          aria-hidden
        />
      )}
      {isOpen && (
        <div
          className={styles.menu}
          role="menu"
          onKeyDown={(event) => {
            if (event.key === 'Escape') setOpen(false);
          }}
        >
          <button
            type="button"
            role="menuitem"
            className={styles.menuItem}
            onClick={() => choose(actions.openPrevious)}
          >
            <BGImage source="assets/svg/monthlyBg2.svg" width={20} height={20} />
            2016년 - 2020년 4월 이달의 블로그
          </button>
          <button
            type="button"
            role="menuitem"
            className={styles.menuItem}
            onClick={() => choose(actions.openHelp)}
          >
            <BGImage source="assets/svg/symbols/topNavigationFaq.svg" width={20} height={20} />
            이달의 블로그 도움말
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Children are drawn in the phone form and ignored in the tablet form, which is why the caller
 * passes the month dropdown on phones alone.
 */
function ThisMonthBlogTopBanner({
  isTablet,
  inset,
  children,
}: {
  isTablet: boolean;
  inset: number;
  children?: React.ReactNode;
}) {
  // HTML folds a line break into a space, so the break in this text shows only where the
  // paragraph's class preserves it.
  const text = '매월 새로운 주제로 찾아오는 이달의 블로그!\n블로그 세상 속 다양한 이야기들을 만나보세요!';
  // The tablet picture is placed relative to the inset, so both shift together: an inset of 65
  // puts its left edge at 65 + 297 = 362.
  return isTablet ? (
    <div className={styles.bannerTablet} style={{ paddingLeft: inset }}>
      <span className={styles.bannerTabletImage} style={{ left: inset + 297 }} aria-hidden>
        <BGImage source="assets/images/topImageTb.png" width={260} height={150} />
      </span>
      <span className={styles.bannerTitle} aria-hidden>
        <BGImage source="assets/svg/monthly-blog-font-mw.svg" width={269} height={70} />
      </span>
      <p className={styles.bannerTextTablet}>{text}</p>
    </div>
  ) : (
    <div className={styles.banner}>
      <span aria-hidden>
        <BGImage source="assets/svg/top-image-mw.svg" width={260} height={150} />
      </span>
      <span className={styles.bannerTitle} aria-hidden>
        <BGImage source="assets/svg/monthly-blog-font-mw.svg" width={200} height={52} />
      </span>
      <p className={styles.bannerText}>{text}</p>
      {children}
    </div>
  );
}

function ThisMonthBlogDropdownButton({
  bloc,
  monthText,
  isTablet,
  onPick,
}: {
  bloc: ThisMonthBlogBloc;
  monthText: string;
  isTablet: boolean;
  onPick: (index: number) => void;
}) {
  const navigator = useNavigator();
  const open = () => {
    // A new model for each opening, so the picker starts from the month chosen now. Its own
    // callback does nothing here; the choice comes back through onPick.
    const model = new BGSearchSortingModel(
      () => undefined,
      bloc.selectedYearMonthIndex,
      bloc.yearMonthList,
      0,
    );
    void BGSearchSortingBar.buildPicker(navigator, model, onPick);
  };
  return (
    <TKitButtonSemantics label={`${monthText} 선택`}>
      <TKitTapDetector onTap={open} className={isTablet ? styles.dropdownTablet : styles.dropdown}>
        <span>{monthText}</span>
        <span className={styles.arrow} aria-hidden>
          <BGImage
            source="assets/svg/symbols/topNavigationEtcDropdown.svg"
            width={11}
            height={7}
            color={GREEN}
          />
        </span>
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

function ThisMonthBlogCategoryTabAppBar({
  bloc,
  tabs,
  leading,
  inset,
}: {
  bloc: ThisMonthBlogBloc;
  tabs: RefObject<HTMLDivElement | null>;
  leading: React.ReactNode;
  inset: number;
}) {
  // The ref sits on the strip because that is the element whose scrollLeft the holder moves, and
  // data-tab-key is what the layout's tabWidth looks up. The tab key also serves as the React key,
  // so it must be unique within a month.
  return (
    <div className={styles.tabBar}>
      <div ref={tabs} className={styles.tabStrip} style={{ paddingLeft: inset }}>
        {leading && <span className={styles.tabLeading}>{leading}</span>}
        <span role="group" aria-label="주제" className={styles.tabList}>
          {bloc.directories.map((directory, index) => (
            <span key={directory.tabKey} data-tab-key={directory.tabKey} className={styles.tabSlot}>
              <TKitTapDetector
                onTap={() => void bloc.scrollToDirectoryTitleVertical(index)}
                className={styles.tabTap}
              >
                <TKitButtonSemantics
                  as="span"
                  selected={index === bloc.selectedDirectoryIndex}
                  className={styles.tab}
                >
                  <span dir="auto">{directory.directoryName}</span>
                </TKitButtonSemantics>
              </TKitTapDetector>
            </span>
          ))}
        </span>
      </div>
    </div>
  );
}

/**
 * The ref comes in as an ordinary prop because the screen measures this banner's height for the
 * section offsets. The recommend address is known before the banner appears: the holder stores it
 * before asking for the month list, and the banner waits for a month's blogs.
 */
function ThisMonthBlogRecommendBanner({
  bloc,
  refObject,
  isTablet,
  actions,
}: {
  bloc: ThisMonthBlogBloc;
  refObject: RefObject<HTMLDivElement | null>;
  isTablet: boolean;
  actions: ThisMonthBlogActions;
}) {
  return (
    <div ref={refObject} className={styles.recommend} data-tablet={isTablet}>
      <p className={styles.recommendText}>
        보고 싶은 주제가 있거나 나만 알고 있기 아까운 블로그가 있다면 추천해주세요!{'  '}
        <TKitTapDetector as="span" onTap={() => actions.openRecommend(bloc.recommendUrl)}>
          <span
            role="link"
            tabIndex={0}
            className={styles.recommendLink}
            onKeyDown={(event) => {
              // Enter follows a link; the click goes through the tap area and its throttle
              if (event.key === 'Enter') event.currentTarget.click();
            }}
          >
            추천하기 〉
          </span>
        </TKitTapDetector>
      </p>
    </div>
  );
}

/**
 * Three grey blogs with a line before the second and the third, so two lines in all. The lists are
 * fixed, which makes the index a stable key.
 */
function ThisMonthBlogPlaceHolder() {
  return (
    <div className={styles.placeholder} aria-busy="true" aria-label="불러오는 중">
      {[0, 1, 2].map((i) => (
        <Fragment key={i}>
          {i > 0 && <span className={styles.skeletonLine} />}
          <div className={styles.skeleton}>
            <div className={styles.skeletonHeader}>
              <span className={styles.skeletonCircle} />
              <span className={styles.skeletonBars}>
                <span className={styles.bar} style={{ width: '60%' }} />
                <span className={styles.bar} style={{ width: '40%' }} />
                <span className={styles.bar} style={{ width: '30%' }} />
              </span>
            </div>
            <span className={styles.bar} style={{ width: '90%' }} />
            <span className={styles.bar} style={{ width: '70%' }} />
            <div className={styles.skeletonPosts}>
              {[0, 1, 2].map((j) => (
                <span key={j} className={styles.skeletonPost} />
              ))}
            </div>
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** Asks once whether to try again; "재시도" loads again. */
function ThisMonthBlogErrorView({ bloc }: { bloc: ThisMonthBlogBloc }) {
  const navigator = useNavigator();
  const isAsked = useRef(false);
  useEffect(() => {
    // A view mounted twice over (the development build does so) still asks once.
    if (isAsked.current) return;
    // The ref outlasts a repeated effect but not the view: when a retry fails, a new error view is
    // mounted with a fresh ref and asks again.
    isAsked.current = true;
    void confirm(
      navigator,
      RETRY_MESSAGE,
      (confirmed) => {
        if (!confirmed) return;
        // The flag has to be cleared here because a successful load does not reset it; without
        // this line the error view would stay over the loaded month. Declining leaves the flag on
        // and the empty error view in place.
        bloc.setError(false);
        bloc.refresh();
      },
      { cancelButtonTitle: '취소', okButtonTitle: '재시도' },
    );
  }, [bloc, navigator]);
  return <div className={styles.errorView} />;
}
