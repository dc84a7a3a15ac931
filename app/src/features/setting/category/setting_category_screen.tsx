/*
 * Shows the list of setting categories and lets the user add, edit or delete them. Two cubits are
 * provided around the view: one holds the list and performs the check and the delete, the other
 * holds the category numbers used for the widget flag. Tapping a row opens an action sheet that
 * leads either to the detail page or to the delete dialogs, while the add button goes straight to
 * the detail page. When the detail page closes, both cubits are reloaded and its result may open a
 * capacity notice or popup. The flows run across several awaits, so they share a mounted flag and
 * read the cubit's state afresh.
 */
import { useEffect, useRef } from 'react';
import { useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { ErrorState, LoadingState } from 'vorda_bloc/vorda_base_state';
import { TKitScrollToTop } from 'toolkit/widget/tkit_scroll_to_top';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { myVideosCapacityNoticeUrl } from '@/common/video_size_limit/my_videos_notice_url';
import { BGAction } from '@/common/widget/action_sheet/bg_action';
import { actionSheet } from '@/common/widget/action_sheet/action_sheet';
import { alert, confirm } from '@/common/widget/alert/bg_alert';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarBackButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { BGAppBarIconButton, BGAppBarTintedIcon } from '@/common/widget/app_bar/bg_app_bar_icon_button';
import { BGInfoView } from '@/common/widget/info_view/bg_info_view';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { showToast } from '@/common/widget/toast/show_toast';
import { MyVideosPrivateSizeLimitPopupType } from '@/common/video_size_limit/my_videos_private_size_limit_popup_type';
import { showMyVideosPrivateSizeLimitPopup } from '@/features/my_videos/show_my_videos_private_size_limit_popup';
import { SettingCategoryException } from '@/common/setting_records/setting_data_source.ts';
import { settingWriteClick as click, useLoadAfterFirstFrame } from '../write/setting_write_page.tsx';
import { SettingLoadErrorView } from '../setting_load_error_view.tsx';
import { SettingPageFrame } from '../setting_page_frame.tsx';
import { SettingCategoryCubit, SettingChallengeWidgetCategoryCubit } from './setting_category_cubit.ts';
import { SettingCategoryDetailScreen } from './setting_category_detail_screen.tsx';
import type { SettingCategoryScreenEnvironment } from './setting_category_screen_environment.ts';
import { deleteConfirmation } from './setting_category_messages.ts';
import { SettingCategoryTile } from './setting_category_tile.tsx';
import styles from './setting_category.module.css';

const BUSY = '현재 처리중인 작업이 있습니다. 작업 완료 후 다시 시도해주세요';
const OFFLINE = '네트워크 연결을 확인해주세요.';
/**
 * Fallback text for a failed delete; a SettingCategoryException shows its own message instead.
 */
const FAILED = '오류가 발생하였습니다. 잠시 후 다시 시도해주세요.';
/**
 * Compared with the navigationTargetPath of a closed page's result, so it must equal the string
 * that page returns.
 */
const READ_ONLY_WEB_VIEW = 'read_only_web_view';

/** The service's notice on the private-video capacity, on the app's own navigator. */
const openCapacityNotice = (replace: boolean) =>
  void new ScreenLauncher({ isLocalPush: true, isReplace: replace })
    .openReadOnlyWebView(myVideosCapacityNoticeUrl())
    .catch(() => undefined);

/** Whether a closed page asked for the capacity notice. */
const isNoticeRequest = (result: unknown): boolean =>
  typeof result === 'object' &&
  result !== null &&
  (result as Record<string, unknown>).navigationTargetPath === READ_ONLY_WEB_VIEW;

export const SettingCategoryScreen = {
  // The view looks up both cubits from its surroundings, so it has to be rendered inside these
  // providers. The env is handed through unchanged and later reaches the detail screen as well.
  blocBind: (env: SettingCategoryScreenEnvironment) => (
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider
          key="list"
          type={SettingCategoryCubit}
          create={() => new SettingCategoryCubit()}
        />,
        <VordaBlocProvider
          key="widget"
          type={SettingChallengeWidgetCategoryCubit}
          create={() => new SettingChallengeWidgetCategoryCubit()}
        />,
      ]}
    >
      <SettingCategoryView env={env} />
    </VordaMultiBlocProvider>
  ),
};

/** The flags the detail screen is opened with, from the list and the mission panel's categories. */
export function detailFlags(
  category: SettingCategory,
  list: readonly SettingCategory[] | undefined,
  widgetCategories: readonly number[],
): { isWidgetChallengeCategory: boolean; isPublicChangeRestricted: boolean } {
  // True for the category itself or for a direct child. With widgetCategories [12], category 12
  // gives true and so does category 5 holding child 12; with [5], child 12 gives false, because a
  // parent's match is not passed down.
  const isWidgetChallengeCategory =
    widgetCategories.includes(category.categoryNo) ||
    category.subCategories.some((child) => widgetCategories.includes(child.categoryNo));
  // The parent is searched among the list's own entries, not inside their subCategories. A
  // category that is no child, a parent number of 0 or a list not yet loaded all leave it
  // undefined.
  const parent =
    category.isChild && category.parentCategoryNo > 0
      ? list?.find((entry) => entry.categoryNo === category.parentCategoryNo)
      : undefined;
  // Restricted only if a parent was found and is not open: child 12 under parent 5 with openYN
  // false gives true. An unknown parent counts as no restriction.
  return { isWidgetChallengeCategory, isPublicChangeRestricted: parent !== undefined && !parent.openYN };
}

function SettingCategoryView({ env }: { env: SettingCategoryScreenEnvironment }) {
  const navigator = useNavigator();
  const cubit = useVordaBloc(SettingCategoryCubit);
  const widgetCubit = useVordaBloc(SettingChallengeWidgetCategoryCubit);
  // This is the snapshot a render draws from. The handlers below read cubit.state instead, since
  // after an await this value may be outdated.
  const state = useVordaState(SettingCategoryCubit);
  const insets = useSystemInsets();
  const scroller = useRef<HTMLUListElement>(null);
  // the flows below wait on dialogs and the service; once the screen has gone they stop, so no
  // dialog or page of theirs opens over whatever screen is shown by then
  const mounted = useRef(false);
  // The flag is set in the effect rather than as the ref's initial value, so that a cleanup
  // followed by a second run, as React's StrictMode does in development, leaves it true again.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The loads run one after the other, so the widget categories are requested only once the list's
  // load has finished, and not at all if that load rejects. The same function serves the error
  // view's retry and the return from the detail page.
  const load = useLoadAfterFirstFrame(async () => {
    await cubit.load();
    await widgetCubit.load();
  });

  // Returns true after showing the toast, so callers just stop. It guards the taps on a row and on
  // the add button.
  const isBusy = () => {
    if (!(cubit.state instanceof LoadingState)) return false;
    showToast(BUSY);
    return true;
  };

  // Gate before an edit or a delete. The mounted test comes first so that no toast appears after
  // the screen has gone, and being offline ends here without asking the cubit.
  const check = async (): Promise<boolean> => {
    if (!mounted.current) return false;
    if (!env.isOnline()) {
      showToast(OFFLINE);
      return false;
    }
    return cubit.check();
  };

  // Without an item the page opens for a new category, with both flags false. The await lasts
  // until that page closes, and the lists are reloaded whether or not it returned a result.
  const openDetail = async (
    item?: SettingCategory,
    flags = { isWidgetChallengeCategory: false, isPublicChangeRestricted: false },
  ) => {
    if (!mounted.current) return;
    const result = (await navigator.push(
      new BGCupertinoPageRoute({
        settings: { name: 'setting_category_detail' },
        builder: () => (
          <SettingPageFrame>
            {SettingCategoryDetailScreen.blocBind(
              env,
              item,
              flags.isWidgetChallengeCategory,
              flags.isPublicChangeRestricted,
            )}
          </SettingPageFrame>
        ),
      }),
    )) as Record<string, string> | undefined;
    await load();
    if (!mounted.current || !result) return;
    // The result's values are strings, hence the comparison with 'true'. For example,
    // navigationTargetPath 'read_only_web_view' with popFirst 'true' opens the notice with replace
    // set; the popup branch is then not considered.
    if (result.navigationTargetPath === READ_ONLY_WEB_VIEW) openCapacityNotice(result.popFirst === 'true');
    else if (result.afterPublishPopupRequire === 'true') {
      const back = await showMyVideosPrivateSizeLimitPopup(
        navigator,
        MyVideosPrivateSizeLimitPopupType.afterPublish,
      );
      // the notice closes itself without a result; a page closed asking for the notice opens it
      if (isNoticeRequest(back)) openCapacityNotice(false);
    }
  };

  const remove = async (category: SettingCategory) => {
    if (!mounted.current) return;
    const { title, message } = deleteConfirmation(category);
    // Stays false unless the dialog's callback reports true, so a dialog closed without an answer
    // counts as a cancel.
    let confirmed = false;
    await confirm(navigator, message, (ok) => (confirmed = ok), { title, isDestructive: true });
    if (!confirmed) {
      click('set.ctgmodcl');
      return;
    }
    // Tested before check(), so the last remaining category is refused without going through the
    // online test or the cubit's check.
    if (cubit.hasOneEntryAtMost) {
      await alert(navigator, '블로그/메모로그에는\n최소 한개의 카테고리가 존재해야 합니다.');
      return;
    }
    if (!(await check())) return;
    await cubit.delete(category);
    if (!mounted.current) return;
    // The outcome of the delete is taken from the state the cubit is left in, so it must be read
    // after the await.
    const after = cubit.state;
    if (after instanceof ErrorState) {
      await alert(navigator, after.error instanceof SettingCategoryException ? after.error.message : FAILED);
    } else {
      await alert(navigator, `해당 카테고리(${category.categoryName})가 삭제 되었습니다.`);
    }
  };

  const modify = async (category: SettingCategory) => {
    // Flags come from the cubits' state at the moment of the tap, before the check is awaited.
    // Widget categories that have not loaded count as an empty list, which makes the widget flag
    // false.
    const flags = detailFlags(category, cubit.state.data, widgetCubit.state.data ?? []);
    if ((await check()) && mounted.current) await openDetail(category, flags);
  };

  // The busy test runs when the sheet is opened; the chosen action then starts its own flow, which
  // is not awaited here.
  const selectMore = (category: SettingCategory) => {
    if (isBusy()) return;
    click('set.ctgmod');
    void actionSheet(
      [
        new BGAction('수정', false, () => {
          click('set.ctgmodmd');
          void modify(category);
        }),
        new BGAction('삭제', true, () => {
          click('set.ctgmoddl');
          void remove(category);
        }),
      ],
      navigator,
    );
  };

  const add = () => {
    if (isBusy()) return;
    click('set.ctgadd');
    void openDetail();
  };

  // Data decides the view before the state's type does. With no data, an error shows the retry
  // view and anything else the spinner. Once a list exists it stays visible through a reload or an
  // error, and a non-empty one gets a loading cover on top.
  const list = state.data;
  return (
    <TKitScrollToTop scrollController={scroller}>
      <div className={styles.page}>
        <BGAppBar
          title="카테고리 설정"
          leading={<BGAppBarBackButton />}
          actions={[
            <BGAppBarIconButton
              key="add"
              semanticsLabel="카테고리 추가"
              icon={<BGAppBarTintedIcon source="assets/svg/symbols/topNavigationAdd.svg" />}
              onTap={add}
            />,
          ]}
          showBottomBorder
        />
        <div className={styles.body}>
          {list === undefined ? (
            state instanceof ErrorState ? (
              <SettingLoadErrorView onRetry={() => void load()} />
            ) : (
              <div className={styles.center}>
                <BGLoadingIndicator />
              </div>
            )
          ) : list.length === 0 ? (
            <BGInfoView message="설정 가능한 카테고리가 없습니다." />
          ) : (
            <ul
              ref={scroller}
              className={styles.list}
              aria-label="카테고리 목록"
              aria-busy={state instanceof LoadingState}
              // the last row stays above the system's navigation bar
              style={{ paddingBottom: insets.bottom }}
            >
              {list.map((category) => (
                <li key={category.categoryNo}>
                  <SettingCategoryTile category={category} onTap={() => selectMore(category)} />
                </li>
              ))}
            </ul>
          )}
          {list !== undefined && list.length > 0 && state instanceof LoadingState && (
            <div className={styles.cover} data-testid="setting-category-loading">
              <BGLoadingIndicator />
            </div>
          )}
        </div>
      </div>
    </TKitScrollToTop>
  );
}
