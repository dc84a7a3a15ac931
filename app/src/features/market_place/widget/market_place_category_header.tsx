import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { kIsWideScreen, kPaddingWideScreen } from '@/common/layout/adaptive_layout';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { useWindowSize } from '@/common/layout/use_window_size';
import { SizedBox } from '@/common/widget/sized_box';
import { BGAppBarIconButtonMargin } from '@/common/widget/app_bar/bg_app_bar_margin_required';
import {
  BGAppBarBackButton,
  BGAppBarMarketSearchButton,
  BGAppBarMenuButton,
} from '@/common/widget/app_bar/bg_app_bar_buttons';
import type {
  MarketPlaceCategoryDto,
  MarketPlaceChildCategoryItemDto,
} from '../model/market_place_records.ts';
import { CENTRE_MS, glideSideways } from './glide_sideways.ts';
import styles from './market_place_home.module.css';

export const MARKET_PLACE_TITLE = '마켓 플레이스';

/** The top bar: back, search and menu, and a small title that fades in over the first 50 px of scrolling. */
export function MarketPlaceAppBar({ scroller }: { scroller: RefObject<HTMLDivElement | null> }) {
  const [opacity, setOpacity] = useState(0);
  useEffect(() => {
    // The page's scroll view comes after the bar (once the tabs are there) and again after a
    // full-page error: the bar hears the view its ref holds at each scroll, on the scroll's way
    // down through the document, as scroll events do not bubble.
    const update = (event: Event) => {
      const view = scroller.current;
      if (!view || event.target !== view) return;
      setOpacity(Math.min(1, Math.max(0, view.scrollTop / 50)));
    };
    document.addEventListener('scroll', update, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', update, { capture: true });
  }, [scroller]);
  return (
    <header className={styles.appBar}>
      <span className={styles.appBarTitle} style={{ opacity }} aria-hidden={opacity === 0}>
        {MARKET_PLACE_TITLE}
      </span>
      <div className={styles.appBarRow}>
        <SizedBox width={BGAppBarIconButtonMargin} />
        <BGAppBarBackButton />
        <span className={styles.flex} />
        <BGAppBarMarketSearchButton />
        <BGAppBarMenuButton />
        <SizedBox width={BGAppBarIconButtonMargin} />
      </div>
    </header>
  );
}

/**
 * The page's pinned header, 96 high: the large title, which scrolls away, over the tab bar, which
 * stays pinned 44 high. `layers` (the pinned chips, the all-categories panel) stand anchored to
 * the tab bar's top-left corner.
 */
export function MarketPlaceCategoryHeader({
  tabBarRef,
  layers,
  ...tabBar
}: TabBarProps & {
  tabBarRef: RefObject<MarketPlaceCategoryTabBarHandle | null>;
  layers?: ReactNode;
}) {
  return (
    <div className={styles.header}>
      <BGAdaptiveSidePadding>
        <h1 className={styles.largeTitle}>{MARKET_PLACE_TITLE}</h1>
      </BGAdaptiveSidePadding>
      <MarketPlaceCategoryTabBar ref={tabBarRef} {...tabBar} />
      {layers}
    </div>
  );
}

/** Centres `item` in `strip`, gliding unless `animate` is false. */
function centre(strip: HTMLElement | null, item: HTMLElement | null | undefined, animate = true): void {
  if (!strip || !item) return;
  const left = item.offsetLeft - (strip.clientWidth - item.offsetWidth) / 2;
  void glideSideways(strip, left, { duration: animate ? CENTRE_MS : 0 });
}

export interface MarketPlaceCategoryTabBarHandle {
  autoFocus(): void;
}

interface TabBarProps {
  selected: MarketPlaceCategoryDto;
  tabs: readonly MarketPlaceCategoryDto[];
  onTab: (tab: MarketPlaceCategoryDto, index: number) => void;
  onShowAll: () => void;
  isLoading: boolean;
}

const SHOW_ALL_WIDTH = 44;

/** The category tabs, 44 high: the selected one bold and underlined and kept in the middle. */
export const MarketPlaceCategoryTabBar = forwardRef<MarketPlaceCategoryTabBarHandle, TabBarProps>(
  function MarketPlaceCategoryTabBar({ selected, tabs, onTab, onShowAll, isLoading }, ref) {
    const size = useWindowSize();
    const strip = useRef<HTMLDivElement>(null);
    const items = useRef<(HTMLDivElement | null)[]>([]);
    const at = tabs.findIndex((t) => t.equals(selected));
    const autoFocus = () => centre(strip.current, items.current[at]);
    useImperativeHandle(ref, () => ({ autoFocus }));
    useEffect(() => {
      if (isLoading) return;
      // Centring reads the strip's layout: it waits for the frame, which lays the page out anyway,
      // rather than laying it out between the commits of the replies still arriving.
      const frame = requestAnimationFrame(() => centre(strip.current, items.current[at]));
      return () => cancelAnimationFrame(frame);
    }, [at, isLoading]);
    const side = kPaddingWideScreen(size, 8);
    if (isLoading)
      return (
        <div className={`${styles.tabBar} ${styles.tabBarLoading}`} aria-hidden="true">
          <div className={styles.tabStrip} style={{ paddingInline: side }}>
            {Array.from({ length: 8 }, (_, i) => (
              <span key={i} className={styles.tabPlaceholder} />
            ))}
          </div>
        </div>
      );
    return (
      <div className={styles.tabBar}>
        <div
          ref={strip}
          className={styles.tabStrip}
          role="tablist"
          // room at the end for the show-all button, 44 wide, which stands at the bar's right end
          style={{ paddingLeft: side, paddingRight: kPaddingWideScreen(size, 8 + SHOW_ALL_WIDTH) }}
        >
          {tabs.map((tab, i) => (
            <TKitButtonSemantics
              key={`${tab.title}-${i}`}
              tab
              label={`${tab.title} 탭`}
              selected={i === at}
              excludeSemantics
            >
              <TKitTapDetector onTap={() => onTab(tab, i)} throttle={false} className={styles.tab}>
                <div
                  ref={(el) => void (items.current[i] = el)}
                  className={styles.tabInner}
                  data-selected={i === at}
                >
                  {tab.title}
                </div>
              </TKitTapDetector>
            </TKitButtonSemantics>
          ))}
        </div>
        <span className={styles.tabFade} aria-hidden="true" style={{ right: SHOW_ALL_WIDTH }} />
        <div className={styles.showAll} style={{ right: 0 }}>
          <TKitButtonSemantics label="카테고리 전체보기">
            <TKitTapDetector throttle={false} onTap={onShowAll} className={styles.iconButton}>
              <BGImage source="assets/svg/mpBtCategoryMoreNormal.svg" width={24} height={24} />
            </TKitTapDetector>
          </TKitButtonSemantics>
        </div>
      </div>
    );
  },
);

/** The sub-category chips, a 36-high strip whose chosen chip is black and kept in view. */
export function MarketPlaceSubCategoryField({
  selected,
  chips,
  onChip,
  label,
  stripRef,
}: {
  selected: MarketPlaceChildCategoryItemDto;
  chips: readonly MarketPlaceChildCategoryItemDto[];
  onChip: (chip: MarketPlaceChildCategoryItemDto, position: number) => void;
  label: string;
  /** The horizontal strip, for a screen that scrolls it back to its start. */
  stripRef?: RefObject<HTMLDivElement | null>;
}) {
  const size = useWindowSize();
  const ownStrip = useRef<HTMLDivElement>(null);
  const strip = stripRef ?? ownStrip;
  const items = useRef<(HTMLDivElement | null)[]>([]);
  const at = chips.findIndex((c) => c.equals(selected));
  const shownOnce = useRef(false);
  useEffect(() => {
    // The first show jumps to the chosen chip; later choices glide.
    centre(strip.current, items.current[at], shownOnce.current);
    shownOnce.current = true;
  }, [at, strip]);
  return (
    <div className={styles.chipField} role="group" aria-label={label}>
      <div ref={strip} className={styles.chipStrip} style={{ paddingInline: kPaddingWideScreen(size) }}>
        {chips.map((chip, i) => (
          <TKitButtonSemantics
            key={`${chip.categoryViewId}-${i}`}
            selected={i === at}
            label={chip.title}
            excludeSemantics
          >
            <TKitTapDetector onTap={() => onChip(chip, i)} throttle={false} className={styles.chipTap}>
              <div
                ref={(el) => void (items.current[i] = el)}
                className={styles.chip}
                data-selected={i === at}
              >
                {chip.title}
              </div>
            </TKitTapDetector>
          </TKitButtonSemantics>
        ))}
      </div>
    </div>
  );
}

/** The panel of every category: a grid of tiles under "카테고리 전체" with its close button. */
export function MarketPlaceAllCategoryField({
  tabs,
  onChoose,
  onClose,
}: {
  tabs: readonly MarketPlaceCategoryDto[];
  onChoose: (tab: MarketPlaceCategoryDto) => void;
  onClose: () => void;
}) {
  const size = useWindowSize();
  const side = kPaddingWideScreen(size);
  return (
    <div className={styles.allCategory}>
      <div
        className={styles.allCategoryHead}
        style={{ paddingLeft: side, paddingRight: Math.max(0, side - 12) }}
      >
        <h2 className={styles.allCategoryTitle}>카테고리 전체</h2>
        <TKitButtonSemantics label="카테고리 전체닫기">
          <TKitTapDetector throttle={false} onTap={onClose} className={styles.iconButton}>
            <BGImage source="assets/svg/mpBtCategoryMoreActive.svg" width={24} height={24} />
          </TKitTapDetector>
        </TKitButtonSemantics>
      </div>
      <ul
        className={styles.allCategoryGrid}
        style={{
          paddingInline: side,
          gridTemplateColumns: `repeat(${kIsWideScreen(size) ? 5 : 3}, minmax(0, 1fr))`,
        }}
      >
        {tabs.map((tab, i) => (
          <li key={`${tab.title}-${i}`}>
            <TKitButtonMergeSemantics>
              <TKitTapDetector throttle={false} onTap={() => onChoose(tab)} className={styles.categoryTile}>
                {tab.title}
              </TKitTapDetector>
            </TKitButtonMergeSemantics>
          </li>
        ))}
      </ul>
    </div>
  );
}
