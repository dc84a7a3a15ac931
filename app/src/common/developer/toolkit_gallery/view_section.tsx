/*
 * Puts the toolkit's scrolling and display widgets on one page with sample data. The page
 * controller links two of them: it is attached to the scrolling strip and also passed to the
 * indicator. The tab index drives both the buttons' selected state and the switching view. The
 * post list starts with one batch of generated titles and grows by another whenever the load-more
 * wrapper calls back.
 */
import { useState } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitPageController } from 'toolkit/util/tkit_page_controller';
import { TKitBlurEffect } from 'toolkit/widget/tkit_blur_effect';
import { TKitEllipsisText } from 'toolkit/widget/tkit_ellipsis_text';
import { TKitLoadMore } from 'toolkit/widget/tkit_load_more';
import { TKitOverScrollColorBox } from 'toolkit/widget/tkit_over_scroll_color_box';
import { TKitPageIndicator } from 'toolkit/widget/tkit_page_indicator';
import { TKitTabSwitchingView } from 'toolkit/widget/tkit_tab_switching_view';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import styles from './toolkit_gallery.module.css';

/**
 * These texts, like the tab names below, also serve as React keys, so they must stay unique within
 * their list.
 */
const PAGES = ['오늘의 추천 블로그', '이웃 새 글 모아보기', '주간 인기 클립'];
const TABS = ['이웃새글', '추천', '동네'];
/**
 * The first batch and each later one have this length, so the list holds 12, 24, 36 posts and so
 * on.
 */
const PAGE_SIZE = 12;

export function ViewSection() {
  // The initialiser function makes one controller per mount. The inline ref below is a new
  // function on each render, so React detaches and attaches it again every time; attach has to
  // accept null and repeated calls with the same element.
  const [controller] = useState(() => new TKitPageController());
  const [tab, setTab] = useState(0);
  const [posts, setPosts] = useState(() => titles(0));
  // The returned promise settles only after the new titles have been queued, which lets the caller
  // tell when a load has ended.
  const loadMore = async () => {
    // A stand-in page arriving after a short wait, as a feed's next page would.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The updater form takes the list as it stands when the update is applied, not as it was
    // before the wait. With 12 posts shown, titles(12) adds numbers 13 to 24. The titles are list
    // keys, so numbering must continue without repeats.
    setPosts((shown) => [...shown, ...titles(shown.length)]);
  };
  return (
    <section className={styles.section} aria-labelledby="gallery-views">
      <h2 id="gallery-views" className={styles.sectionTitle}>
        툴킷 뷰
      </h2>

      {/* Focusable so a keyboard can scroll it too. */}
      <div
        ref={(element) => controller.attach(element)}
        className={styles.pages}
        role="region"
        aria-label="페이지"
        tabIndex={0}
      >
        {PAGES.map((page) => (
          <div key={page} className={styles.pageCard}>
            {page}
          </div>
        ))}
      </div>
      <div className={styles.indicator}>
        <TKitPageIndicator controller={controller} count={PAGES.length} />
      </div>

      <div className={styles.row} role="group" aria-label="탭">
        {TABS.map((name, i) => (
          <TKitButtonSemantics key={name} label={name} selected={tab === i} excludeSemantics>
            <TKitTapDetector className={styles.button} throttle={false} onTap={() => setTab(i)}>
              {name}
            </TKitTapDetector>
          </TKitButtonSemantics>
        ))}
      </div>
      <div className={styles.tabBody}>
        <TKitTabSwitchingView
          currentTabIndex={tab}
          tabCount={TABS.length}
          tabBuilder={(i) => <TabContent name={TABS[i]} />}
        />
      </div>

      <p className={styles.hint}>긴 제목 말줄임</p>
      <TKitEllipsisText text="블로그 이웃과 함께하는 주말 여행 기록, 사진과 함께 보기" maxWidth={220} />

      <p className={styles.hint}>끝까지 내리면 더 불러옵니다 ({posts.length}개)</p>
      <TKitOverScrollColorBox
        topColor="var(--glyra-color-primary-foreground-color1)"
        bottomColor="var(--glyra-color-neutral-background-raised-color1)"
      >
        <TKitLoadMore onLoadMore={loadMore}>
          <ul className={styles.list} aria-label="글 목록" tabIndex={0}>
            {posts.map((title) => (
              <li key={title}>{title}</li>
            ))}
          </ul>
        </TKitLoadMore>
      </TKitOverScrollColorBox>

      <p className={styles.hint}>배경 흐림</p>
      <div className={styles.blurStage}>
        <TKitBlurEffect.value value={30}>글쓰기 선택</TKitBlurEffect.value>
      </div>
    </section>
  );
}

/**
 * The argument is the count already shown, not the first number to use: titles(0) runs from 1 to
 * 12.
 */
function titles(from: number): string[] {
  return Array.from({ length: PAGE_SIZE }, (_, i) => `${from + i + 1}번째 이웃 새 글`);
}

/**
 * A remount would run the initialiser again, so a time that is unchanged after switching away and
 * back shows that the tab view kept this component mounted.
 */
function TabContent({ name }: { name: string }) {
  // Built once, on the first visit, then kept: the time shows when that was.
  const [builtAt] = useState(() => new Date().toLocaleTimeString('ko-KR'));
  return (
    <p className={styles.tabContent}>
      {name} 탭 · {builtAt}에 만듦
    </p>
  );
}
