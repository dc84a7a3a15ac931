/*
 * Shows the user's coupons with their count, a button for further pages and the rules of use. The
 * list cubit is created by the provider and loaded on the first animation frame; each state it
 * emits is turned into one body: a load view, the cards or the empty text. A tap on a seller line
 * opens that seller's blog, while a tap on the rest of a card first asks whether the coupon has
 * products and then opens their list, the blog or an alert. The cards hold no state and get
 * everything through their props.
 */
import { useEffect, type ReactElement } from 'react';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitSemantics } from 'toolkit/semantics/tkit_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { useTKitScopedWillPop } from 'toolkit/widget/tkit_will_pop_route';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { LoadMoreState } from 'vorda_bloc/vorda_base_state';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BGImage } from '@/common/bg_image/bg_image';
import { isOnline } from '@/common/developer/server_phase';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { getAttachedFormatDateYYMDHM } from '@/common/format/date_format';
import { kPaddingWideScreen } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { localLauncher } from '@/common/url/link_launchers';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { alert } from '@/common/widget/alert/bg_alert';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { globalPop } from '@/common/widget/global_pop';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { useIsMounted } from '@/common/widget/use_is_mounted';
import { MarketPlaceLoadMoreErrorState } from '../market_place_load_more_error_state.ts';
import type { MarketPlaceCouponDto } from '../model/market_place_records.ts';
import {
  MarketPlaceCouponDtoExtension,
  MarketPlaceCouponListDtoExtension,
} from '../model/market_place_rules.ts';
import { loadStateView } from '../recent/market_place_recent_product_screen.tsx';
import {
  couponConditionText,
  MarketPlaceCouponListCubit,
  MarketPlaceCouponProductListCubit,
  remainingDaysText,
} from './market_place_coupon_cubits.ts';
import { MarketPlaceCouponProductListScreen } from './market_place_coupon_product_list_screen.tsx';
import { CouponScrollPage } from './market_place_coupon_scroll_page.tsx';
import { CouponNotice } from './market_place_coupon_notice.tsx';
import styles from './market_place_coupon.module.css';

/**
 * Logs a tap under the scene and page shared by all of this screen's actions; just the action code
 * differs.
 */
const click = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.etc, code);
export const OFFLINE_ALERT = '네트워크 연결 상태를\n확인하고 잠시 후 다시\n시도해주세요.';
export const NO_PRODUCTS_ALERT = '쿠폰을 사용할 수 있는\n판매중인 상품이 없습니다.';

/**
 * Handed to the notice as it stands, one entry a line. These are texts for the user; nothing on
 * this screen enforces them.
 */
const NOTICE = [
  '상품할인 : 상품 1개에 대해 사용 가능, 판매자 즉시 할인과는 중복 사용 불가',
  '상품중복할인 : 상품 1개에 대해 사용 가능, 판매자 즉시 할인/상품할인 쿠폰과 중복 사용 가능',
  '배송비할인 : 주문 단위로 사용 가능, 배송비 유료 상품에 대해서만 사용 가능',
  '블로그 마켓 할인 : 판매자 계정 단위로 사용 가능, 상품별할인 쿠폰과 중복 사용 가능',
  '쿠폰의 적용대상은 쿠폰마다 다르며, 대상 상품은 변경될 수 있습니다. (쿠폰 사용처에서 대상 상품을 확인하시기 바랍니다)',
  '일부 카테고리의 상품은 쿠폰할인 대상에서 제외됩니다. (쥬얼리, 순금, 상품권, e쿠폰 등)',
  '도서, 전통주 상품 구매 시 할인은 판매가의 10%로 제한되며, 일부 할인 쿠폰은 사용이 제한될 수 있습니다. (출판문화산업진흥법, 주류거래질서 확립에 관한 명령위임 고시에 근거함)',
  '쿠폰을 사용한 주문을 취소하여 쿠폰 사용이 취소된 경우, 유효기간 내에서 재발급 되며, 유효기간이 3일 미만 남았거나 지난 경우에는 1회에 한해 취소일로부터 3일 이내에 쿠폰이 재발급 됩니다.',
  '쿠폰의 최소주문금액 조건은 쿠폰의 종류에 따라 기준이 적용됩니다.',
];

/**
 * blocBind takes no arguments, so it can be given to a route directly as its builder. The cubit is
 * made inside the provider, and the view below finds it by its class.
 */
export const MarketPlaceCouponListScreen = {
  blocBind: () => (
    <VordaBlocProvider type={MarketPlaceCouponListCubit} create={() => new MarketPlaceCouponListCubit()}>
      <CouponListView />
    </VordaBlocProvider>
  ),
};

function CouponListView() {
  const cubit = useVordaBloc(MarketPlaceCouponListCubit);
  const state = useVordaState(MarketPlaceCouponListCubit);
  const navigator = useNavigator();
  // the app's side margins: content centred at 640 on any wide window, a turned phone too
  const side = kPaddingWideScreen(useWindowSize());

  // the system back closes the screen as its back button does, never by the route's own pop
  useTKitScopedWillPop(async () => {
    await globalPop();
    return false;
  });

  useEffect(() => {
    // The load waits for the next frame, and the cleanup cancels it, so an effect that is torn
    // down before that frame never sends a request.
    const frame = requestAnimationFrame(() => void cubit.load());
    return () => cancelAnimationFrame(frame);
  }, [cubit]);

  // a probe that answers after the seller left the coupon box opens nothing over another screen:
  // neither the no-products alert nor the coupon's product list
  const isMounted = useIsMounted();

  // The coupon may be undefined because the tap handlers look it up by index in the cubit's
  // current state; then nothing opens.
  const openSeller = (coupon: MarketPlaceCouponDto | undefined) => {
    if (coupon) void localLauncher().openMyBlog('', { blogId: coupon.sellerId });
  };
  // The checks run in a fixed order: connection, kind of coupon, products. Each one that fails
  // ends the tap, so a request goes out only for an online tap on a coupon that can lead to a
  // product list.
  const onCouponTap = async (coupon: MarketPlaceCouponDto | undefined) => {
    if (!coupon) return;
    // Comes before the split into blog and product coupons, so that both kinds give the same alert
    // when offline.
    if (!isOnline()) {
      await alert(navigator, OFFLINE_ALERT);
      return;
    }
    // A coupon that cannot lead to a product list goes to its seller's blog instead, without a
    // probe.
    if (!MarketPlaceCouponDtoExtension.canMoveCouponAvailable(coupon)) {
      openSeller(coupon);
      return;
    }
    // A separate cubit, made for this tap alone, loads just the first page to learn whether there
    // is anything to show. Its load catches its own errors, so the await does not throw.
    const probe = new MarketPlaceCouponProductListCubit(coupon.couponPubtNo, coupon.couponTypeCode);
    await probe.load();
    const found = probe.state.data?.items.length ?? 0;
    // No provider owns this cubit, so it is closed here, after its data has been read and before
    // any of the early returns below.
    void probe.close();
    if (!isMounted()) return;
    if (found === 0) {
      await alert(navigator, NO_PRODUCTS_ALERT);
      return;
    }
    // Not awaited: the handler has nothing left to do once the list is open.
    void navigator.push(
      new BGCupertinoPageRoute({
        settings: { name: 'market_place_coupon_product_list' },
        // The new screen gets the two codes and not the products the probe found.
        builder: () =>
          MarketPlaceCouponProductListScreen.blocBind(coupon.couponPubtNo, coupon.couponTypeCode),
      }),
    );
  };

  const list = state.data;
  // The same coupon can stand here several times: one held three times fills three rows with the
  // same couponPubtNo. That is why the row keys below add the index, and why a tap finds its
  // coupon by index and not by number.
  const items = list?.items ?? [];
  // Anything but undefined is the finished body for a state that has no list to show. It is also
  // given cubit.load, which starts again from page 1.
  let body = loadStateView(state, () => void cubit.load());
  // This branch is empty on purpose, as the load view is already in body. Cards need both rows and
  // a total of at least 1. The two come from different requests, so five rows with a total of 0
  // still end in the empty view.
  if (body !== undefined) {
    // idle, loading or failed
  } else if (items.length > 0 && (list?.totalCount ?? 0) >= 1)
    body = (
      <>
        <MarketPlaceCouponListCountView count={list?.totalCount ?? 0} side={side} />
        <ul className={styles.cards} style={{ paddingInline: side }}>
          {items.map((coupon, i) => (
            <li key={`${coupon.couponPubtNo}-${i}`}>
              {MarketPlaceCouponListCard.item(
                coupon,
                () => {
                  click('mkcoup.seller');
                  // Reads the state at the time of the tap, not the coupon drawn. Further pages
                  // are appended, so index i still means the same row after one arrives.
                  openSeller(cubit.state.data?.items[i]);
                },
                () => {
                  click('mkcoup.content');
                  // The handler is async and deliberately not awaited; the tap callback returns at
                  // once.
                  void onCouponTap(cubit.state.data?.items[i]);
                },
              )}
            </li>
          ))}
        </ul>
        {/* a failed further page keeps the coupons loaded and asks for that page again here */}
        {state instanceof MarketPlaceLoadMoreErrorState ? (
          <FeedLoadErrorTile loading={false} onRefresh={() => void cubit.loadMore()} />
        ) : list && MarketPlaceCouponListDtoExtension.hasNext(list) ? (
          <div className={styles.moreBox} style={{ paddingInline: side }}>
            <MarketPlaceCouponListLoadMoreButton
              isLoading={state instanceof LoadMoreState}
              onTap={() => void cubit.loadMore()}
            />
          </div>
        ) : (
          <div style={{ height: 24 }} />
        )}
        <div className={styles.push} />
        <MarketPlaceCouponListFooterView side={side} />
      </>
    );
  else
    body = (
      <>
        <MarketPlaceCouponListEmptyView />
        <MarketPlaceCouponListFooterView side={side} />
      </>
    );

  return (
    <section className={styles.screen} aria-label="쿠폰함">
      <BGAppBar
        title="쿠폰함"
        onBack={() => {
          // Logged before the pop, while the screen is still there.
          click('mkcoup.prev');
          void globalPop();
        }}
      />
      {/* a pull past either end shows the page's grey above the list */}
      <CouponScrollPage topColor="#f4f5f7" label="쿠폰 목록">
        {body}
      </CouponScrollPage>
    </section>
  );
}

/** "사용 가능한 쿠폰" and the count in bold, read out as the count and "개". */
export function MarketPlaceCouponListCountView({ count, side }: { count: number; side: number }) {
  return (
    <p className={styles.count} style={{ paddingInline: side }}>
      사용 가능한 쿠폰 {/* the shown count stops at "99+"; a screen reader hears the whole count */}
      <b className={styles.countNumber}>
        <TKitSemantics label={`${count}개`} excludeSemantics as="span">
          {BGIntFormatter.to2DigitsCountFormat(count)}
        </TKitSemantics>
      </b>
    </p>
  );
}

/** What a coupon card shows, each part derived from the coupon by `MarketPlaceCouponListCard.item`. */
interface MarketPlaceCouponListCardProps {
  /**
   * Empty when there is no picture to load; the card then draws the bundled coupon image.
   */
  readonly profileImageUrl: string;
  readonly sellerName: string;
  /**
   * Ready to show, such as "D-3" or "D-day".
   */
  readonly remainingDays: string;
  /**
   * An amount or a percentage, depending on the unit. At 0 the whole discount line is left out.
   */
  readonly discountValue: number;
  /**
   * Follows the number with nothing in between, so the won unit brings its own leading space and
   * "%" has none.
   */
  readonly discountUnit: string;
  readonly isDelivery: boolean;
  /**
   * May be empty, as may condition and validity; the card drops the paragraph of an empty one.
   */
  readonly couponName: string;
  readonly condition: string;
  /**
   * The date and time alone; the card adds "까지 유효" after it.
   */
  readonly validity: string;
  readonly onSellerTap: () => void;
  readonly onTap: () => void;
}

/**
 * Draws the strings it is given and decides only which parts to leave out. Lists build it through
 * item, which turns a coupon into these props.
 */
export function MarketPlaceCouponListCard({
  profileImageUrl,
  sellerName,
  remainingDays,
  discountValue,
  discountUnit,
  isDelivery,
  couponName,
  condition,
  validity,
  onSellerTap,
  onTap,
}: MarketPlaceCouponListCardProps) {
  // For a delivery coupon the parts " 원", "배송비" and "할인" join to " 원 배송비 할인", which after 3,000
  // reads "3,000 원 배송비 할인". For a ratio coupon of 10 the result is "10% 할인".
  const unit = [discountUnit, ...(isDelivery ? ['배송비'] : []), '할인'].join(' ');
  // One button for the whole card, divider and border included; the seller line's detector sits
  // inside it and takes its own taps, so a tap there never also opens the coupon.
  return (
    <article>
      <TKitButtonMergeSemantics className={styles.card}>
        <TKitTapDetector onTap={onTap}>
          <TKitTapDetector onTap={onSellerTap} className={styles.sellerLine}>
            {profileImageUrl !== '' ? (
              <ProfileImageView size={20} imageUrl={profileImageUrl} />
            ) : (
              <BGImage source="assets/images/coupon_profile.png" width={20} height={20} />
            )}
            <span className={styles.sellerName}>{sellerName}</span>
            <span className={styles.days}>{remainingDays}</span>
          </TKitTapDetector>
          <hr className={styles.divider} />
          <div className={styles.cardBody}>
            {discountValue > 0 && (
              <p className={styles.discount}>
                <span className={styles.discountValue}>{BGIntFormatter.toDecimalFormat(discountValue)}</span>
                <span className={styles.discountUnit}>{unit}</span>
              </p>
            )}
            {couponName !== '' && <p className={styles.couponName}>{couponName}</p>}
            {condition !== '' && <p className={styles.condition}>{condition}</p>}
            {validity !== '' && <p className={styles.condition}>{validity} 까지 유효</p>}
          </div>
        </TKitTapDetector>
      </TKitButtonMergeSemantics>
    </article>
  );
}

/** The card of `coupon`: an admin coupon is the market's own, whatever its seller data says. */
MarketPlaceCouponListCard.item = (
  coupon: MarketPlaceCouponDto,
  onSellerTap: () => void,
  onTap: () => void,
): ReactElement => {
  // Decides both the name and the picture. The empty address passed for an admin coupon is what
  // makes the card fall back to the bundled image. The days left are worked out from the clock on
  // each call, so they move on only when the card is rendered again.
  const admin = MarketPlaceCouponDtoExtension.isAdmin(coupon);
  return (
    <MarketPlaceCouponListCard
      profileImageUrl={admin ? '' : coupon.profileImageUrl}
      sellerName={admin ? '블로그 마켓' : MarketPlaceCouponDtoExtension.profileName(coupon)}
      remainingDays={remainingDaysText(coupon)}
      discountValue={coupon.discountValue}
      discountUnit={MarketPlaceCouponDtoExtension.isDiscountRatio(coupon) ? '%' : ' 원'}
      isDelivery={MarketPlaceCouponDtoExtension.isDeliveryCoupon(coupon)}
      couponName={coupon.couponName}
      condition={couponConditionText(coupon)}
      validity={getAttachedFormatDateYYMDHM(coupon.validityPeriodEndYmdt)}
      onSellerTap={onSellerTap}
      onTap={onTap}
    />
  );
};

/** "더보기" with its arrow, or the loading animation while the next page loads. */
function MarketPlaceCouponListLoadMoreButton({
  isLoading,
  onTap,
}: {
  /**
   * Changes just what is drawn. The tap stays connected, and a second one during loading is turned
   * away by the cubit's loadMore.
   */
  isLoading: boolean;
  onTap: () => void;
}) {
  return (
    <TKitButtonSemantics label="더보기">
      <TKitTapDetector onTap={onTap} className={styles.moreButton}>
        {isLoading ? (
          <BGLoadingIndicator width={40} height={20} />
        ) : (
          <>
            더보기 <BGImage source="assets/svg/couponMore.svg" width={12} height={12} />
          </>
        )}
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

/**
 * Holds the message alone; the caller puts the coupon rules beneath it.
 */
function MarketPlaceCouponListEmptyView() {
  return (
    <div className={styles.centre}>
      <p className={styles.emptyText}>사용 가능한 쿠폰이 없습니다.</p>
    </div>
  );
}

/** The coupon rules under the list and under the empty view alike. */
function MarketPlaceCouponListFooterView({ side }: { side: number }) {
  // The side margin comes from the caller, so the rules line up with the cards above them.
  return <CouponNotice lines={NOTICE} side={side} />;
}
