/*
 * Draws the scrolling part of the notice page from one state snapshot and sends taps back to the
 * bloc, which publishes the next state. The header opens the sheet of groups and holds the switch
 * that refers the free-text fields to the post body; below it come the group's fields and the
 * foldable trade conditions, or a prompt while no group is chosen. Replacing answers that changed
 * since the last fill needs the seller's consent, because choosing a group discards them. Clicks
 * are reported beside these actions and do not steer them.
 */
import { Fragment } from 'react';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { openUrl } from '@/common/url/open_url';
import { confirm } from '@/common/widget/alert/bg_alert';
import { BGModalSheet } from '@/common/widget/sheet/bg_modal_sheet';
import type { MarketCategory } from '@/common/market_records/market_category';
import type { MarketProductNoticeBloc, MarketProductNoticeState } from './market_product_notice_bloc.ts';
import { healthFoodAuthorityUrl } from './market_product_notice_links.ts';
import { cautionPieces } from '../register_product_caution.ts';
import { hideKeyboard } from '../register_sub_screen_frame.tsx';
import {
  categoryClickCode,
  rawNoticeClick,
  type MarketProductNoticeRegistration,
  type NoticeClick,
} from './market_product_notice_registration.ts';
import { ConditionTile, CriticalMark, NoticeTile } from './market_product_notice_tiles.tsx';
import styles from './market_product_notice.module.css';

const RECOMMENDED_NOTE =
  '상품군 재선택 시 전체 항목 재입력이 필요합니다. 상품에 맞는 상품군이 선택되었는지 먼저 확인하시기 바랍니다. ';
const REFER_NOTE = '본문 참조로 입력 시 관련 상세 내용이 본문에 반드시 포함되어야 합니다.';
const HEALTH_FOOD_ALERT =
  '건강기능식품 카테고리의\n상품 등록을 위해서는\n상품판매권한 신청이 필요합니다.\n상품판매권한 신청 페이지로\n이동하시겠습니까?';
const CHANGE_GROUP_ALERT = '상품군을 변경하시겠습니까?\n상품정보 제공고시를\n다시 입력해야 합니다.';

/**
 * The state is the snapshot being drawn, the bloc the live object. A handler that needs a value
 * after its own change has to read bloc.state, since its state prop still holds the old one.
 */
interface BodyProps {
  bloc: MarketProductNoticeBloc;
  state: MarketProductNoticeState;
  registration: MarketProductNoticeRegistration;
  click: NoticeClick;
}

function Separator() {
  return <div className={styles.separator} role="presentation" />;
}

/**
 * The margins come from the caller, because two bands may stand one above the other and must share
 * a single gap.
 */
function InfoBand({ children, style }: { children: React.ReactNode; style?: React.CSSProperties }) {
  return (
    <div className={styles.band} style={style}>
      <BGImage source="assets/svg/iconMarketJoinInfo.svg" width={16} height={16} />
      <p style={{ margin: 0 }} dir="auto">
        {children}
      </p>
    </div>
  );
}

/** The recommended groups first, badged, then every other group, each in its list order. */
export function groupChoices(
  recommended: readonly MarketCategory[],
  categories: readonly MarketCategory[],
): { groups: MarketCategory[]; recommendedCount: number } {
  // Compared by id, not by object, since the two lists may hold separate records of one group.
  // Recommended 12 and 13 with categories 11, 12, 13 give the order 12, 13, 11 and a count of 2.
  const others = categories.filter((group) => !recommended.some((r) => r.categoryId === group.categoryId));
  return { groups: [...recommended, ...others], recommendedCount: recommended.length };
}

function ProductNoticeFloatingHeader({ bloc, state, registration, click }: BodyProps) {
  const navigator = useNavigator();
  // Builds a click code for the way the page was entered: dopen becomes c.dopen from the editor
  // and d.dopen otherwise.
  const pair = (name: string) => `${registration.isEditorEntry ? 'c.' : 'd.'}${name}`;
  const selected = state.selectedCategory;
  const hasGroup = selected.categoryId > 0;

  // Takes one of three ways: a group that calls for the health food alert is not chosen at all,
  // changed answers need a confirmation first, and otherwise the group is set at once.
  const choose = (group: MarketCategory) => {
    const code = categoryClickCode(registration.isEditorEntry).get(group.categoryId);
    if (registration.showHealthyFunctionalCategoryAlert(group.categoryId)) {
      void confirm(navigator, HEALTH_FOOD_ALERT, (ok) => {
        click(pair(ok ? 'healthok' : 'healthcancel'));
        // Agreeing only opens the application page; the chosen group stays as it was. The catch
        // keeps a failed opening from becoming an unhandled rejection.
        if (ok) void openUrl(healthFoodAuthorityUrl()).catch(() => undefined);
      });
    } else if (bloc.isContentsModified(false)) {
      // Compared with the answers after the last fill, so a recommended group left untouched
      // changes without a question. A product opened on its stored group is asked once its fields
      // are loaded, because no fill after a question has set that baseline.
      void confirm(
        navigator,
        CHANGE_GROUP_ALERT,
        (ok) => {
          click(pair(ok ? 'catchok' : 'catchcancel'));
          if (ok) void bloc.setCategory(group);
        },
        { isDestructive: true },
      );
    } else {
      void bloc.setCategory(group);
    }
    // Reported whichever way was taken, without waiting for the seller's reply to a dialog. A
    // group with no code in the map reports nothing.
    if (code) rawNoticeClick(code);
  };

  const openGroups = () => {
    click(pair('dopen'));
    // The sheet deals in positions, so the labels, the chosen index, the current selection and the
    // badge must all use this one list. With a count of 2, positions 0 and 1 get the badge.
    const { groups, recommendedCount } = groupChoices(
      bloc.detailCategory?.recommendProductCategories ?? [],
      registration.categories,
    );
    void BGModalSheet.show(
      navigator,
      groups.map((group) => group.value),
      (index) => choose(groups[index]!),
      groups.findIndex((group) => group.categoryId === selected.categoryId),
      '상품군',
      {
        hasNoBorderRadius: false,
        shrinkWrap: true,
        useSafeArea: true,
        onClose: () => click(pair('dclose')),
        rightWidget: (index) =>
          index < recommendedCount ? (
            <BGImage source="assets/images/appGlyphBadge.png" width={36} height={18} semanticLabel="추천" />
          ) : null,
      },
    );
  };

  // Unlike the other header codes, these two keep the d. prefix for an editor entry as well.
  const toggle = () => {
    // The tap handler stays attached while the switch is drawn faint, so this line is what stops a
    // toggle before a group is chosen.
    if (!hasGroup) return;
    bloc.toggleAllReferred();
    // Read from the bloc after the toggle; state.isAllReferred would still give the value from
    // before the tap and swap the two click codes.
    const isOn = bloc.state.isAllReferred;
    if (isOn) hideKeyboard();
    click(isOn ? 'd.reftexton' : 'd.reftextoff');
  };

  return (
    <div className={styles.header}>
      <div className={styles.headerRow}>
        <TKitButtonSemantics
          label={`상품군 ${selected.value === '' ? '선택안함' : selected.value}`}
          excludeSemantics
        >
          <TKitTapDetector onTap={openGroups} className={styles.groupSelector}>
            <span className={styles.groupName} dir="auto">
              {selected.value === '' ? '선택안함' : selected.value}
            </span>
            <BGImage source="assets/svg/info_open.svg" width={16} height={16} />
          </TKitTapDetector>
        </TKitButtonSemantics>
        <TKitButtonSemantics
          label="본문 참조로 전체 입력"
          selected={state.isAllReferred}
          enabled={hasGroup}
          excludeSemantics
        >
          <TKitTapDetector
            onTap={toggle}
            throttle={false}
            className={styles.allReferred}
            style={{ opacity: hasGroup ? 1 : 0.2 }}
          >
            <BGImage
              source={state.isAllReferred ? 'assets/svg/check_on.svg' : 'assets/svg/check_off.svg'}
              width={22}
              height={22}
            />
            <span>본문 참조로 전체 입력</span>
          </TKitTapDetector>
        </TKitButtonSemantics>
      </div>
    </div>
  );
}

/**
 * A recommendation band above already leaves 16 below itself, so the caution adds no top margin
 * then; standing alone it brings its own 16.
 */
function Caution({ text, hasBandAbove }: { text: string; hasBandAbove: boolean }) {
  // Service text: the strong marks become emphasis, and every piece stays plain text.
  return (
    <InfoBand style={{ marginTop: hasBandAbove ? 0 : 16, marginBottom: 16 }}>
      {cautionPieces(text).map((piece, index) =>
        piece.isMarked ? (
          <strong key={index} className={styles.strong}>
            {piece.text}
          </strong>
        ) : (
          <Fragment key={index}>{piece.text}</Fragment>
        ),
      )}
    </InfoBand>
  );
}

/**
 * Folding removes the tiles from the page but not their answers, which live in the bloc: they
 * still count in its validation and in the JSON it writes.
 */
function TradeConditionSection({ bloc, state, click }: BodyProps) {
  const isFolded = state.isConditionFolded;
  const toggle = () => {
    // isFolded is the value before the tap, so true here means that the section is about to open.
    if (isFolded) click('d.ifopen');
    else rawNoticeClick('itl*d.iffold');
    // The bloc stores the value first and changes its state afterwards, so the section moves once
    // the write is done.
    void bloc.setConditionFolded(!isFolded);
  };
  return (
    <section aria-label="거래조건에 관한 정보">
      {/* the row reads as it shows: its title, its required mark and what its chevron does */}
      <TKitButtonSemantics label={`거래조건에 관한 정보 필수 ${isFolded ? '열기' : '닫기'}`} excludeSemantics>
        <TKitTapDetector
          onTap={toggle}
          className={styles.conditionHeader}
          style={{ paddingTop: 21, paddingBottom: isFolded ? 21 : 8 }}
        >
          <span style={{ display: 'flex' }}>
            거래조건에 관한 정보
            <CriticalMark />
          </span>
          <span className={isFolded ? undefined : styles.chevronOpen} style={{ display: 'flex' }}>
            <BGImage source="assets/svg/info_open.svg" width={16} height={16} />
          </span>
        </TKitTapDetector>
      </TKitButtonSemantics>
      {!isFolded &&
        state.tradeConditionItems.map((item, index) => (
          <Fragment key={`${item.form.id}-${index}`}>
            {index > 0 && <Separator />}
            <ConditionTile bloc={bloc} index={index} item={item} click={click} />
          </Fragment>
        ))}
    </section>
  );
}

/** The page's scrolling body: the pinned group header, then the group's fields and the trade conditions. */
export function MarketProductNoticeBody(props: BodyProps) {
  const { bloc, state, click } = props;
  // Id 0 means no group, and then neither fields nor trade conditions are drawn. The id is also
  // part of each field's key: a name field at index 0 is 12-name-0 in one group and 13-name-0 in
  // another, so React builds a new tile instead of carrying the old one's local state over.
  const group = state.selectedCategory;
  return (
    <div className={styles.scroll}>
      <ProductNoticeFloatingHeader {...props} />
      {group.categoryId === 0 ? (
        <p className={styles.empty}>상품군을 먼저 선택해주세요.</p>
      ) : (
        <BGAdaptiveSidePadding padding={20}>
          {state.isRecommendedCategory && (
            <InfoBand style={{ marginTop: 16, marginBottom: 16 }}>{RECOMMENDED_NOTE}</InfoBand>
          )}
          {group.caution !== '' && (
            <Caution text={group.cautionHighlightedString} hasBandAbove={state.isRecommendedCategory} />
          )}
          {state.productNoticeItems.map((item, index) => (
            <Fragment key={`${group.categoryId}-${item.form.dataKey}-${index}`}>
              {index > 0 && <Separator />}
              <NoticeTile bloc={bloc} index={index} item={item} click={click} />
            </Fragment>
          ))}
          <Separator />
          <TradeConditionSection {...props} />
          <Separator />
          <p className={styles.note}>{REFER_NOTE}</p>
        </BGAdaptiveSidePadding>
      )}
    </div>
  );
}
