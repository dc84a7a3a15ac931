/*
 * Shows the blog's categories and lets the writer choose one. One cubit holds the list and another
 * the choice, so tapping a row changes the choice without touching the list. On opening, the list
 * is loaded, handed to the native editor by save, and scrolled to the category already chosen. The
 * add row pushes the detail screen; its bus event triggers the same load and save here, after
 * which the last real category is chosen and scrolled to. Load must come before save, since save
 * works on the list that load has put in the state.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { ErrorState, LoadingState } from 'vorda_bloc/vorda_base_state';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { TKitScrollToTop } from 'toolkit/widget/tkit_scroll_to_top';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { BGCupertinoPageRouteSafeAreaWidget } from '@/common/routes/bg_cupertino_page_route_safe_area_widget';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import {
  BGAppBarTextCancelButton,
  BGAppBarTextOkButton,
} from '@/common/widget/app_bar/bg_app_bar_text_button';
import { BGErrorView } from '@/common/widget/info_view/bg_error_view';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { BGSliverVirtualList } from '@/common/widget/refresher/bg_sliver_virtual_list';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import { PublishOptionCategoryCubit } from './publish_option_category_cubit.ts';
import { PublishOptionCategoryDetailEvent } from './publish_option_category_detail_cubit.ts';
import { PublishOptionCategoryDetailScreen } from './publish_option_category_detail_screen.tsx';
import { PublishOptionCategoryListCubit, isAddCategoryRow } from './publish_option_category_list_cubit.ts';
import { PublishOptionCategoryTile } from './publish_option_category_tile.tsx';
import styles from './publish_option_category.module.css';
import type { PublishOptionBus } from '../publish_option_bus.ts';

/** A row is 49 px and its hairline 1 px. */
const ROW_EXTENT = 50;
/**
 * Upper bound on the single wait for the scroll element on opening. If it is still absent
 * afterwards, jumpTo does nothing and the list stays at the top.
 */
const LIST_ATTACH_WAIT_MS = 50;

const click = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.etc, code);

export const PublishOptionCategoryScreen = {
  /** The category list; it pops with the chosen category on "확인", nothing otherwise. */
  blocBind(selected: SettingCategory, bus: PublishOptionBus) {
    // The choice starts as the category passed in, so confirming without a tap pops with that same
    // category.
    return (
      <VordaMultiBlocProvider
        providers={[
          <VordaBlocProvider
            key="selected"
            type={PublishOptionCategoryCubit}
            create={() => new PublishOptionCategoryCubit(selected)}
          />,
          <VordaBlocProvider
            key="list"
            type={PublishOptionCategoryListCubit}
            create={() => new PublishOptionCategoryListCubit()}
          />,
        ]}
      >
        <PublishOptionCategoryView bus={bus} />
      </VordaMultiBlocProvider>
    );
  },
};

function PublishOptionCategoryView({ bus }: { bus: PublishOptionBus }) {
  const navigator = useNavigator();
  const listCubit = useVordaBloc(PublishOptionCategoryListCubit);
  const selectedCubit = useVordaBloc(PublishOptionCategoryCubit);
  const listState = useVordaState(PublishOptionCategoryListCubit);
  const selected = useVordaState(PublishOptionCategoryCubit).data;
  const scroller = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  const insets = useSystemInsets();

  const jumpTo = (categoryNo: number) => {
    // Taken from the cubit, not from the rendered list: the callers run right after an awaited
    // load, when their render's list may still be the old one.
    const list = listCubit.state.data ?? [];
    // The offset is the row index times the fixed row height, so the category at index 7 lands at
    // 350 px. This holds just as long as every row is exactly ROW_EXTENT high.
    const index = list.findIndex((category) => category.categoryNo === categoryNo);
    const view = scroller.current;
    if (index < 0 || !view) return;
    // the browser clamps the offset to the list's extent
    view.scrollTop = index * ROW_EXTENT;
  };
  // An effect event keeps jumpTo, which is a new function on each render, out of the effect's
  // dependencies. As a dependency it would make the list load again on each render.
  const jumpOnOpen = useEffectEvent((categoryNo: number) => jumpTo(categoryNo));

  // runs once, when the list opens: the cubits live as long as the screen
  useEffect(() => {
    mounted.current = true;
    void (async () => {
      // A failed load does not throw; load catches the error and emits it as a state, which the
      // body below turns into the error view.
      await listCubit.load();
      if (!mounted.current) return;
      try {
        // A failure to store the copy or to tell the host ends this sequence quietly. The loaded
        // list stays on screen, but the scroll is skipped.
        await listCubit.save();
      } catch {
        return;
      }
      // Real categories are numbered from 1, so 0 or less means there is no row to go to.
      const number = selectedCubit.state.data?.categoryNo ?? 0;
      if (!mounted.current || number <= 0) return;
      // the list may not have reached the page yet on a slow first render
      if (!scroller.current) await new Promise((resolve) => setTimeout(resolve, LIST_ATTACH_WAIT_MS));
      // Checked once more because the screen may have closed during the wait above.
      if (mounted.current) jumpOnOpen(number);
    })();
    return () => {
      mounted.current = false;
    };
  }, [listCubit, selectedCubit]);

  useTKitSubscriptionMixin(
    (add) =>
      add(
        bus.register(PublishOptionCategoryDetailEvent).listen(() => {
          void (async () => {
            await listCubit.load();
            if (!mounted.current) return;
            try {
              await listCubit.save();
            } catch {
              return;
            }
            const list = listCubit.state.data ?? [];
            if (list.length === 0 || !mounted.current) return;
            // Searches from the end for the first row that is not the add row. With numbers 1, 4,
            // 9 and the add row's 0, this picks 9. The copy is needed because reverse works in
            // place and would otherwise reorder the cubit's own list.
            const last =
              [...list].reverse().find((category) => !isAddCategoryRow(category)) ?? list[list.length - 1];
            selectedCubit.update(last);
            jumpTo(last.categoryNo);
          })();
        }),
      ),
    [listCubit, selectedCubit],
  );

  const tap = (category: SettingCategory) => {
    // The add row acts as a button and must not reach the selected cubit, or confirming would pop
    // with a category numbered 0.
    if (isAddCategoryRow(category)) {
      click('pst.ctgadd');
      void navigator.push(
        new BGCupertinoPageRoute<void>({
          settings: { name: 'publish_option_category_detail' },
          builder: () => (
            <BGCupertinoPageRouteSafeAreaWidget child={PublishOptionCategoryDetailScreen.blocBind(bus)} />
          ),
        }),
      );
      return;
    }
    click('pst.ctglist');
    selectedCubit.update(category);
  };

  const list = listState.data;
  let body;
  // The error state is tested first, so a failed reload shows the error view even if an earlier
  // list is still held in the state.
  if (listState instanceof ErrorState) {
    body = (
      <BGErrorView
        title="화면을 불러오지 못했어요."
        message={['지금 이 서비스와 연결할 수 없습니다.', '잠시 후 다시 시도해 주세요.'].join('\n')}
        buttonText="다시 시도하기"
        onTap={() => void listCubit.load()}
      />
    );
  } else if (!list) {
    body = (
      <div className={styles.centre}>
        <BGLoadingIndicator />
      </div>
    );
  } else {
    // A reload that still carries data keeps the list mounted with the indicator laid over it, so
    // the scroll element and its position survive.
    body = (
      <>
        <div className={styles.list}>
          <BGSmartRefresherScrollView
            label="카테고리 목록"
            scrollController={scroller}
            enablePullToRefresh={false}
            enableLoadMore={false}
            // room for the bottom inset the host reports (none left under a safe-area page)
            footer={<div style={{ height: insets.bottom }} data-bottom-inset="" />}
          >
            <BGSliverVirtualList
              count={list.length}
              estimateSize={() => ROW_EXTENT}
              itemKey={(index) => list[index].categoryNo}
              renderItem={(index) => (
                <PublishOptionCategoryTile
                  category={list[index]}
                  isSelected={selected?.categoryNo === list[index].categoryNo}
                  onTap={() => tap(list[index])}
                />
              )}
            />
          </BGSmartRefresherScrollView>
        </div>
        {listState instanceof LoadingState ? (
          <div className={styles.overlay}>
            <BGLoadingIndicator />
          </div>
        ) : null}
      </>
    );
  }

  return (
    <TKitScrollToTop scrollController={scroller}>
      <div className={styles.page}>
        <BGAppBar
          title="카테고리 설정"
          leading={
            <BGAppBarTextCancelButton
              onTap={() => {
                click('pst.ctgcl');
                navigator.pop();
              }}
            />
          }
          actions={[
            <BGAppBarTextOkButton
              key="ok"
              enabled={(list?.length ?? 0) > 0}
              onTap={() => {
                // The add row alone makes the list non-empty, so confirm is enabled after a
                // successful load even for a blog with no categories.
                click('pst.ctgok');
                navigator.pop(selectedCubit.state.data);
              }}
            />,
          ]}
        />
        <div className={styles.body}>{body}</div>
      </div>
    </TKitScrollToTop>
  );
}
