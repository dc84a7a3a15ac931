/*
 * Draws the stock and real-estate headers as dark text on a white card. Each header turns the
 * material's `subTitleList` into named fields through a reader from `material_info_rows` and lays
 * them out inside `WhiteCard`, which adds the rounded corners and the sheet's buttons. An empty
 * field usually drops its element, while a missing price is replaced by a placeholder.
 * `StockHeader` and `StockPriceInfo` each read the rows from the same `info`, so the price block
 * needs nothing else from its parent.
 */
import type { ReactNode } from 'react';
import { BGImage } from '@/common/bg_image/bg_image';
import {
  changeRateText,
  directionColor,
  dottedParts,
  hasScheme,
  priceTypeSizes,
  readRealEstateRows,
  readStockRows,
} from '../material_info_rows.ts';
import {
  FluctuationStatus,
  type MaterialInfoView,
} from '@/common/writing_material_records/material_info_view.ts';
import { autoThumb, HeaderButtons, MoreButton, type HeaderFrame } from './header_parts.tsx';
import styles from './material_header.module.css';

/**
 * On a page `HeaderButtons` renders nothing, so the content gets a top padding of 52 instead; in
 * the sheet the stylesheet's own padding applies.
 */
function WhiteCard({
  info,
  frame,
  children,
}: {
  info: MaterialInfoView;
  frame: HeaderFrame;
  children: ReactNode;
}) {
  return (
    <div className={styles.whiteCard} style={{ borderRadius: `${frame.radius}px ${frame.radius}px 0 0` }}>
      <HeaderButtons info={info} frame={frame} dark />
      <div className={styles.whiteContent} style={frame.isModal ? undefined : { paddingTop: 52 }}>
        {children}
      </div>
    </div>
  );
}

/** A "·"-separated line with small grey dots between its parts. */
export function DottedText({ text }: { text: string }) {
  // The dot is drawn before each part except the first, so three parts get two dots and a single
  // part gets none. Its role and label let screen readers announce a mark that is otherwise only a
  // styled span.
  const parts = dottedParts(text);
  return (
    <span className={styles.itemLine} dir="auto">
      {parts.map((part, i) => (
        <span key={i}>
          {i > 0 && <span className={styles.dot} aria-label="·" role="img" />}
          {part}
        </span>
      ))}
    </span>
  );
}

/** The price line of a stock: sized by its length, the change coloured by its direction. */
export function StockPriceInfo({ info }: { info: MaterialInfoView }) {
  const rows = readStockRows(info.subTitleList, info.fluctuationStatus);
  const color = directionColor(rows.direction);
  // The sign comes from the direction: a rate of "1" while falling reads "-1.00%". An empty result
  // means there is no rate to show.
  const rate = changeRateText(rows.changeRate, rows.direction);
  // Each entry is a pair of font size and line height. React adds px to a numeric `fontSize` but
  // takes a bare `lineHeight` as a multiplier, which is why the latter is written out with its
  // unit.
  const sizes = priceTypeSizes(rows.price, rows.unit);
  // Decides the triangle only. Whether the second line appears depends on the amount and the rate,
  // so an unchanged price with the amount "0" shows "0" without a triangle, and a rising one with
  // neither shows no line.
  const moving = rows.direction === FluctuationStatus.rising || rows.direction === FluctuationStatus.falling;
  return (
    <div className={styles.stockPrice}>
      <p className={styles.priceLine}>
        <span
          className={styles.price}
          data-testid="stock-price"
          style={{ fontSize: sizes.price[0], lineHeight: `${sizes.price[1]}px` }}
        >
          {rows.price === '' ? '-' : rows.price}
        </span>
        <span className={styles.unit} style={{ fontSize: sizes.unit[0], lineHeight: `${sizes.unit[1]}px` }}>
          {rows.unit}
        </span>
      </p>
      {(rows.changeAmount !== '' || rate !== '') && (
        <p className={styles.changeLine} style={{ color }} data-testid="stock-change">
          {moving && <Triangle color={color} up={rows.direction === FluctuationStatus.rising} />}
          {rows.changeAmount !== '' && <span>{rows.changeAmount}</span>}
          {rows.changeAmount !== '' && rate !== '' && <span style={{ width: 6, display: 'inline-block' }} />}
          {rate !== '' && <span>{rate}</span>}
        </p>
      )}
    </div>
  );
}

/**
 * Both shapes fill the 8 by 6 box: up has its tip at the top centre and its base along the bottom,
 * down is the reverse. It is hidden from screen readers, and `data-direction` exposes which one
 * was drawn.
 */
function Triangle({ color, up }: { color: string; up: boolean }) {
  return (
    <svg
      width={8}
      height={6}
      viewBox="0 0 8 6"
      className={styles.triangle}
      data-direction={up ? 'up' : 'down'}
      aria-hidden="true"
    >
      <path d={up ? 'M4 0L8 6H0Z' : 'M0 0H8L4 6Z'} fill={color} />
    </svg>
  );
}

/**
 * A chart picture that fails to load becomes a grey box while the foot below stays. The dot is
 * green only for exactly "실시간"; a longer state such as "실시간 지연" gets the grey one.
 */
function StockChart({ url, date, state }: { url: string; date: string; state: string }) {
  return (
    <div className={styles.chart}>
      <span className={styles.chartPicture}>
        <BGImage
          source={url}
          width={160}
          height={90}
          fit="cover"
          errorBuilder={() => <span className={styles.greyBox} />}
        />
      </span>
      <div className={styles.chartFoot}>
        {/* with no date the market state is the row's only item and stands at its start */}
        {date !== '' && <span>{date}</span>}
        {state !== '' && (
          <span className={styles.marketState}>
            <span
              className={styles.stateDot}
              style={{ background: state === '실시간' ? '#03C75A' : 'rgba(0, 0, 0, 0.5)' }}
              data-testid="market-dot"
            />
            {state}
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * The chart needs an address that is not empty and has a scheme. Without it the reference date and
 * market state disappear too, since they are drawn only in the chart's foot. The logo's span is
 * kept even without a picture, unlike the picture's span in the real-estate header.
 */
export function StockHeader({ info, frame }: { info: MaterialInfoView; frame: HeaderFrame }) {
  const rows = readStockRows(info.subTitleList, info.fluctuationStatus);
  return (
    <WhiteCard info={info} frame={frame}>
      <div className={styles.stockRow}>
        <div className={styles.textColumn}>
          <div className={styles.stockTitleRow}>
            <span className={styles.stockLogo}>
              {info.thumbnailUrl !== '' && (
                <BGImage
                  source={info.thumbnailUrl}
                  width={42}
                  height={42}
                  fit="cover"
                  autoThumb={autoThumb()}
                />
              )}
            </span>
            <div className={styles.stockTitleBlock}>
              <h2 className={styles.darkTitle} dir="auto">
                {info.title}
              </h2>
              {rows.itemLine !== '' && <DottedText text={rows.itemLine} />}
            </div>
          </div>
          <StockPriceInfo info={info} />
          <MoreButton link={info.link} light onMore={frame.onMore} />
        </div>
        {rows.chartUrl !== '' && hasScheme(rows.chartUrl) && (
          <StockChart url={rows.chartUrl} date={rows.referenceDate} state={rows.marketState} />
        )}
      </div>
    </WhiteCard>
  );
}

/**
 * The title, the sale price and the button are always drawn, with "매매가 없음" standing in for an
 * empty price. The badge, detail line, reference date and picture each disappear when empty, and
 * no logo box takes the picture's place.
 */
export function RealEstateHeader({ info, frame }: { info: MaterialInfoView; frame: HeaderFrame }) {
  const rows = readRealEstateRows(info.subTitleList);
  return (
    <WhiteCard info={info} frame={frame}>
      <div className={styles.realEstateRow}>
        <div className={styles.textColumn}>
          {rows.typeBadge !== '' && <span className={styles.realEstateBadge}>{rows.typeBadge}</span>}
          <h2 className={`${styles.darkTitle} ${styles.oneLineTitle}`} dir="auto">
            {info.title}
          </h2>
          {rows.detailLine !== '' && (
            <p className={styles.detailLine} dir="auto">
              {rows.detailLine}
            </p>
          )}
          <p className={styles.salePrice}>{rows.salePrice === '' ? '매매가 없음' : rows.salePrice}</p>
          {rows.referenceDate !== '' && <p className={styles.referenceDate}>{rows.referenceDate}</p>}
          <MoreButton link={info.link} light onMore={frame.onMore} />
        </div>
        {info.thumbnailUrl !== '' && (
          <span className={styles.realEstatePicture}>
            <BGImage
              source={info.thumbnailUrl}
              width={125}
              height={167}
              fit="cover"
              autoThumb={autoThumb()}
            />
          </span>
        )}
      </div>
    </WhiteCard>
  );
}
