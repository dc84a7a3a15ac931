/*
 * Draws the sections of the market home: quick links, a banner carousel, a promotion band,
 * horizontal product strips, headers, "more" buttons and an empty notice. Records, counts and
 * loading flags come in as props, and taps go out through callbacks, so the caller decides what to
 * load and where a tap leads. The components that lay out by window size call `useWindowSize`
 * themselves. State is kept in the banner carousel alone: its scroll offset and measured track
 * width, from which each render works out the indicator's thumb. Colour codes from the service
 * pass through two helpers that fall back to transparent, so a malformed code never reaches the
 * CSS.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKIT_VISUALLY_HIDDEN } from 'toolkit/semantics/tkit_visually_hidden';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { decodeColor } from '@/common/converter/decode_color';
import { readableFillColor } from '@/common/converter/readable_color';
import { StringUtil } from '@/common/converter/string_util';
import { getPeriodStringWithYear } from '@/common/format/date_format';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { kIsWideScreen, kPaddingWideScreen } from '@/common/layout/adaptive_layout';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { useWindowSize } from '@/common/layout/use_window_size';
import {
  MarketPlaceProductDto,
  type MarketPlaceBannerItemDto,
  type MarketPromotionProductDto,
  type MarketPromotionProductListItemDto,
} from '../model/market_place_records.ts';
import {
  MarketPlaceProductListCard,
  MarketPlaceProductListCardPlaceholder,
} from './market_place_product_list_card.tsx';
import { convertViruZarudThumbnailUrl } from './market_thumbnail_url.ts';
import styles from './market_place_home.module.css';

/** A count as the quick links show it: "99+" from 100, "0" below 0; read with "개". */
function Count({ count }: { count: number }) {
  // The clamp runs before the formatter, which therefore gets no negative count: -3 arrives there
  // as 0.
  const text = BGIntFormatter.to2DigitsCountFormat(Math.max(0, count));
  return (
    <span className={styles.count}>
      {text}
      <span style={TKIT_VISUALLY_HIDDEN}>개</span>
    </span>
  );
}

/**
 * One quick link, a single tap target around title and count. The count is tested against
 * `undefined` and not for truthiness, because 0 is a count to show; with `count &&`, React would
 * print a bare 0 outside the styled span and without its hidden counter word.
 */
function QuickLink({ title, count, onTap }: { title: string; count?: number; onTap: () => void }) {
  return (
    <TKitButtonMergeSemantics>
      <TKitTapDetector throttle={false} onTap={onTap} className={styles.quickLink}>
        <span className={styles.quickLinkTitle}>{title}</span>
        {count !== undefined && <Count count={count} />}
      </TKitTapDetector>
    </TKitButtonMergeSemantics>
  );
}

/**
 * What a tapped link reports to `onTap`. A new kind also needs a link in the field below, since
 * the links there are written out one by one.
 */
export type QuickLinkKind = 'recent' | 'coupon' | 'cart' | 'payment';

/** The four quick links on a grey band: recently viewed, coupons and cart with their counts (when known), payments. */
export const MarketPlaceTopQuickLinkField = memo(function MarketPlaceTopQuickLinkField({
  isLoading,
  couponCount,
  cartCount,
  onTap,
}: {
  /**
   * While true the band is drawn empty and hidden from screen readers, with nothing to tap.
   */
  isLoading: boolean;
  /**
   * `undefined` draws the link without a number; 0 draws the number 0.
   */
  couponCount: number | undefined;
  cartCount: number | undefined;
  /**
   * One handler serves the four links. The component is memoised, so a handler created anew on
   * each parent render makes it redraw each time.
   */
  onTap: (link: QuickLinkKind) => void;
}) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render.
  const size = useWindowSize();
  if (isLoading) return <div className={styles.quickBand} aria-hidden="true" />;
  return (
    <div className={styles.quickBand}>
      <BGAdaptiveSidePadding padding={kIsWideScreen(size) ? 16 : 4}>
        <nav className={styles.quickBox} aria-label="마켓 바로가기">
          <QuickLink title="최근 본 상품" onTap={() => onTap('recent')} />
          <QuickLink title="쿠폰함" count={couponCount} onTap={() => onTap('coupon')} />
          <QuickLink title="장바구니" count={cartCount} onTap={() => onTap('cart')} />
          <QuickLink title="결제내역" onTap={() => onTap('payment')} />
        </nav>
      </BGAdaptiveSidePadding>
    </div>
  );
});

/**
 * The anchors refuse shorter and longer codes, such as three digits or eight with an alpha pair.
 * Without a `g` flag `test` remembers no position between calls, so both colour functions can
 * share this one pattern.
 */
const SIX_HEX_DIGITS = /^[0-9a-fA-F]{6}$/;

/**
 * The promotion's colour: six hex digits once every "#" is dropped; transparent otherwise. A colour
 * too light for the white title and period drawn on it is deepened in its hue, to keep their 4.5:1
 * text contrast.
 */
export function serviceColour(code: string): string {
  // "#1a2b3c" becomes "1a2b3c" and passes the test; "#fff" leaves three digits and an empty code
  // leaves none, so both end up transparent.
  const hex = code.replaceAll('#', '');
  return SIX_HEX_DIGITS.test(hex) ? readableFillColor(decodeColor(hex)).toCss() : 'transparent';
}

// The banner's lighter line, 80 % white (`.bannerSub`): the palest text a banner's colour is under.
const BANNER_SUB_LINE = decodeColor('CCFFFFFF');

/**
 * A banner's colour: six bare hex digits, the service's form for banners; anything else is
 * transparent. A colour too light for the white lines on it is deepened in its hue, to keep their
 * 4.5:1 text contrast.
 */
export function bannerColour(code: string): string {
  // The code is tested as it comes, unlike in `serviceColour`: "1a2b3c" is accepted, while
  // "#1a2b3c" has seven characters and gives transparent. The second argument makes the contrast
  // hold for the paler sub line and not just for a plain white title.
  return SIX_HEX_DIGITS.test(code)
    ? readableFillColor(decodeColor(code), BANNER_SUB_LINE).toCss()
    : 'transparent';
}

/** A banner: its picture and its texts on its own colour; "<br>" breaks are plain line breaks. */
export function MarketPlaceBannerCard({
  banner,
  isHorizontal,
  width,
  onTap,
}: {
  banner: MarketPlaceBannerItemDto;
  /**
   * Chooses the wide set of classes and adds the bar between title and sub line; the content is
   * otherwise the same.
   */
  isHorizontal: boolean;
  /**
   * A fixed width in pixels for a card in the carousel. Left out for a lone banner, in which case
   * React writes no inline width and the class decides.
   */
  width?: number;
  onTap: () => void;
}) {
  // Both layouts use this same element; just the class of the span around it differs.
  const picture = (
    <BGImage
      source={convertViruZarudThumbnailUrl(banner.thumbnail)}
      fit="cover"
      className={styles.bannerImage}
      placeholder={() => <span className={styles.bannerPicturePlaceholder} />}
    />
  );
  // Colour and width sit on the tap detector itself, so the whole coloured card is the target, not
  // just its picture or texts.
  return (
    <TKitButtonMergeSemantics>
      <TKitTapDetector
        throttle={false}
        onTap={onTap}
        className={isHorizontal ? styles.bannerWide : styles.banner}
        style={{ background: bannerColour(banner.bgColor), width }}
      >
        <span className={isHorizontal ? styles.bannerWidePicture : styles.bannerPicture}>{picture}</span>
        <span className={isHorizontal ? styles.bannerWideTexts : styles.bannerTexts}>
          <span className={isHorizontal ? styles.bannerWideTitle : styles.bannerTitle}>
            {StringUtil.stripBrTag(banner.description)}
          </span>
          {isHorizontal && <span className={styles.bannerBar} aria-hidden="true" />}
          <span className={styles.bannerSub}>{banner.subDescription}</span>
        </span>
      </TKitTapDetector>
    </TKitButtonMergeSemantics>
  );
}

/** The banner carousel with its position indicator; one banner stands alone. */
export const MarketPlaceBannerListView = memo(function MarketPlaceBannerListView({
  banners,
  isLoading,
  onBanner,
}: {
  banners: readonly MarketPlaceBannerItemDto[];
  isLoading: boolean;
  /**
   * Gets the banner with its position in `banners`; a lone banner reports position 0.
   */
  onBanner: (banner: MarketPlaceBannerItemDto, index: number) => void;
}) {
  const size = useWindowSize();
  const wide = kIsWideScreen(size);
  // Also part of the thumb formula further down, so a change here changes how far the thumb moves
  // for the same scroll.
  const cardWidth = wide ? 316 : 250;
  // Shared by the loading strip and the carousel, so the height stays the same when several
  // banners replace the placeholders. A lone banner does not use it.
  const listHeight = wide ? 410 : 344;
  const side = kPaddingWideScreen(size);
  const strip = useRef<HTMLDivElement>(null);
  // The strip's `scrollLeft` in pixels. Each scroll event stores it and redraws, which is what
  // moves the thumb.
  const [offset, setOffset] = useState(0);
  // The indicator's inner width in pixels; 0 until the observer first reports, so the thumb starts
  // with no width.
  const [track, setTrack] = useState(0);
  const indicator = useRef<HTMLDivElement>(null);
  // Runs once after mounting. That is enough because the indicator's element is rendered in each
  // state, loading included; were it drawn conditionally, the observer could miss it or keep
  // watching a removed element.
  useEffect(() => {
    const view = indicator.current;
    // Where the platform has no `ResizeObserver`, the track stays 0 and the thumb has no width,
    // while the carousel itself still works.
    if (!view || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setTrack(view.clientWidth));
    // Observing also delivers a first report, so no separate initial measurement is needed.
    observer.observe(view);
    return () => observer.disconnect();
  }, []);

  // Loading is tested first, so banners passed along with it are ignored. An empty list falls
  // through to the last branch and gives an empty strip, for which the thumb is left out below.
  let list;
  if (isLoading)
    list = (
      <div
        className={styles.bannerStrip}
        style={{ paddingInline: side, height: listHeight }}
        aria-hidden="true"
      >
        {Array.from({ length: 8 }, (_, i) => (
          <span key={i} className={styles.bannerPlaceholder} style={{ width: cardWidth }} />
        ))}
      </div>
    );
  else if (banners.length === 1)
    list = (
      <div style={{ paddingInline: wide ? side : 16 }}>
        <MarketPlaceBannerCard
          banner={banners[0]!}
          isHorizontal={wide}
          onTap={() => onBanner(banners[0]!, 0)}
        />
      </div>
    );
  else
    list = (
      <div
        ref={strip}
        className={styles.bannerStrip}
        style={{ paddingInline: side, height: listHeight }}
        onScroll={(event) => setOffset(event.currentTarget.scrollLeft)}
        role="list"
        aria-label="배너"
      >
        {banners.map((banner, i) => (
          <div key={i} role="listitem">
            <MarketPlaceBannerCard
              banner={banner}
              isHorizontal={false}
              width={cardWidth}
              onTap={() => onBanner(banner, i)}
            />
          </div>
        ))}
      </div>
    );
  const n = banners.length;
  // Each `cardWidth - 8` pixels of scroll move the thumb by one n-th of the track plus padding.
  // With padding 0, a track of 300, four narrow cards and an offset of 242, this is 300 * 242 /
  // (242 * 4) = 75, exactly one thumb width (300 / 4). The test for n > 1 also avoids dividing by
  // zero for an empty list.
  const thumbLeft = n > 1 ? ((track + kPaddingWideScreen(size, 0)) * offset) / ((cardWidth - 8) * n) : 0;
  // The track element stays even without a thumb: it is what the observer measures, and it keeps
  // its place in the layout while loading.
  return (
    <section aria-label="배너">
      {list}
      <div style={{ height: wide ? 20 : 16 }} />
      <BGAdaptiveSidePadding>
        <div
          ref={indicator}
          className={isLoading ? styles.indicatorLoading : styles.indicator}
          aria-hidden="true"
        >
          {!isLoading && n > 1 && (
            <span
              className={styles.indicatorThumb}
              style={{ width: track / n, transform: `translateX(${thumbLeft}px)` }}
            />
          )}
        </div>
      </BGAdaptiveSidePadding>
      <div style={{ height: wide ? 24 : 20 }} />
    </section>
  );
});

/** A promoted product as the product card reads it: no error, no stock. */
export function promotionCardProduct(item: MarketPromotionProductListItemDto): MarketPlaceProductDto {
  // The sale's end is not copied here; the promotion list hands it to the card separately as
  // `saleEnd`.
  return MarketPlaceProductDto.create({
    blogId: item.blogId,
    blogNo: item.blogNo,
    blogName: item.blogName,
    nickname: item.nickname,
    profileImageUrl: item.profileImageUrl,
    logNo: item.logNo,
    name: item.name,
    price: item.price,
    productThumbnailPath: item.productThumbnailPath,
    productId: item.productId,
    productStatus: item.productStatus,
    hasCoupon: item.hasCoupon,
  });
}

/** A horizontal strip of product cards, as the promotion and the neighbours' products show them. */
function ProductStrip({ children, label }: { children: React.ReactNode; label: string }) {
  // Children land directly in a `ul`, so callers pass `li` elements. Each takes one grid column,
  // 188 pixels on a wide screen and 148 otherwise, and the minimum height holds the strip open
  // while it has no cards.
  const size = useWindowSize();
  const wide = kIsWideScreen(size);
  return (
    <ul
      className={styles.productStrip}
      aria-label={label}
      style={{
        paddingInline: kPaddingWideScreen(size),
        minHeight: wide ? 249 : 209,
        gridAutoColumns: wide ? 188 : 148,
      }}
    >
      {children}
    </ul>
  );
}

/** The promotion band: its title and period on its colour, "전체보기", and its products with the time left. */
export function MarketPlacePromotionListView({
  promotion,
  onProduct,
  onTitle,
}: {
  promotion: MarketPromotionProductDto;
  /**
   * The index is the item's position in `promotion.items`.
   */
  onProduct: (item: MarketPromotionProductListItemDto, index: number) => void;
  /**
   * Serves both the title and "전체보기", which lead to the same place.
   */
  onTitle: () => void;
}) {
  // An item without a sale duration passes 0 as its end, which the card takes as no countdown.
  // Keys join product id and position, so they stay unique even if a product is listed twice.
  return (
    <section className={styles.promotion} aria-label="기획전">
      <div className={styles.promotionBack} style={{ background: serviceColour(promotion.colorCode) }} />
      <div style={{ height: 24 }} />
      <BGAdaptiveSidePadding>
        <TKitButtonMergeSemantics>
          <TKitTapDetector onTap={onTitle} className={styles.promotionTitle}>
            {promotion.promotionTitle.replace(/<br>|<BR>/g, '\n')}
          </TKitTapDetector>
        </TKitButtonMergeSemantics>
        <div style={{ height: 3 }} />
        <div className={styles.promotionLine}>
          {/* the period reads from its first day to its last: the formatter writes its second argument first */}
          <span>{getPeriodStringWithYear(promotion.endDate, promotion.startDate)}</span>
          <TKitButtonMergeSemantics>
            <TKitTapDetector onTap={onTitle} className={styles.promotionAll}>
              전체보기
            </TKitTapDetector>
          </TKitButtonMergeSemantics>
        </div>
      </BGAdaptiveSidePadding>
      <div style={{ height: 16 }} />
      <ProductStrip label="기획전 상품">
        {promotion.items.map((item, i) => (
          <li key={`${item.productId}-${i}`}>
            <MarketPlaceProductListCard
              product={promotionCardProduct(item)}
              saleEnd={item.productSaleDuration?.saleEndDate ?? 0}
              onTap={() => onProduct(item, i)}
            />
          </li>
        ))}
      </ProductStrip>
    </section>
  );
}

/** The neighbours' new products in a horizontal strip. */
export function MarketPlaceBuddyProductListview({
  products,
  isLoading,
  onProduct,
}: {
  /**
   * Needed while loading too: one placeholder is drawn per entry, so an empty list shows an empty
   * strip and no placeholders.
   */
  products: readonly MarketPlaceProductDto[];
  isLoading: boolean;
  onProduct: (product: MarketPlaceProductDto) => void;
}) {
  return (
    <ProductStrip label="이웃의 신상품">
      {products.map((product, i) => (
        <li key={`${product.productId}-${i}`}>
          {isLoading ? (
            <MarketPlaceProductListCardPlaceholder />
          ) : (
            <MarketPlaceProductListCard product={product} onTap={() => onProduct(product)} />
          )}
        </li>
      ))}
    </ProductStrip>
  );
}

/**
 * A section's title. While loading it is a hidden span and not an `h2`, so screen readers meet no
 * empty heading.
 */
export function MarketPlaceSectionHeader({ title, isLoading }: { title: string; isLoading: boolean }) {
  if (isLoading) return <span className={styles.sectionHeaderPlaceholder} aria-hidden="true" />;
  return <h2 className={styles.sectionHeader}>{title}</h2>;
}

/** "더보기" at a header's end; nothing while loading. */
export function MarketPlaceLoadMoreButton({
  isLoading,
  onTap,
  label,
}: {
  isLoading: boolean;
  onTap: () => void;
  /**
   * Read out in place of the visible "더보기", which is hidden from screen readers, so it has to make
   * sense by itself.
   */
  label: string;
}) {
  if (isLoading) return null;
  return (
    <TKitButtonMergeSemantics>
      <TKitTapDetector throttle={false} onTap={onTap} className={styles.moreText}>
        <span aria-hidden="true">더보기</span>
        <span style={TKIT_VISUALLY_HIDDEN}>{label}</span>
      </TKitTapDetector>
    </TKitButtonMergeSemantics>
  );
}

/** A row's button: "더보기" while folded, "상품 전체보기" once expanded. */
export function MarketPlaceProductLoadMoreButton({
  isAll,
  isLoading,
  onTap,
  rowName,
}: {
  /**
   * Switches text and icon together; what the tap then does is up to `onTap`.
   */
  isAll: boolean;
  isLoading: boolean;
  onTap: () => void;
  /**
   * Hidden text read after the visible one, which tells the buttons of several rows apart.
   */
  rowName: string;
}) {
  if (isLoading) return null;
  return (
    <TKitButtonMergeSemantics>
      <TKitTapDetector throttle={false} onTap={onTap} className={styles.rowMore}>
        <span>{isAll ? '상품 전체보기' : '더보기'}</span>
        <span style={TKIT_VISUALLY_HIDDEN}>{rowName}</span>
        <BGImage
          source={isAll ? 'assets/svg/mpIcList.svg' : 'assets/svg/mpIcMore.svg'}
          width={16}
          height={16}
        />
      </TKitTapDetector>
    </TKitButtonMergeSemantics>
  );
}

/**
 * Stands in for an empty product list. `isBuddy` picks title and advice as a pair: add sellers as
 * neighbours, or try another category.
 */
export function MarketPlaceProductEmptyView({ isBuddy }: { isBuddy: boolean }) {
  return (
    <div className={styles.empty}>
      <h2 className={styles.emptyTitle}>{isBuddy ? '이웃 상품이 없습니다.' : '상품이 없습니다.'}</h2>
      <p className={styles.emptyText}>
        {isBuddy
          ? '마켓 셀러를 이웃으로 추가하고 최신 상품을 둘러보세요.'
          : '다른 카테고리의 마켓 상품을 둘러보세요.'}
      </p>
    </div>
  );
}
