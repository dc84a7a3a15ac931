/*
 * Shows a blogger's writing materials and turns taps, scrolls and exposures into calls on one
 * controller, which holds the state. The screen creates and disposes of that controller; the views
 * below subscribe to it and its blocs, and redraw when they change. The body is picked in a fixed
 * order: error, empty or still loading, tabs not yet in step, then the page of the selected tab.
 * That page is either the grid of kinds or one kind's materials with a year filter and further
 * pages. The year sheet runs on the navigator, so closing it takes a pop as well as the controller
 * call.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BGImage } from '@/common/bg_image/bg_image';
import { BG50PerExposureDetector } from '@/common/exposure/bg_50_per_exposure_detector';
import { kIsTablet, kPaddingWideScreen } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import {
  showBGModalBottomSheet,
  type BGModalBottomSheetOptions,
} from '@/common/routes/show_bg_modal_bottom_sheet';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarIconButton } from '@/common/widget/app_bar/bg_app_bar_icon_button';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { HomeErrorView } from '@/common/widget/info_view/home_error_view';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { BGNavBarSafeArea } from '@/common/widget/system_ui/bg_nav_bar_safe_area';
import { showUnblockPopup } from '@/features/block/show_block_popup';
import type { MaterialCategoryInfo } from '@/common/writing_material_records/material_category_info.ts';
import {
  MyWritingMaterialController,
  type MyWritingMaterialArgs,
  type MyWritingMaterialDeps,
} from '../my_writing_material_controller.ts';
import {
  ALL_CATEGORY_NAME,
  floatingHeaderShown,
  isSquareCode,
  yearLabel,
  yearSheetOffset,
} from '../my_writing_material_rules.ts';
import {
  CategoryCard,
  CategoryGrid,
  MaterialCard,
  MaterialGrid,
  MyWritingMaterialCategoryPlaceholder,
  MyWritingMaterialGridPlaceHolder,
} from './material_grid_items.tsx';
import styles from './my_writing_material_screen.module.css';

/**
 * Used in three places: for a loaded but empty list of kinds, for the all-kinds page and for a
 * kind's page.
 */
const EMPTY = '첨부된 글감이 없습니다.';
/** The year sheet: white, its top corners rounded 16. */
const YEAR_SHEET: BGModalBottomSheetOptions = {
  semanticLabel: '기간 선택',
  isScrollControlled: true,
  shape: '16px 16px 0 0',
};

/** A blogger's writing materials: a tab per kind after the all-kinds tab, each kind by year. */
export function MyWritingMaterialScreen(
  props: MyWritingMaterialArgs & {
    blogSources: Pick<MyWritingMaterialDeps, 'getBlogKey' | 'getCover'>;
    /** The requests, pages, logs and the close, handed in by the screen's route. */
    actions: Omit<MyWritingMaterialDeps, 'showUnblock' | 'getBlogKey' | 'getCover'>;
    /**
     * A complete set of dependencies that takes the place of actions and blogSources together;
     * nothing is merged with it.
     */
    deps?: MyWritingMaterialDeps;
  },
) {
  const navigator = useNavigator();
  // Takes the three dependency props out, so that args holds just what the controller expects as
  // its arguments.
  const { deps: given, blogSources, actions, ...args } = props;
  // The controller belongs to this screen: start runs through the owner's start hook and dispose
  // through its dispose hook, so no view below may dispose of it.
  const controller = useOwned(
    () =>
      new MyWritingMaterialController(
        args,
        given ?? {
          ...actions,
          ...blogSources,
          // Built here because the popup needs the navigator, which is known only inside the
          // component. That is why the type of actions leaves showUnblock out.
          showUnblock: (blogId, name, onCanceled) =>
            void showUnblockPopup(blogId, navigator, name, { onCanceled }),
        },
      ),
    { start: (owned) => owned.start(), dispose: (owned) => owned.dispose() },
  );
  // Hands the screen's subscription callback to the controller, and does so again if the
  // controller changes.
  useTKitSubscriptionMixin((add) => controller.didChangeSubscriptions(add), [controller]);
  return <CollectionView controller={controller} />;
}

function CollectionView({ controller }: { controller: MyWritingMaterialController }) {
  // The returned value is not needed; the call is there so that a change in the controller redraws
  // this view. The category bloc notifies separately and needs its own subscription.
  useChangeNotifier(controller);
  const categoryBloc = useChangeNotifier(controller.categoryBloc);
  const size = useWindowSize();
  const tablet = kIsTablet(size);
  // The side padding for this window width, from a base of 20. It reaches the stylesheet as the
  // --collection-side variable set on the section, so the page's rules can share one value.
  const side = kPaddingWideScreen(size, 20);
  const categories = categoryBloc.categoryList;
  const argType = controller.args.materialType;
  const name = controller.displayName;

  let body;
  // Errors are tested first, since a failed request can also leave the list empty and would
  // otherwise look like loading or like an empty collection. Either source of error replaces the
  // whole body, tabs included.
  if (categoryBloc.isError || controller.hasError) {
    body = (
      <>
        <div className={styles.divider} />
        <HomeErrorView onRetry={() => controller.retry()} />
      </>
    );
  } else if (categories.length === 0) {
    // An empty list has two meanings, told apart by isCategoryLoaded: nothing is attached, or the
    // answer has not come yet. While waiting, the skeleton takes its shape from the kind the route
    // asked for, and no kind means the all-kinds tab.
    body = controller.isCategoryLoaded ? (
      <>
        <div className={styles.divider} />
        <p className={styles.empty}>{EMPTY}</p>
      </>
    ) : (
      <MyWritingMaterialCategoryPlaceholder
        isAll={argType === null}
        isSquare={isSquareCode(argType)}
        isTablet={tablet}
      />
    );
  } else if (controller.tabCount !== categories.length) {
    // The controller's tab count has not caught up with the list, so its tab index may not fit
    // these categories. A spinner is shown until the two agree.
    body = (
      <div className={styles.centre}>
        <BGLoadingIndicator />
      </div>
    );
  } else {
    // An index outside the list falls back to the first tab. The list cannot be empty here,
    // because that case was handled above.
    const category = categories[controller.tabIndex] ?? categories[0]!;
    body = <CategoryPage controller={controller} category={category} tablet={tablet} />;
  }

  return (
    <section
      className={styles.screen}
      aria-label="글감 모음"
      style={{ '--collection-side': `${side}px` } as CSSProperties}
    >
      <BGAppBar
        centerTitle
        showBottomBorder={false}
        onBack={() => controller.back()}
        titleWidget={
          <TKitTapButton tapClassName={styles.title} onTap={() => controller.openBlogHome()}>
            <span className={styles.titleName}>{name}</span>
            {name !== '' && <span className={styles.titleSuffix}>님의 글감</span>}
          </TKitTapButton>
        }
        actions={[
          <BGAppBarIconButton
            key="share"
            semanticsLabel="공유"
            onTap={() => controller.share()}
            icon={<BGImage source="assets/svg/bottomSheet_Icon_Share.svg" width={24} height={24} />}
          />,
        ]}
      />
      {/* clear of a three-button navigation bar; a gesture bar lies over the page */}
      <BGNavBarSafeArea
        applyBottom
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <div className={styles.body}>{body}</div>
      </BGNavBarSafeArea>
    </section>
  );
}

/**
 * Draws one chip per category in list order, so a chip's position is the index given to selectTab.
 */
function TabBar({ controller }: { controller: MyWritingMaterialController }) {
  const categories = controller.categories;
  // No selected material type means the all-kinds tab, which is always the first chip, whatever
  // the tab index says.
  const selected = controller.selectedMaterialType === null ? 0 : controller.tabIndex;
  return (
    <div className={styles.tabBar} role="tablist" aria-label="글감 종류">
      {categories.map((category, i) => (
        <button
          key={`${category.materialType}_${i}`}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={i === selected ? styles.chipSelected : styles.chip}
          onClick={() => controller.selectTab(i)}
        >
          {category.materialTypeName}
        </button>
      ))}
    </div>
  );
}

/**
 * Shared by the page wrapper and both kinds of page, so the wrapper can pass its own props
 * straight on.
 */
interface PageProps {
  readonly controller: MyWritingMaterialController;
  readonly category: MaterialCategoryInfo;
  readonly tablet: boolean;
}

/**
 * Puts the tab bar and the selected page in one scroll view with pull to refresh. The same scroll
 * element feeds the floating header and the controller's measurement.
 */
function CategoryPage({ controller, category, tablet }: PageProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const headerShown = useFloatingHeader(scrollRef);
  useEffect(() => {
    // Gives the controller a way to ask how far the page can scroll, without holding the element
    // itself. Content 1800 px high in a 700 px view gives 1100; 0 means that the page does not
    // fill the view, and null that no element is mounted.
    controller.measureScrollWith(() => {
      const el = scrollRef.current;
      return el ? el.scrollHeight - el.clientHeight : null;
    });
  }, [controller]);
  // The all-kinds tab is recognised by its name and not by its type code, so the constant has to
  // match the name the category carries. That tab has no further pages, so loading more is
  // switched off for it.
  const isAll = category.materialTypeName === ALL_CATEGORY_NAME;
  return (
    <BGSmartRefresherScrollView
      scrollController={scrollRef}
      enableLoadMore={!isAll}
      onPullToRefresh={async () => controller.pullToRefresh()}
      onLoadMore={() => controller.loadMore()}
      background="#fff"
    >
      <div className={headerShown ? styles.tabHeader : styles.tabHeaderAway} role="listitem">
        <TabBar controller={controller} />
      </div>
      <div role="listitem" className={styles.page}>
        {isAll ? (
          <AllPage controller={controller} category={category} tablet={tablet} />
        ) : (
          <TypePage controller={controller} category={category} tablet={tablet} />
        )}
      </div>
    </BGSmartRefresherScrollView>
  );
}

/** Whether the page's floating tab header shows, following the page's scrolls. */
function useFloatingHeader(scrollRef: { readonly current: HTMLDivElement | null }): boolean {
  // The header starts out visible, before any scroll has been seen.
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    let previous = el.scrollTop;
    const onScroll = () => {
      const top = el.scrollTop;
      setShown((was) => floatingHeaderShown(was, previous, top));
      previous = top;
    };
    // Passive, because the handler never cancels the scroll, and the browser need not wait for it.
    // The cleanup below removes this same function.
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [scrollRef]);
  return shown;
}

/** A page header's count; the all-kinds page sets it in medium weight, a kind's page in regular. */
function Count({ count, medium }: { count: number; medium: boolean }) {
  // Number and unit are separate spans, so each can be styled alone while the parent sets the
  // weight for both.
  return (
    <span className={medium ? styles.countMedium : styles.count}>
      <span className={styles.countNumber}>{count}</span>
      <span className={styles.countUnit}>건</span>
    </span>
  );
}

function AllPage({ controller, category, tablet }: PageProps) {
  const count = controller.totalCountOf(category);
  // Drops the first category, the all-kinds tab itself. Indexes passed on from this list therefore
  // start at 0 for the kind that stands at tab 1.
  const kinds = controller.categories.slice(1);
  // The cards need both a total other than 0 and at least one kind. With a total of 0 the empty
  // text is shown even when kinds follow. Loading comes first, so the empty text does not flash
  // before the answer.
  return (
    <>
      <div className={styles.pageHeader}>
        <h2 className={styles.allTitle}>{`${category.materialTypeName} 글감`}</h2>
        <Count count={count} medium />
      </div>
      {controller.isLoading ? (
        <MyWritingMaterialGridPlaceHolder isAll isSquare={false} isTablet={tablet} />
      ) : count !== 0 && kinds.length > 0 ? (
        <CategoryGrid>
          {kinds.map((kind, i) => (
            <BG50PerExposureDetector
              key={`${kind.materialType}_${i}`}
              cardId={`my_all_writing_material_all_${i}`}
              dedupePerScreen={false}
              onExposed={() => controller.onCategoryExposed(kind, i)}
            >
              <TKitTapButton tapClassName={styles.card} onTap={() => controller.moveToTab(kind, i)}>
                <CategoryCard category={kind} />
              </TKitTapButton>
            </BG50PerExposureDetector>
          ))}
        </CategoryGrid>
      ) : (
        <p className={styles.pageEmpty}>{EMPTY}</p>
      )}
    </>
  );
}

/**
 * One kind's materials under a year filter. The year and the loading state come from the
 * controller, while the materials and the state of further pages come from the list bloc.
 */
function TypePage({ controller, category, tablet }: PageProps) {
  const navigator = useNavigator();
  const bloc = controller.listBloc;
  // A hook has to run on every render, so while there is no list bloc the controller is subscribed
  // to in its place.
  useChangeNotifier(bloc ?? controller);
  const year = controller.selectedYear;
  // The rows and the selected year are taken when the sheet opens and stay fixed while it is up.
  // The controller is told first, then the sheet is shown.
  const openSheet = () => {
    controller.openYearSheet();
    const rows = controller.yearRows(category);
    // The sheet's own result is not used. A choice goes through chooseYear, which is handed the
    // pop as a callback and so decides when the sheet closes.
    void showBGModalBottomSheet<number>(
      () => (
        <YearSheet
          rows={rows}
          selected={year}
          onChoose={(row) => controller.chooseYear(row, () => navigator.pop())}
          onClose={() => {
            // The close button tells the controller before popping, without choosing a year.
            controller.closeYearSheet();
            navigator.pop();
          }}
        />
      ),
      navigator,
      { name: 'writing_material_year_filter' },
      YEAR_SHEET,
    );
  };
  let grid;
  // A missing bloc counts as loading. This test must come first, because the branches after it
  // read the bloc.
  if (controller.isLoading || !bloc) {
    // a kind's loading grid keeps 20 px from the screen's edges, also where a tablet centres the page
    grid = (
      <MyWritingMaterialGridPlaceHolder
        isAll={false}
        isSquare={isSquareCode(category.materialType)}
        isTablet={tablet}
        sidePadding={20}
      />
    );
  } else if (bloc.isError) {
    // The retry here asks the list bloc directly, unlike the whole-body error, which goes through
    // the controller.
    grid = (
      <div className={styles.pageFill}>
        <HomeErrorView onRetry={() => void bloc.fetchMyWritingMaterialCategoryList()} />
      </div>
    );
  } else if (bloc.materialList.length === 0) {
    // Reached only once loading and errors are ruled out, so an empty list here really means no
    // materials for this kind and year.
    grid = <p className={styles.pageEmpty}>{EMPTY}</p>;
  } else {
    // Loaded materials stay on screen whatever happens to a further page; just the foot below the
    // grid changes, between an error tile, a spinner and an end space. The index in the key keeps
    // repeated materials apart. The card id joins kind, year and position, with 0 for no year: the
    // fifth material of kind 1 is my_all_writing_material_1_0_4.
    grid = (
      <>
        <MaterialGrid columns={tablet ? 5 : 3}>
          {bloc.materialList.map((material, i) => (
            <BG50PerExposureDetector
              key={`${material.logNo}_${material.materialSeq}_${i}`}
              cardId={`my_all_writing_material_${controller.selectedMaterialType ?? 'all'}_${year ?? 0}_${i}`}
              dedupePerScreen={false}
              onExposed={() => controller.onMaterialExposed(material, i)}
            >
              <TKitTapButton tapClassName={styles.card} onTap={() => controller.openMaterial(material)}>
                <MaterialCard material={material} />
              </TKitTapButton>
            </BG50PerExposureDetector>
          ))}
        </MaterialGrid>
        {bloc.isLoadMoreError ? (
          <div className={styles.moreError}>
            <FeedLoadErrorTile loading={false} onRefresh={() => void bloc.loadMore()} />
          </div>
        ) : bloc.isLoadingMore ? (
          <div className={styles.more}>
            <BGLoadingIndicator />
          </div>
        ) : (
          <div className={styles.end} />
        )}
      </>
    );
  }
  // The header needs a bloc without an error, since there is nothing to filter otherwise. The
  // count is left out while a single year loads, for instance 2023, because its total is not known
  // yet. With no year, or year 0, the count is shown during loading too.
  return (
    <>
      {bloc && !bloc.isError && (
        <div className={styles.pageHeader}>
          <TKitTapButton tapClassName={styles.yearOpener} onTap={openSheet}>
            {yearLabel(year)}
            <BGImage source="assets/svg/my_writing_material_filter.svg" width={16} height={16} />
          </TKitTapButton>
          {!(year !== null && year > 0 && controller.isLoading) && (
            <Count count={controller.totalCountOf(category)} medium={false} />
          )}
        </div>
      )}
      {grid}
    </>
  );
}

/**
 * Lists the years to choose from with the current one checked. It keeps no choice of its own: a
 * tap is reported through onChoose and the caller closes the sheet.
 */
function YearSheet({
  rows,
  selected,
  onChoose,
  onClose,
}: {
  /**
   * Each value serves as the key of its row, so the years must not repeat.
   */
  rows: readonly number[];
  /**
   * Null means that no year has been chosen; it is treated as row 0, the whole period.
   */
  selected: number | null;
  onChoose: (year: number) => void;
  onClose: () => void;
}) {
  const listRef = useRef<HTMLUListElement | null>(null);
  // Makes null comparable with the rows, so that the whole-period row gets the check mark when
  // nothing was chosen.
  const chosen = selected ?? 0;
  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    // Runs after the rows are in the DOM, because the heights are needed: a list 600 px high in a
    // 240 px box can scroll by at most 360. That limit goes to yearSheetOffset with the rows and
    // the selected year, and its result becomes the starting position.
    list.scrollTop = yearSheetOffset(rows, selected, list.scrollHeight - list.clientHeight);
  }, [rows, selected]);
  // The chosen row is marked in three ways from the same comparison: its class, the button's
  // selected flag and the check icon. They have to stay in agreement.
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetHead}>
        <h2 className={styles.sheetTitle}>기간 선택</h2>
        <TKitTapButton className={styles.sheetClose} label="닫기" onTap={onClose}>
          <BGImage source="assets/svg/recommendationModelClose.svg" width={24} height={24} />
        </TKitTapButton>
      </div>
      <ul ref={listRef} className={styles.yearList} aria-label="기간">
        {rows.map((row) => (
          <li key={row}>
            <TKitTapButton
              tapClassName={row === chosen ? styles.yearRowSelected : styles.yearRow}
              selected={row === chosen}
              onTap={() => onChoose(row)}
            >
              {yearLabel(row)}
              {row === chosen && <BGImage source="assets/svg/iconFeedAgeCheck.svg" width={20} height={20} />}
            </TKitTapButton>
          </li>
        ))}
      </ul>
    </div>
  );
}
