/*
 * Lets the blog's owner choose, in edit mode, which list tab comes first and in which view type
 * the posts are shown. The block reads the available tabs, the chosen tab, the seller status and
 * the layout from notifiers in the shared screen state, and writes choices back to them, so a
 * change returns as a new render. The arrow of the post row opens a sheet on its own route, which
 * reports through callbacks and writes nothing itself. A choice in the sheet stays local until it
 * is confirmed; both of its buttons then pop the route with true, which is how the opener tells
 * them from a dismissal.
 */
import { useState, type CSSProperties } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { MarketStatusSpecExtension } from '@/common/market_records/market_seller_status';
import { kIsTablet, kPaddingWideScreen } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { showBGModalBottomSheet } from '@/common/routes/show_bg_modal_bottom_sheet';
import { MyBlogPostListType } from '@/common/my_blog_records/my_blog_post_list_type.ts';
import { MyBlogPostViewType } from '@/common/my_blog_records/my_blog_post_view_type.ts';
import { MyBlogSection, MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { MyBlogContentsTabDescriptionNotifier } from '../my_blog_bloc/my_blog_contents_tab_notifiers.ts';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { MyBlogScreenContext, useMyBlogScreen, type MyBlogScreenScope } from '../my_blog_screen_context.ts';
import { MyBlogDivider } from '../widget/my_blog_divider.tsx';
import { MyBlogSectionEditHeader } from '../widget/my_blog_section_edit_header.tsx';
import { MyBlogSectionContext } from '../my_blog_section_context.ts';
import styles from './my_blog_tab_section.module.css';

/** The blog home's side padding on a phone. */
const ROW_SIDE_PADDING = 20;

/**
 * The section handed to the edit header through context. It is built once here, so the header does
 * not depend on the layout's list holding such a section, and the context value stays the same
 * object across renders.
 */
const CONTENTS_SECTION = MyBlogSection.fromJson({ type: 'contentslist', style: 1, enable: true });

/**
 * Click codes logged when a row is fixed. The lookup asserts that an entry exists, so a type added
 * to tabSectionItems needs one here too.
 */
const FIX_CLICK_CODES = new Map<MyBlogPostListType, string>([
  [MyBlogPostListType.post, 'ehe.ltbg'],
  [MyBlogPostListType.clip, 'ehe.ltsf'],
  [MyBlogPostListType.market, 'ehe.mk'],
]);

const VIEW_TYPE_PREVIEWS = new Map<MyBlogPostViewType, string>([
  [MyBlogPostViewType.image, 'assets/images/imgViewCard.png'],
  [MyBlogPostViewType.text, 'assets/images/imgViewList.png'],
  [MyBlogPostViewType.album, 'assets/images/imgViewAlbum.png'],
]);

/**
 * Shown under the sheet's tiles and also as the label beside the post row's arrow, where an entry
 * is assumed to exist.
 */
const VIEW_TYPE_NAMES = new Map<MyBlogPostViewType, string>([
  [MyBlogPostViewType.image, '카드형'],
  [MyBlogPostViewType.text, '목록형'],
  [MyBlogPostViewType.album, '앨범형'],
]);

/**
 * Logged on each tap of a tile, before anything is confirmed; the other codes of the sheet are
 * written out in chooseViewType.
 */
const SELECT_CLICK_CODES = new Map<MyBlogPostViewType, string>([
  [MyBlogPostViewType.image, 'ehe.ltbgvwcd'],
  [MyBlogPostViewType.text, 'ehe.ltbgvwlt'],
  [MyBlogPostViewType.album, 'ehe.ltbgvwab'],
]);

/** The default view type of a layout: the post list's style, cards when missing or unknown. */
export function postViewTypeOf(sections: readonly MyBlogSection[] | undefined): MyBlogPostViewType {
  // A layout without a post-list section, or one without a style, counts as style 0, which decodes
  // to cards just as an unknown number such as 4 does.
  const style = sections?.find((section) => section.type === MyBlogSectionType.postList)?.style ?? 0;
  return MyBlogPostViewType.decode(style);
}

/** The rows of the block: blog and clip, and market for a seller. */
export function tabSectionItems(isMarketSeller: boolean): MyBlogPostListType[] {
  const items = [MyBlogPostListType.post, MyBlogPostListType.clip];
  // Market is appended last. The block draws a divider under each row but the last, so the clip
  // row gains one when market follows it.
  return isMarketSeller ? [...items, MyBlogPostListType.market] : items;
}

/** The edit-mode block that fixes the blog's first list tab and its posts' view type. */
export function MyBlogTabSection() {
  const scope = useMyBlogScreen();
  const { state, clickLog } = scope;
  const navigator = useNavigator();
  // The message in the edit header belongs to this block alone, so its notifier is created here,
  // with its dispose function, instead of being taken from the shared state.
  const description = useOwned(() => new MyBlogContentsTabDescriptionNotifier(), {
    dispose: (description) => description.dispose(),
  });
  useChangeNotifier(description);
  const message = description.value;
  useChangeNotifier(state.notifiers.contentsListTabNotifier);
  const tabs = state.notifiers.contentsListTabNotifier.value;
  useChangeNotifier(state.notifiers.editContentsListTabNotifier);
  // Until a tab has been chosen the post row is the one marked.
  const fixed = state.notifiers.editContentsListTabNotifier.value ?? MyBlogPostListType.post;
  useChangeNotifier(state.notifiers.marketStatusSpecNotifier);
  const sellerStatus = state.notifiers.marketStatusSpecNotifier.value;
  // Without a seller status the owner counts as no seller, so the market row is left out.
  const isMarketSeller = sellerStatus !== undefined && MarketStatusSpecExtension.isMarketSeller(sellerStatus);
  useChangeNotifier(state.notifiers.sectionListNotifier);
  const sections = state.notifiers.sectionListNotifier.value;
  // An empty tab list still leaves the post row usable. A seller with no tabs thus sees three
  // rows, with clip and market dimmed.
  const available = tabs.length === 0 ? [MyBlogPostListType.post] : tabs;
  const viewType = postViewTypeOf(sections);
  const items = tabSectionItems(isMarketSeller);

  // Makes a row the blog's first tab. The encoded type goes into the layout as the style of the
  // contentslist section, and the type itself goes to the notifier that decides which row is
  // marked; both are needed to keep the layout and the check mark in step.
  const fix = (type: MyBlogPostListType) => {
    clickLog(FIX_CLICK_CODES.get(type)!);
    state.notifiers.sectionListNotifier.update(
      true,
      MyBlogPostListType.encode(type),
      MyBlogSectionType.contentslist,
    );
    state.notifiers.editContentsListTabNotifier.select(type);
  };
  // Opens the sheet and logs how it ended. Confirming logs 'ehe.ltbgvwok' and stores the type as
  // the post list's style, the close button logs 'ehe.ltbgvwx', and a dismissal is logged after
  // the wait.
  const chooseViewType = async () => {
    clickLog('ehe.ltbgvw');
    const result = await ViewTypeChangeBottomSheet.show(
      navigator,
      postViewTypeOf(state.notifiers.sectionListNotifier.value),
      () => clickLog('ehe.ltbgvwx'),
      (type) => {
        clickLog('ehe.ltbgvwok');
        state.notifiers.sectionListNotifier.update(
          true,
          MyBlogPostViewType.encode(type),
          MyBlogSectionType.postList,
        );
      },
      (type) => clickLog(SELECT_CLICK_CODES.get(type)!),
      scope,
    );
    // Both buttons pop with true, so an empty result means the sheet was dismissed without them.
    // The loose comparison covers null as well as undefined.
    if (result == null) clickLog('ehe.ltbgvwxdimd');
  };

  return (
    <div data-section="contentslist-edit">
      <MyBlogSectionContext.Provider value={CONTENTS_SECTION}>
        <MyBlogSectionEditHeader message={message} />
      </MyBlogSectionContext.Provider>
      <div className={styles.rows}>
        {items.map((type, i) => {
          // A row that is not available stays tappable: its tap puts the type's empty message into
          // the edit header instead of fixing it.
          const enabled = available.includes(type);
          // Only the post row has a view type, so only it gets a label and a handler for the
          // arrow.
          const isPost = type === MyBlogPostListType.post;
          return (
            <MyBlogTabTile
              key={type.name}
              type={type}
              isEnabled={enabled}
              isSelected={type === fixed}
              showDivider={i < items.length - 1}
              moreLabel={isPost ? VIEW_TYPE_NAMES.get(viewType)! : ''}
              onTap={() => (enabled ? fix(type) : description.showError(type.emptyMessage))}
              onTapMore={isPost ? () => void chooseViewType() : undefined}
            />
          );
        })}
      </div>
    </div>
  );
}

/**
 * One row of the block. The row and its arrow are separate tap areas side by side, not nested, so
 * a tap on the arrow runs one handler only. The tile keeps no state: its mark and its dimming come
 * from the caller.
 */
export function MyBlogTabTile({
  type,
  isEnabled,
  isSelected,
  onTap,
  moreLabel,
  showDivider,
  onTapMore,
}: {
  type: MyBlogPostListType;
  /**
   * A false value dims the row and is passed to the button semantics, but onTap is still called,
   * so the caller has to handle both cases.
   */
  isEnabled: boolean;
  isSelected: boolean;
  onTap: () => void;
  /**
   * An empty string leaves out the text beside the arrow, not the arrow itself.
   */
  moreLabel: string;
  showDivider: boolean;
  /**
   * Without this handler the arrow and its label are not drawn at all.
   */
  onTapMore?: () => void;
}) {
  // the blog home's side padding of 20, wider on a wide screen so the rows stand over its content
  const side = kPaddingWideScreen(useWindowSize(), ROW_SIDE_PADDING);
  return (
    <>
      <div
        className={styles.row}
        style={{ opacity: isEnabled ? 1 : 0.3, paddingLeft: side, paddingRight: side }}
      >
        <TKitTapDetector className={styles.rowMain} onTap={onTap}>
          <TKitButtonSemantics selected={isSelected} enabled={isEnabled} className={styles.rowButton}>
            {isSelected ? (
              <BGImage source="assets/svg/bt_check_on.svg" width={20} height={20} className={styles.mark} />
            ) : (
              <span className={styles.check} />
            )}
            <span className={styles.label}>{type.tabTitle}</span>
          </TKitButtonSemantics>
        </TKitTapDetector>
        {onTapMore && (
          <TKitTapDetector
            className={styles.more}
            // a dimmed row's arrow takes no tap of its own: the tap is the row's, which says why
            onTap={isEnabled ? onTapMore : onTap}
          >
            <TKitButtonSemantics
              as="span"
              label={`뷰 타입 ${moreLabel}`}
              enabled={isEnabled}
              excludeSemantics
            >
              {moreLabel !== '' && <span className={styles.moreLabel}>{moreLabel}</span>}
              <RightArrow />
            </TKitButtonSemantics>
          </TKitTapDetector>
        )}
      </div>
      {showDivider && <MyBlogDivider />}
    </>
  );
}

/** The row's chevron pointing right: 7 × 14, a 1-px stroke. */
function RightArrow() {
  // The outer points sit half a pixel inside the box, half of the 1-px stroke, so the line's ends
  // are not cut off at the edge.
  return (
    <svg className={styles.chevron} width={7} height={14} viewBox="0 0 7 14" aria-hidden="true">
      <path d="M0.5 0.5L6.5 7L0.5 13.5" fill="none" stroke="#333333" strokeWidth={1} />
    </svg>
  );
}

/** The sheet where the owner picks the default view type; only "확인" hands it on. */
export function ViewTypeChangeBottomSheet({
  initialType,
  onConfirm,
  onClose,
  onSelect,
}: {
  initialType: MyBlogPostViewType;
  /**
   * Gets the type marked at that moment, which is initialType when no tile was tapped.
   */
  onConfirm: (type: MyBlogPostViewType) => void;
  onClose: () => void;
  /**
   * Called on each tap of a tile, also on the one already marked, so it reports taps and not
   * changes.
   */
  onSelect: (type: MyBlogPostViewType) => void;
}) {
  // The mark lives in the sheet alone, and initialType only seeds it: a later change of that prop
  // would not move the mark.
  const [selected, setSelected] = useState(initialType);
  const size = useWindowSize();
  const tablet = kIsTablet(size);
  const side = kPaddingWideScreen(size, ROW_SIDE_PADDING);
  // the sheet's height and its last gap follow the bottom inset the host reports
  const bottomInset = useSystemInsets().bottom;
  return (
    <div className={styles.sheet} style={{ '--bg-bottom-inset': `${bottomInset}px` } as CSSProperties}>
      <div className={styles.sheetTitleBar}>
        <span className={styles.sheetSide} />
        <h2 className={styles.sheetTitle}>뷰 타입 변경</h2>
        <TKitTapDetector className={styles.sheetSide} onTap={onClose}>
          <TKitButtonSemantics as="span" label="닫기" excludeSemantics className={styles.close}>
            <BGImage source="assets/svg/blogIconClose20X20.svg" width={20} height={20} color="#000000" />
          </TKitButtonSemantics>
        </TKitTapDetector>
      </div>
      <MyBlogDivider />
      <div className={styles.tiles} style={{ paddingLeft: side, paddingRight: side }}>
        {[MyBlogPostViewType.album, MyBlogPostViewType.text, MyBlogPostViewType.image].map((type) => (
          <TKitTapDetector
            key={type.name}
            className={styles.tile}
            onTap={() => {
              // The tap is reported before the mark moves. Tapping the marked tile again still
              // reports but leaves the state alone.
              onSelect(type);
              if (type !== selected) setSelected(type);
            }}
          >
            <TKitButtonSemantics selected={type === selected}>
              <div
                className={type === selected ? `${styles.preview} ${styles.previewOn}` : styles.preview}
                style={{ padding: tablet ? 12 : 6 }}
              >
                <BGImage
                  source={VIEW_TYPE_PREVIEWS.get(type) ?? ''}
                  fit="cover"
                  className={styles.previewArt}
                />
              </div>
              <div
                className={type === selected ? `${styles.tileName} ${styles.tileNameOn}` : styles.tileName}
              >
                {VIEW_TYPE_NAMES.get(type)}
              </div>
            </TKitButtonSemantics>
          </TKitTapDetector>
        ))}
      </div>
      <MyBlogDivider />
      <TKitTapDetector className={styles.confirmTap} onTap={() => onConfirm(selected)}>
        <TKitButtonSemantics className={styles.confirm}>확인</TKitButtonSemantics>
      </TKitTapDetector>
      <div className={styles.sheetBottom} />
    </div>
  );
}

/**
 * Opens the view-type sheet; true when it closed through its close button or "확인", undefined
 * when it was dismissed otherwise (the dim, a swipe, back). The sheet's route lies outside the
 * blog home, so the caller's scope goes with it: its dividers follow the home's edit mode.
 */
ViewTypeChangeBottomSheet.show = (
  navigator: NavigatorController,
  initialType: MyBlogPostViewType,
  onClose: () => void,
  onConfirm: (type: MyBlogPostViewType) => void,
  onSelect: (type: MyBlogPostViewType) => void,
  scope: MyBlogScreenScope,
): Promise<boolean | undefined> =>
  showBGModalBottomSheet<boolean>(
    () => (
      <MyBlogScreenContext.Provider value={scope}>
        <ViewTypeChangeBottomSheet
          initialType={initialType}
          onSelect={onSelect}
          onClose={() => {
            // The caller's callback runs first, then the route is popped. The value true completes
            // the promise that show returned, which keeps this path apart from a dismissal.
            onClose();
            navigator.pop(true);
          }}
          onConfirm={(type) => {
            // The type travels through the callback, not through the route's result, which is true
            // here as well. By the time the sheet is popped, the caller's handler has been called
            // with the choice.
            onConfirm(type);
            navigator.pop(true);
          }}
        />
      </MyBlogScreenContext.Provider>
    ),
    navigator,
    { name: 'my_blog_view_type' },
    { isDismissible: true, isScrollControlled: true, backgroundColor: 'transparent' },
  );
