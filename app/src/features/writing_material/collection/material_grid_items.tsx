/*
 * Draws the pictures, cards, grids and grey skeletons of the writing material collection, without
 * state of its own. A card takes a record, derives from its type code whether it is a sports or
 * stock item, and passes that down with corner and logo sizes to one shared frame. The frame then
 * chooses between a logo on a ground, a cover picture, a no-image tile and an error tile. An empty
 * address means there is no picture, while an address that fails to load means an error. The
 * skeletons repeat the grids' column counts, so both have to be changed together.
 */
import type { ReactNode } from 'react';
import { BGImage } from '@/common/bg_image/bg_image';
import type { MaterialCategoryInfo } from '@/common/writing_material_records/material_category_info.ts';
import type { WritingMaterialExtend } from '@/common/writing_material_records/writing_material_extend.ts';
import { isSquareCode } from '../my_writing_material_rules.ts';
import { autoThumb } from '../widget/header_parts.tsx';
import styles from './material_grid_items.module.css';

/**
 * How one frame is drawn. isSports and isStock are tested before isSmallLogo, so a sports or stock
 * frame shows the large logo even in a small collage cell.
 */
interface FrameOptions {
  readonly radius: string;
  readonly isSmallLogo: boolean;
  readonly isSports: boolean;
  readonly isStock: boolean;
}

/**
 * Stands in where there is no address to load. The small logo is half the large one in both
 * directions, 27 by 12 against 54 by 24. The data-tile mark is what the tests find it by.
 */
function NoImageTile({ isSmallLogo }: { isSmallLogo: boolean }) {
  return (
    <div className={styles.grey} data-tile="noimage">
      <BGImage
        source="assets/svg/blogLogoForMaterial.svg"
        width={isSmallLogo ? 27 : 54}
        height={isSmallLogo ? 12 : 24}
      />
    </div>
  );
}

/**
 * Stands in for an address that was there but failed to load, so it can be told from a material
 * without a thumbnail.
 */
function ErrorTile() {
  return (
    <div className={styles.grey} data-tile="error">
      <BGImage source="assets/svg/iconThumbnailError.svg" />
    </div>
  );
}

const failed = (url: string, isSmallLogo: boolean) =>
  url === '' ? <NoImageTile isSmallLogo={isSmallLogo} /> : <ErrorTile />;

/**
 * A team's or a stock's logo, fitted at 85 % on its own ground; a logo that cannot be shown leaves
 * its tile (the large no-image logo, or the error icon) in the same 85 % box, the ground around it.
 */
function CollectionLogoImage({ url, ground }: { url: string; ground: string }) {
  // The ground is painted on the outer box and the logo or its tile sits in the inner one, so the
  // colour stays visible around a fallback too.
  return (
    <div className={styles.logo} style={{ background: ground }}>
      <div className={styles.logoImage}>
        {url === '' ? (
          <NoImageTile isSmallLogo={false} />
        ) : (
          <BGImage
            source={url}
            fit="contain"
            autoThumb={autoThumb()}
            className={styles.fill}
            errorBuilder={() => <ErrorTile />}
          />
        )}
      </div>
    </div>
  );
}

/** A thumbnail clipped to its corners with a faint border over it. */
function ImageWithBorder({ url, options }: { url: string; options: FrameOptions }) {
  // The order of the cases matters: sports and stocks come before the empty-address test, because
  // their logo view handles an empty address itself and keeps the ground around the tile.
  let content: ReactNode;
  if (options.isSports) content = <CollectionLogoImage url={url} ground="#F2F4F7" />;
  else if (options.isStock) content = <CollectionLogoImage url={url} ground="#FFFFFF" />;
  else if (url === '') content = <NoImageTile isSmallLogo={options.isSmallLogo} />;
  else
    content = (
      <BGImage
        source={url}
        fit="cover"
        autoThumb={autoThumb()}
        className={styles.fill}
        errorBuilder={() => failed(url, options.isSmallLogo)}
      />
    );
  // The frame is hidden from assistive technology, since the text below the picture already names
  // the item. The border is a separate layer placed after the content, and it takes the same
  // radius so that its corners match the clipped picture.
  return (
    <div className={styles.frame} style={{ borderRadius: options.radius }} aria-hidden>
      {content}
      <div className={styles.frameBorder} style={{ borderRadius: options.radius }} />
    </div>
  );
}

/**
 * Lays out up to three thumbnails as one large cell on the left and two small ones stacked on the
 * right. The outer corners are rounded by 8 px and the inner edges stay straight, so the cells
 * read as one picture.
 */
function CollageImageLayout({
  thumbnails,
  isSports,
  isStock,
}: {
  /**
   * A null entry still takes up a cell; it counts towards the length and is drawn as having no
   * picture.
   */
  thumbnails: readonly (string | null)[];
  isSports: boolean;
  isStock: boolean;
}) {
  // Turns both a null entry and an index past the end into the empty address, so at(0) of an empty
  // list gives the no-image tile.
  const at = (i: number) => thumbnails[i] ?? '';
  const frame = (radius: string, isSmallLogo: boolean): FrameOptions => ({
    radius,
    isSmallLogo,
    isSports,
    isStock,
  });
  // None or one thumbnail fills the whole box as a single frame, rounded at all four corners.
  if (thumbnails.length < 2) {
    return <ImageWithBorder url={at(0)} options={frame('8px', false)} />;
  }
  // Thumbnails after the third are ignored: five give data-pictures 3. With exactly two, the last
  // cell is a plain empty tile, without the no-image logo that an empty address would bring.
  return (
    <div className={styles.collage} data-pictures={Math.min(3, thumbnails.length)}>
      <div className={styles.collageMain}>
        <ImageWithBorder url={at(0)} options={frame('8px 0 0 8px', false)} />
      </div>
      <div className={styles.collageSide}>
        <ImageWithBorder url={at(1)} options={frame('0 8px 0 0', true)} />
        {thumbnails.length >= 3 ? (
          <ImageWithBorder url={at(2)} options={frame('0 0 8px 0', true)} />
        ) : (
          <div className={styles.emptyCell} data-tile="empty" />
        )}
      </div>
    </div>
  );
}

/** One material of a kind's page: its thumbnail and a two-line title. */
export function MaterialCard({ material }: { material: WritingMaterialExtend }) {
  // Code 14 selects the sports ground and 16 the stock ground. The square shape is asked
  // separately of isSquareCode, which also covers music; other kinds get the 12 / 17 cover shape.
  const code = material.materialType;
  return (
    <div className={styles.materialCard}>
      <div className={styles.thumb} style={{ aspectRatio: isSquareCode(code) ? '1' : '12 / 17' }}>
        <ImageWithBorder
          url={material.thumbnailUrl}
          options={{ radius: '6px', isSmallLogo: false, isSports: code === 14, isStock: code === 16 }}
        />
      </div>
      <p className={styles.materialTitle}>{material.materialTitle}</p>
    </div>
  );
}

/** One kind on the all-kinds page: a collage, its name and how many materials it has. */
export function CategoryCard({ category }: { category: MaterialCategoryInfo }) {
  // The same two codes as on a material card, applied here to all cells of the kind's collage.
  const code = category.materialType;
  return (
    <div className={styles.categoryCard}>
      <div className={styles.collageBox}>
        <CollageImageLayout
          thumbnails={category.thumbnailList}
          isSports={code === 14}
          isStock={code === 16}
        />
      </div>
      <p className={styles.categoryName}>{category.materialTypeName}</p>
      <p className={styles.categoryCount}>{`${category.totalCount}개의 글감`}</p>
    </div>
  );
}

/**
 * The caller chooses the column count. minmax(0, 1fr) lets a column become narrower than its
 * content, so a long title cannot push the columns to unequal widths.
 */
export function MaterialGrid({ columns, children }: { columns: number; children: ReactNode }) {
  return (
    <div
      className={styles.materialGrid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {children}
    </div>
  );
}

/**
 * Takes no column count, unlike the material grid; its layout comes from the stylesheet alone.
 */
export function CategoryGrid({ children }: { children: ReactNode }) {
  return <div className={styles.categoryGrid}>{children}</div>;
}

type CellKind = 'collage' | 'square' | 'tall';
/**
 * isAll wins over isSquare, so the all-kinds tab gets collage cells whatever the second flag says.
 */
const cellKind = (isAll: boolean, isSquare: boolean): CellKind =>
  isAll ? 'collage' : isSquare ? 'square' : 'tall';

/**
 * Draws grey bars where the card's picture and text will be: a collage with two lines for a kind,
 * or one picture with two lines for a material. The shape is width divided by height, so 0.55 is a
 * tall cell. flex 'none' keeps the collage's two text bars at their set height instead of being
 * squeezed or stretched.
 */
function SkeletonCell({ kind, shape }: { kind: CellKind; shape: number }) {
  return (
    <div className={styles.skeletonCell} style={{ aspectRatio: String(shape) }} data-cell={kind}>
      {kind === 'collage' ? (
        <>
          <div className={styles.skeletonCollage}>
            <div className={styles.bone} />
            <div className={styles.skeletonSide}>
              <div className={styles.bone} />
              <div className={styles.bone} />
            </div>
          </div>
          <div className={styles.bone} style={{ width: 80, height: 18, marginTop: 10, flex: 'none' }} />
          <div className={styles.bone} style={{ width: 120, height: 16, marginTop: 15, flex: 'none' }} />
        </>
      ) : (
        <>
          {kind === 'square' ? (
            <div className={styles.squareRoom}>
              <div className={styles.skeletonSquare} />
            </div>
          ) : (
            <div className={styles.bone} />
          )}
          <div className={kind === 'square' ? styles.roundBar : styles.bar} style={{ marginTop: 8 }} />
          <div
            className={kind === 'square' ? styles.roundBar : styles.bar}
            style={{ width: 70, marginTop: 8 }}
          />
        </>
      )}
    </div>
  );
}

/**
 * The index serves as key because the cells are identical and never change places.
 */
function skeletonCells(count: number, kind: CellKind, shape: number) {
  return Array.from({ length: count }, (_, i) => <SkeletonCell key={i} kind={kind} shape={shape} />);
}

interface SkeletonProps {
  /** The all-kinds tab's collage cells. */
  readonly isAll: boolean;
  /** Square cells, for music, sports and stocks. */
  readonly isSquare: boolean;
  /**
   * Gives 30 cells instead of 12, and five columns instead of three where the columns depend on
   * the width.
   */
  readonly isTablet: boolean;
}

/** The grey grid shown while a page loads; `sidePadding` stands in for the page's side padding. */
export function MyWritingMaterialGridPlaceHolder({
  isAll,
  isSquare,
  isTablet,
  sidePadding,
}: SkeletonProps & { readonly sidePadding?: number }) {
  // The counts fill whole rows: 12 cells in 3 columns make 4 rows, and 30 in 5 make 6.
  const columns = isTablet ? 5 : 3;
  return (
    <div
      className={styles.skeletonGrid}
      role="progressbar"
      aria-label="불러오는 중"
      style={{
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        rowGap: 20,
        ...(sidePadding === undefined ? {} : { paddingLeft: sidePadding, paddingRight: sidePadding }),
      }}
    >
      {skeletonCells(isTablet ? 30 : 12, cellKind(isAll, isSquare), isSquare ? 0.75 : 0.55)}
    </div>
  );
}

/** The grey body shown while the kinds load: a tab bar, a header and a grid. */
export function MyWritingMaterialCategoryPlaceholder({ isAll, isSquare, isTablet }: SkeletonProps) {
  // The all-kinds tab has two columns on a tablet too, so its 30 cells make 15 rows. Its cells are
  // also wider here, 0.8 against 0.55 in the page skeleton, with a row gap of 24 instead of 20.
  const columns = isAll ? 2 : isTablet ? 5 : 3;
  return (
    <div className={styles.bodySkeleton} role="progressbar" aria-label="불러오는 중">
      <div className={styles.skeletonTabs}>
        {Array.from({ length: 7 }, (_, i) => (
          <div key={i} className={styles.skeletonChip} />
        ))}
      </div>
      <div className={styles.skeletonHeader}>
        <div className={styles.bone} style={{ width: 70, height: 18, flex: 'none' }} />
        <div className={styles.bone} style={{ width: 30, height: 18, flex: 'none' }} />
      </div>
      <div
        className={styles.skeletonGrid}
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, rowGap: isAll ? 24 : 20 }}
      >
        {skeletonCells(isTablet ? 30 : 12, cellKind(isAll, isSquare), isAll ? 0.8 : isSquare ? 0.75 : 0.55)}
      </div>
    </div>
  );
}
