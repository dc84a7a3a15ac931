import { useImperativeHandle, useLayoutEffect, useMemo, useRef, type CSSProperties, type Ref } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { tkitCubic } from 'toolkit/util/tkit_curves';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { kPadding } from '@/common/layout/adaptive_layout';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { useWindowSize } from '@/common/layout/use_window_size';
import { measureTabText, type TabTextMeasurer } from './measure_tab_text.ts';
import {
  textTabItemPadding,
  textTabItemWidths,
  textTabScrollOffset,
  type TabInsets,
  type TextTabBarGeometry,
} from './text_tab_bar_geometry.ts';
import styles from './bg_text_tab_bar.module.css';

export const TEXT_TAB_BAR_HEIGHT = 44;
const SCROLL_DURATION_MS = 200;
const easeIn = tkitCubic(0.42, 0, 1, 1);

/** What the bar's owner may ask of its state. */
export interface BGTextTabBarState {
  /** Brings tab `index` to the middle of a viewport `viewportWidth` wide; nothing without the strip. */
  scrollToItem(index: number, viewportWidth: number): void;
}

export interface BGTextTabBarProps {
  items: readonly string[];
  selectedIndex: number;
  onTap: (index: number) => void;
  color: string;
  /** The selected tab's text and underline. */
  selectedColor: string;
  /** False: a strip that scrolls the tapped tab to the middle. */
  isFitted: boolean;
  sidePadding?: number;
  itemSpacing: number;
  /** The space between a text and the bottom edge that carries its underline. */
  underlineGap: number;
  handleRef?: Ref<BGTextTabBarState>;
  /** How tab texts are measured; the page's font by default. */
  measureText?: TabTextMeasurer;
}

/** Animates `element` to `offset` with an ease-in curve. */
function animateScroll(element: HTMLElement, offset: number): void {
  const from = element.scrollLeft;
  if (from === offset) return;
  if (typeof requestAnimationFrame !== 'function') {
    element.scrollLeft = offset;
    return;
  }
  let start: number | null = null;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / SCROLL_DURATION_MS);
    element.scrollLeft = from + (offset - from) * easeIn(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * A one-line bar of text tabs with an underline under the selected one: a scrolling strip, a row
 * whose gaps stretch to fill the screen, or a row of equal tabs.
 */
export function BGTextTabBar({
  items,
  selectedIndex,
  onTap,
  color,
  selectedColor,
  isFitted,
  sidePadding,
  itemSpacing,
  underlineGap,
  handleRef,
  measureText = measureTabText,
}: BGTextTabBarProps) {
  const size = useWindowSize();
  const strip = useRef<HTMLDivElement>(null);
  const textWidths = useMemo(() => items.map((item) => measureText(item)), [items, measureText]);
  const geometry: TextTabBarGeometry = {
    screenWidth: size.width,
    isFitted,
    sidePadding,
    itemSpacing,
    screenSideInset: kPadding(size),
  };
  const itemWidths = textTabItemWidths(textWidths, geometry);
  const latestWidths = useRef(itemWidths);
  useLayoutEffect(() => {
    latestWidths.current = itemWidths;
  });

  const scrollToItem = (index: number, viewportWidth: number) => {
    const element = strip.current;
    if (!element?.isConnected) return;
    const maxExtent = element.scrollWidth - element.clientWidth;
    animateScroll(element, textTabScrollOffset(index, latestWidths.current, viewportWidth, maxExtent));
  };
  useImperativeHandle(handleRef, () => ({ scrollToItem }));

  const colours = { '--bg-tab-color': color, '--bg-tab-selected-color': selectedColor } as CSSProperties;
  const tabs = items.map((text, i) => {
    const insets = textTabItemPadding(i, textWidths, geometry);
    const isSelected = i === selectedIndex;
    const item = <TabItem text={text} insets={insets} underlineGap={underlineGap} isSelected={isSelected} />;
    if (!isFitted) {
      const tap = () => {
        scrollToItem(i, strip.current?.clientWidth ?? size.width);
        onTap(i);
      };
      return (
        <TKitButtonSemantics key={i} tab label={text} selected={isSelected} excludeSemantics>
          <TKitTapDetector onTap={tap} className={styles.tab}>
            {item}
          </TKitTapDetector>
        </TKitButtonSemantics>
      );
    }
    return (
      <TKitButtonSemantics
        key={i}
        tab
        label={fittedTabLabel(text, i, items.length)}
        selected={isSelected}
        excludeSemantics
      >
        <TKitTapDetector onTap={() => onTap(i)} className={styles.tab}>
          {item}
        </TKitTapDetector>
      </TKitButtonSemantics>
    );
  });

  if (!isFitted) {
    return (
      <div
        ref={strip}
        className={`${styles.bar} ${styles.strip}`}
        role="tablist"
        style={colours}
        data-layout="strip"
      >
        {tabs}
      </div>
    );
  }
  if (sidePadding !== undefined) {
    return (
      <div className={`${styles.bar} ${styles.row}`} role="tablist" style={colours} data-layout="stretched">
        {tabs}
      </div>
    );
  }
  // Phones use the whole width; a wide screen keeps the equal tabs over the centred content.
  return (
    <BGAdaptiveSidePadding padding={0}>
      <div
        className={`${styles.bar} ${styles.row} ${styles.equal}`}
        role="tablist"
        style={colours}
        data-layout="equal"
      >
        {tabs}
      </div>
    </BGAdaptiveSidePadding>
  );
}

BGTextTabBar.preferredHeight = TEXT_TAB_BAR_HEIGHT;

/** A fitted tab's spoken name: its text, "탭", and its place among the tabs ("총 3개 중 1번째"). */
export function fittedTabLabel(text: string, index: number, count: number): string {
  return [text, '탭', `총 ${count}개 중 ${index + 1}번째`].join(', ');
}

function TabItem({
  text,
  insets,
  underlineGap,
  isSelected,
}: {
  text: string;
  insets: TabInsets;
  underlineGap: number;
  isSelected: boolean;
}) {
  return (
    <div className={styles.layers} style={{ paddingLeft: insets.left, paddingRight: insets.right }}>
      {/* The white copy gives the underline the text's width. */}
      <div className={styles.underlineBox} data-selected={isSelected} aria-hidden="true">
        <span style={{ paddingBottom: underlineGap }}>{text}</span>
      </div>
      <div className={styles.visible} data-selected={isSelected}>
        <span style={{ paddingBottom: underlineGap }}>{text}</span>
      </div>
    </div>
  );
}
