import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { useCubitState } from 'vorda_frontend_bloc/use_cubit_state';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { kIsTablet } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarIconButton, BGAppBarTintedIcon } from '@/common/widget/app_bar/bg_app_bar_icon_button';
import { BGAppBarTextCancelButton } from '@/common/widget/app_bar/bg_app_bar_text_button';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import { globalPop } from '@/common/widget/global_pop';
import { BGErrorView } from '@/common/widget/info_view/bg_error_view';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { showBottomToast } from '@/common/widget/toast/show_toast';
import { EditorTooltip } from '@/common/widget/tooltip/editor_tooltip';
import type { MyOwnMoneyItemDto } from '@/common/my_own_money_records/my_own_money_item_dto.ts';
import { Thumbnail } from './model/my_own_money_thumbnail.ts';
import { ProofType } from './model/proof_type.ts';
import type { AgreementEnvironment, MyOwnMoneyScreenEnvironment } from './my_own_money_environment.ts';
import {
  MyOwnMoneyListBloc,
  MyOwnMoneyStateType,
  MyOwnMoneyTab,
  type MyOwnMoneyListEnvironment,
} from './my_own_money_list_bloc.ts';
import { MyOwnMoneyReviewExposureAgreementPopup } from './popup/my_own_money_review_exposure_agreement_popup.tsx';
import styles from './my_own_money_list_screen.module.css';

export const TOOLTIP_MS = 3000;

const DESCRIPTIONS: Record<MyOwnMoneyTab, string> = {
  [MyOwnMoneyTab.shopping]: '6개월 이내 보르다 페이 결제 후 구매확정한 상품 내역입니다.',
  [MyOwnMoneyTab.visit]: '1년 이내 방문 및 결제 정보가 인증된 웨이포크 내역입니다.',
};
const EMPTY_TEXTS: Record<MyOwnMoneyTab, string> = {
  [MyOwnMoneyTab.shopping]: '6개월 이내 보르다 페이 결제 후\n구매확정한 상품 내역이 없습니다.',
  [MyOwnMoneyTab.visit]: '1년 이내 방문 및 결제 정보가 인증된\n웨이포크 내역이 없습니다.',
};

const monthOf = (item: MyOwnMoneyItemDto) =>
  BGIntFormatter.toPatternDateFormat(item.buyWithMyOwnMoneyDate, 'yyyy.MM.');

/** How a visit entry reads: its title, and how many more articles it stands for. */
export function visitEntryText(title: string, itemCount: number): string {
  return itemCount >= 2 ? `${title} 외 ${itemCount - 1}개` : title;
}

/**
 * The picker of the writer's verified purchases and visits, one of which goes to the post being
 * written. Already attached proofs (by `componentId`) and those the service marks are dimmed.
 */
export function MyOwnMoneyListScreen({
  alreadyAttachedIdList,
  environment,
  screenEnvironment,
  agreementEnvironment,
}: {
  alreadyAttachedIdList: readonly string[];
  environment: () => MyOwnMoneyListEnvironment;
  screenEnvironment: () => MyOwnMoneyScreenEnvironment;
  /** What the terms popup, opened from the list's information button, does outside itself. */
  agreementEnvironment: () => AgreementEnvironment;
}) {
  const bloc = useOwned(() => new MyOwnMoneyListBloc(alreadyAttachedIdList, environment()), {
    start: (owned) => owned.start(),
    dispose: (owned) => void owned.close(),
  });
  const [env] = useState(screenEnvironment);
  const state = useCubitState(bloc).data!;
  const navigator = useNavigator();
  const isTablet = kIsTablet(useWindowSize());
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const scrollTops = useRef<Record<string, number>>({});
  const isMounted = useRef(false);
  const tab = state.currentTab;
  const stateType = bloc.stateType;
  const items = tab === MyOwnMoneyTab.shopping ? state.shoppingItems : state.visitItems;

  // each tab comes back to where it was scrolled
  useLayoutEffect(() => {
    const view = scrollRef.current;
    if (view) view.scrollTop = scrollTops.current[tab] ?? 0;
  }, [tab]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!state.isTooltipVisible) return;
    const timer = setTimeout(() => bloc.hideTooltip(), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [state.isTooltipVisible, bloc]);

  const selectTab = (next: MyOwnMoneyTab) => {
    env.logClick(next === MyOwnMoneyTab.shopping ? 'prflist.shopping' : 'prflist.visit');
    if (scrollRef.current) scrollTops.current[tab] = scrollRef.current.scrollTop;
    bloc.selectTab(next);
  };

  const choose = async (item: MyOwnMoneyItemDto, isShopping: boolean) => {
    env.logClick(isShopping ? 'prflist.shpcomp' : 'prflist.visitcomp');
    if (bloc.isDimmed(item)) {
      const message =
        item.invalidType === 'alreadyPosted' ? '이미 발행된 항목입니다.' : '첨부할 수 없는 항목입니다.';
      showBottomToast(message, { fontSize: 13, needsTextCenter: true, removeEllipsis: true });
      return;
    }
    try {
      await env.handOver(JSON.stringify(item.toJson()));
    } catch {
      // the host did not take the proof: the writer stays on the list and may choose again
      return;
    }
    // closed meanwhile (the writer cancelled): a step back now would close the screen below
    if (!isMounted.current) return;
    await globalPop();
  };

  const showInformation = () => {
    env.logClick('prflist.info');
    void showDialog(navigator, 'my_own_money_review_exposure_agreement_popup', () => (
      <MyOwnMoneyReviewExposureAgreementPopup
        isRequestAgreement={false}
        screenEnvironment={screenEnvironment}
        environment={agreementEnvironment}
      />
    ));
  };

  const canScroll =
    stateType !== MyOwnMoneyStateType.loading && stateType !== MyOwnMoneyStateType.error && items.length > 0;
  const showsDescription = stateType === MyOwnMoneyStateType.loading || items.length > 0;
  const showsList =
    stateType !== MyOwnMoneyStateType.loading &&
    stateType !== MyOwnMoneyStateType.notPayUser &&
    stateType !== MyOwnMoneyStateType.error &&
    items.length > 0;

  return (
    <div className={styles.screen}>
      <BGAppBar
        title="내돈내산 리뷰"
        centerTitle
        leading={
          <BGAppBarTextCancelButton
            onTap={() => {
              env.logClick('prflist.close');
              void globalPop();
            }}
          />
        }
        actions={[
          <BGAppBarIconButton
            key="info"
            semanticsLabel="정보"
            onTap={showInformation}
            icon={<BGAppBarTintedIcon source="assets/svg/myOwnMoneyInfo.svg" />}
          />,
        ]}
      />
      <_MyOwnMoneyTapView tab={tab} onSelect={selectTab} />
      <div className={styles.scroll}>
        {/* each tab's list keeps its own scroll position; it pages on once scrolled past 80 % */}
        <BGSmartRefresherScrollView
          key={`${tab}ListView`}
          label="내돈내산 내역"
          scrollController={scrollRef}
          enablePullToRefresh={false}
          // after a failed page the list asks again only from its refresh tile, not on every scroll
          enableLoadMore={canScroll && !bloc.isLoadMoreError}
          scrollable={canScroll}
          onLoadMore={() => bloc.fetch({ isMore: true })}
          scrollbarThickness={3}
        >
          {showsDescription && (
            <p role="listitem" className={styles.description}>
              {DESCRIPTIONS[tab]}
            </p>
          )}
          {/* a state in place of the list stands centred in the rest of the view */}
          <div
            role="listitem"
            className={showsList ? undefined : showsDescription ? styles.restUnderDescription : styles.rest}
          >
            {stateType === MyOwnMoneyStateType.loading ? (
              <_MyOwnMoneyLoadingView />
            ) : stateType === MyOwnMoneyStateType.notPayUser ? (
              <_MyOwnMoneyNotPayUserView />
            ) : stateType === MyOwnMoneyStateType.error ? (
              <_MyOwnMoneyErrorView
                onRetry={() => {
                  env.logClick('prflist.error');
                  void bloc.fetch();
                }}
              />
            ) : items.length === 0 ? (
              <_MyOwnMoneyEmptyView tab={tab} />
            ) : tab === MyOwnMoneyTab.shopping ? (
              <_MyOwnMoneyShoppingListView
                items={items}
                isTablet={isTablet}
                isDimmed={(item) => bloc.isDimmed(item)}
                onTap={(item) => void choose(item, true)}
              />
            ) : (
              <_MyOwnMoneyVisitListView
                items={items}
                isTablet={isTablet}
                isDimmed={(item) => bloc.isDimmed(item)}
                onTap={(item) => void choose(item, false)}
              />
            )}
          </div>
          {bloc.isLoadMoreError && (
            <div role="listitem">
              <FeedLoadErrorTile loading={false} onRefresh={() => void bloc.fetch({ isMore: true })} />
            </div>
          )}
          {state.isLoadingMore && (
            <div role="listitem" className={styles.moreRow}>
              <BGLoadingIndicator />
            </div>
          )}
        </BGSmartRefresherScrollView>
      </div>
      {state.isTooltipVisible && (
        <TKitTapDetector onTap={() => bloc.hideTooltip()} className={styles.tooltip}>
          {/* #0F98FB darkened to #0C79C8: white 12-px text on the lighter blue is under 4.5:1. */}
          <EditorTooltip
            color="#0C79C8"
            text="내돈내산 리뷰 안내를 확인해 보세요!"
            tipOffsetFromEnd={14}
            bold={false}
            radius={5}
          />
        </TKitTapDetector>
      )}
    </div>
  );
}

function _MyOwnMoneyTapView({
  tab,
  onSelect,
}: {
  tab: MyOwnMoneyTab;
  onSelect: (tab: MyOwnMoneyTab) => void;
}) {
  return (
    <div className={styles.tabs} role="tablist">
      {[MyOwnMoneyTab.shopping, MyOwnMoneyTab.visit].map((each) => (
        <TKitButtonSemantics
          key={each}
          tab
          selected={each === tab}
          label={each === MyOwnMoneyTab.shopping ? '쇼핑' : '방문'}
          excludeSemantics
          className={styles.tabSlot}
        >
          <TKitTapDetector
            onTap={() => onSelect(each)}
            className={each === tab ? styles.selectedTab : styles.tab}
          >
            {each === MyOwnMoneyTab.shopping ? '쇼핑' : '방문'}
          </TKitTapDetector>
        </TKitButtonSemantics>
      ))}
    </div>
  );
}

function _MyOwnMoneyLoadingView() {
  return (
    <div className={styles.center}>
      <BGLoadingIndicator />
    </div>
  );
}

function _MyOwnMoneyNotPayUserView() {
  return (
    <p className={styles.centerText}>{'보르다 페이에 가입되어 있지 않아\n노출할 상품 내역이 없습니다.'}</p>
  );
}

function _MyOwnMoneyErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.center}>
      <BGErrorView
        title=""
        message={'화면을 불러오지 못했어요.\n잠시 후 다시 시도해주세요.'}
        buttonText="다시 시도하기"
        onTap={onRetry}
      />
    </div>
  );
}

function _MyOwnMoneyEmptyView({ tab }: { tab: MyOwnMoneyTab }) {
  return <p className={styles.centerText}>{EMPTY_TEXTS[tab]}</p>;
}

interface ProofListProps {
  items: readonly MyOwnMoneyItemDto[];
  isTablet: boolean;
  isDimmed: (item: MyOwnMoneyItemDto) => boolean;
  onTap: (item: MyOwnMoneyItemDto) => void;
}

function _MyOwnMoneyShoppingListView({ items, isTablet, isDimmed, onTap }: ProofListProps) {
  return (
    <ul className={`${styles.grid} ${isTablet ? styles.twoColumns : ''}`} aria-label="쇼핑 내역">
      {items.map((item) => (
        <StaggeredCell key={item.componentId} isStaggered={false} className={styles.shoppingCell}>
          <ProofTile item={item} isShopping isDimmed={isDimmed(item)} onTap={() => onTap(item)} />
        </StaggeredCell>
      ))}
    </ul>
  );
}

// the visits' tiles keep their own heights in two columns
function _MyOwnMoneyVisitListView({ items, isTablet, isDimmed, onTap }: ProofListProps) {
  return (
    <ul
      className={`${styles.grid} ${isTablet ? `${styles.twoColumns} ${styles.staggered}` : ''}`}
      aria-label="방문 내역"
    >
      {items.map((item) => (
        <StaggeredCell key={item.componentId} isStaggered={isTablet} className={styles.visitCell}>
          <ProofTile item={item} isShopping={false} isDimmed={isDimmed(item)} onTap={() => onTap(item)} />
        </StaggeredCell>
      ))}
    </ul>
  );
}

/**
 * A list cell that spans as many 1-pixel rows as it is high, so that in a staggered grid each tile
 * keeps its own height and the next one fills the shorter column.
 */
function StaggeredCell({
  isStaggered,
  className,
  children,
}: {
  isStaggered: boolean;
  className: string;
  children: ReactNode;
}) {
  const ref = useRef<HTMLLIElement | null>(null);
  const [rows, setRows] = useState(0);
  useLayoutEffect(() => {
    const cell = ref.current?.firstElementChild;
    if (!cell || !isStaggered || typeof ResizeObserver === 'undefined') return;
    const measure = () => setRows(Math.ceil(cell.getBoundingClientRect().height) + CELL_GAP);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(cell);
    return () => observer.disconnect();
  }, [isStaggered]);
  return (
    <li ref={ref} className={className} style={{ '--cell-rows': rows } as CSSProperties}>
      {children}
    </li>
  );
}

const CELL_GAP = 10;

function ProofTile({
  item,
  isShopping,
  isDimmed,
  onTap,
}: {
  item: MyOwnMoneyItemDto;
  isShopping: boolean;
  isDimmed: boolean;
  onTap: () => void;
}) {
  const title = isShopping ? (item.items[0]?.title ?? '') : item.placeName;
  const sub = isShopping
    ? `${monthOf(item)} 구매확정`
    : `${monthOf(item)} ${ProofType.fromString(item.proofType).label}`;
  return (
    // a dimmed proof cannot be attached: announced as unavailable, it keeps its focus, and a tap, a
    // key or a screen reader's activation still says why
    <TKitButtonSemantics className={styles.tileSlot} inactive={isDimmed}>
      <TKitTapDetector onTap={onTap} className={`${styles.tile} ${isDimmed ? styles.dimmed : ''}`}>
        <div className={styles.tileHead}>
          <div className={styles.tileTexts}>
            <strong className={styles.tileTitle} dir="auto">
              {title}
            </strong>
            <span className={styles.tileSub}>{sub}</span>
          </div>
          {item.imageUrl !== '' && (
            <div className={styles.thumbnail}>
              <BGImage
                source={Thumbnail.getThumbnail(item)}
                width={66}
                height={66}
                fit="cover"
                errorBuilder={() => null}
              />
            </div>
          )}
        </div>
        {!isShopping &&
          item.items
            .filter((entry) => entry.title !== '')
            .map((entry) => (
              <p key={entry.buyWithMyOwnMoneyId} className={styles.entry} dir="auto">
                <span className={styles.dot} aria-hidden="true" />
                <span className={styles.entryText}>{visitEntryText(entry.title, entry.itemCount)}</span>
              </p>
            ))}
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}
