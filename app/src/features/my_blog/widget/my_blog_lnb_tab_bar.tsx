/*
 * Draws a row of equally wide tabs with an indicator under the selected one. It holds no state: a
 * tap reports the tab's position through `onTap`, and the highlight and indicator move only when
 * the parent passes a new `selectedIndex`.
 */
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import styles from './my_blog_lnb.module.css';

export interface MyBlogLnbTabBarProps {
  /**
   * Each title is also its tab's React key, so the titles must differ from one another.
   */
  readonly titles: readonly string[];
  /**
   * Zero-based position in `titles`; it is multiplied by the tab width to place the indicator.
   */
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
  readonly dividerHeight?: number;
}

/** The list tabs (블로그, 클립, 마켓) of a blog home; one tab alone draws nothing. */
export function MyBlogLnbTabBar({ titles, selectedIndex, onTap, dividerHeight = 1 }: MyBlogLnbTabBarProps) {
  // An empty list takes this path too, so the division below never sees zero.
  if (titles.length < 2) return <div />;
  // Percent of the row per tab: four titles give 25, so index 3 puts the indicator's left edge at
  // 75%.
  const width = 100 / titles.length;
  return (
    <div className={styles.bar} role="tablist">
      <div className={styles.line} style={{ height: dividerHeight }} />
      <BGAdaptiveSidePadding>
        <div className={styles.tabs}>
          {titles.map((title, index) => (
            <TKitTapDetector key={title} onTap={() => onTap(index)} className={styles.tab}>
              <TKitButtonSemantics tab selected={index === selectedIndex} label={title} excludeSemantics>
                <span className={index === selectedIndex ? styles.selected : styles.title}>{title}</span>
              </TKitButtonSemantics>
            </TKitTapDetector>
          ))}
          <div
            className={styles.indicator}
            data-testid="lnb-indicator"
            style={{ width: `${width}%`, left: `${selectedIndex * width}%` }}
          />
        </div>
      </BGAdaptiveSidePadding>
    </div>
  );
}
