/*
 * Draws the still skeleton that stands in for the material feed until it has data. The feed
 * placeholder chooses its top buttons by presentation, hands the side margin to the stylesheet as
 * a CSS variable, and stacks a header skeleton picked by material type over eight identical post
 * tiles. The shapes are put together from `Block` and `Gap` with fixed pixel sizes, so a change to
 * a real card's layout has to be repeated here by hand. Nothing here holds state, and of the
 * buttons only the one that leaves the screen has an effect.
 */
import type { CSSProperties, ReactNode } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { kIsTablet } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { appBarForPageHeight } from '@/common/widget/app_bar/app_bar_for_page';
import { globalPop } from '@/common/widget/global_pop';
import { WritingMaterialType } from '@/common/writing_material_records/writing_material_type';
import { Block, Gap } from './writing_material_widgets.tsx';
import styles from './writing_material_feed_placeholder.module.css';

/**
 * Both numbers are widths in pixels: label 56 with value 100 gives a 56 bar, a 10 gap and a 100
 * bar. Without a value the second bar gets no width and so fills its `rest` wrapper. The test is
 * against `undefined`, so a value of 0 would still count as a fixed width.
 */
function RowPlaceholder({ label, value }: { label: number; value?: number }) {
  return (
    <span className={styles.rowPlaceholder}>
      <Block width={label} height={14} />
      <Gap size={10} across />
      {value === undefined ? (
        <span className={styles.rest}>
          <Block height={14} />
        </span>
      ) : (
        <Block width={value} height={14} />
      )}
    </span>
  );
}

/**
 * `gap` puts the same distance between all children. Where the distances differ, callers leave it
 * at 0 and place `Gap` elements between the blocks instead; using both would add them up.
 */
function Column({ gap = 0, children }: { gap?: number; children: ReactNode }) {
  return (
    <span className={styles.column} style={{ gap }}>
      {children}
    </span>
  );
}

// The stock and real-estate cards lay their column and picture from the top, as their headers do;
// only the music and sports skeletons centre the two.
const TOP_ALIGNED: CSSProperties = { alignItems: 'flex-start' };

/** The header's skeleton for a kind. */
export function HeaderPlaceholder({ type }: { type: WritingMaterialType }) {
  // An album-like and a track type share this one skeleton. The disc is a 150 square with a radius
  // of 75, and it follows the text column.
  if (type === WritingMaterialType.music || type === WritingMaterialType.musictrack) {
    return (
      <span className={styles.header} data-skeleton="music">
        <Column gap={8}>
          <span className={styles.row}>
            <Block width={120} height={25} />
            <Gap size={6} across />
            <Block width={36} height={25} />
          </span>
          <RowPlaceholder label={56} value={100} />
          <RowPlaceholder label={56} value={80} />
          <RowPlaceholder label={56} value={40} />
          <Block width={90} height={28} />
        </Column>
        <Gap size={12} across />
        <Block width={150} height={150} round />
      </span>
    );
  }
  // The first two rows have no value width and stretch; only the third ends at a fixed 70. The
  // picture keeps the default radius of 0, so its corners are square.
  if (type === WritingMaterialType.sports) {
    return (
      <span className={styles.header} data-skeleton="sports">
        <Column gap={8}>
          <Block width={150} height={25} />
          <RowPlaceholder label={24} />
          <RowPlaceholder label={24} />
          <RowPlaceholder label={24} value={70} />
          <Block width={68} height={28} />
        </Column>
        <Gap size={12} across />
        <Block width={133} height={133} />
      </span>
    );
  }
  // The two lines beside the disc take 21 + 2 + 16 = 39, just under its 42. The outer column keeps
  // its gap at 0 because its distances vary (10, 2, 14); with them its parts add up to 155.
  if (type === WritingMaterialType.stock) {
    return (
      <span className={styles.header} data-skeleton="stock" style={TOP_ALIGNED}>
        <Column>
          <span className={styles.row}>
            <Block width={42} height={42} round />
            <Gap size={10} across />
            <Column gap={2}>
              <Block width={100} height={21} />
              <Block width={80} height={16} />
            </Column>
          </span>
          <Gap size={10} />
          <Block width={130} height={40} />
          <Gap size={2} />
          <Block width={100} height={19} />
          <Gap size={14} />
          <Block width={90} height={28} />
        </Column>
        <Gap size={20} across />
        <span className={styles.chart}>
          <Block width={160} height={90} radius={4} />
          <Block width={140} height={13} />
        </span>
      </span>
    );
  }
  // The column's blocks and gaps add up to 169, about the height of the 167 picture beside it.
  // Changing one of them shifts that balance.
  if (type === WritingMaterialType.realestate) {
    return (
      <span className={styles.header} data-skeleton="realestate" style={TOP_ALIGNED}>
        <Column>
          <Block width={50} height={22} />
          <Gap size={10} />
          <Block width={150} height={25} />
          <Gap size={4} />
          <Block width={100} height={16} />
          <Gap size={10} />
          <Block width={120} height={24} />
          <Gap size={2} />
          <Block width={80} height={16} />
          <Gap size={12} />
          <Block width={90} height={28} />
        </Column>
        <Gap size={20} across />
        <Block width={125} height={167} radius={6} />
      </span>
    );
  }
  // Any type without a branch above ends up here, films among them, so a new type gets a skeleton
  // without further work. Here the picture comes before the text, and the column's 153 nearly
  // matches its height of 156.
  return (
    <span className={`${styles.header} ${styles.defaultHeader}`} data-skeleton="default">
      <Block width={110} height={156} radius={6} />
      <Gap size={20} across />
      <Column>
        <Block width={150} height={25} />
        <Gap size={8} />
        <RowPlaceholder label={24} />
        <Gap size={8} />
        <RowPlaceholder label={24} />
        <Gap size={8} />
        <RowPlaceholder label={24} value={120} />
        <Gap size={8} />
        <RowPlaceholder label={24} value={70} />
        <Gap size={12} />
        <Block width={68} height={28} />
      </Column>
    </span>
  );
}

/** A post tile's skeleton. */
export function WritingMaterialPlaceHolderTile() {
  // The text column adds up to 91, level with the 90 square at its side. The block of height 1 is
  // the dividing line, and unlike the loaded list the skeleton draws it under the last tile too.
  return (
    <span className={styles.tile}>
      <Block height={22} />
      <Gap size={8} />
      <span className={styles.row}>
        <Column>
          <Gap size={4} />
          <Block height={14} />
          <Gap size={6} />
          <Block height={14} />
          <Gap size={11} />
          <Block width={130} height={14} />
          <Gap size={6} />
          <span className={styles.row}>
            <Block width={22} height={22} round />
            <Gap size={6} across />
            <Block width={60} height={14} />
          </span>
        </Column>
        <Gap size={25} across />
        <Block width={90} height={90} />
      </span>
      <Gap size={16} />
      <Block height={1} />
    </span>
  );
}

/**
 * The accessible name comes from `label` alone; the image is given no text of its own.
 */
function TopIcon({ source, label, onTap }: { source: string; label: string; onTap: () => void }) {
  return (
    <TKitButtonSemantics label={label} excludeSemantics>
      <TKitTapDetector className={styles.icon} onTap={onTap}>
        <BGImage source={source} width={25} height={25} color="#000000" />
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

/**
 * Keeps the share button in its place while loading, with a tap that does nothing.
 */
const NOTHING = () => undefined;

/**
 * The feed's look until its first data: the header and eight tiles as flat blocks, under the
 * presentation's top buttons. Sharing waits for the data; closing does not.
 */
export function WritingMaterialFeedPlaceholder({
  isModal,
  type,
}: {
  /**
   * Picks the button row: share then close in the sheet, back then share in a page bar of its own
   * height.
   */
  isModal: boolean;
  type: WritingMaterialType;
}) {
  // Serves both the sheet's close and the page's back button. `void` marks the returned promise as
  // deliberately not awaited.
  const close = () => void globalPop();
  // The unit is added when this goes into `--skeleton-side`, because React appends no "px" to
  // custom properties: a phone gives "20px", a tablet "0px".
  const side = kIsTablet(useWindowSize()) ? 0 : 20;
  // The buttons stay outside the `aria-hidden` body, so assistive technology can still reach the
  // way out while the blocks are hidden from it.
  return (
    <div
      className={styles.placeholder}
      style={{ '--skeleton-side': `${side}px` } as CSSProperties}
      aria-busy="true"
      data-testid="material-feed-skeleton"
    >
      {isModal ? (
        <div className={styles.sheetButtons}>
          <TopIcon source="assets/svg/bottomSheet_Icon_Share.svg" label="공유" onTap={NOTHING} />
          <TopIcon source="assets/svg/bottomSheet_Icon.svg" label="닫기" onTap={close} />
        </div>
      ) : (
        <div className={styles.pageBar} style={{ height: appBarForPageHeight() }}>
          <TopIcon source="assets/svg/topNavigation.svg" label="뒤로가기" onTap={close} />
          <TopIcon source="assets/svg/bottomSheet_Icon_Share.svg" label="공유" onTap={NOTHING} />
        </div>
      )}
      <div className={styles.body} aria-hidden="true">
        <HeaderPlaceholder type={type} />
        <span className={styles.band} />
        <Gap size={20} />
        {Array.from({ length: 8 }, (_, i) => (
          <WritingMaterialPlaceHolderTile key={i} />
        ))}
      </div>
    </div>
  );
}
