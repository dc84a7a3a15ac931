/*
 * Builds the write defaults screen from a cubit for the item, a cubit for the category list and a
 * controller that acts on both. Rows pass their taps to the controller, which reaches toasts, the
 * click log, the navigator and the category picker through an environment object that the caller
 * may replace. Changes come back as cubit states, and `settingWriteRows` works out from item and
 * category what is shown and which rows are usable. The providers must wrap the view, since it
 * builds the controller from their cubits.
 */
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { isOnline } from '@/common/developer/server_phase';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { ImageSizeWidthTypeExtension } from '@/common/setting_records/model/image_size_width_type';
import type { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { SettingDefaultWriteItemExtension } from '@/common/setting_records/model/setting_default_write_item_extension';
import { showToast } from '@/common/widget/toast/show_toast';
import { SettingCard } from '../setting_card.tsx';
import { SettingTile } from '../setting_tile.tsx';
import { SettingWriteCategoryPicker } from './setting_write_category_picker.tsx';
import { SettingWriteCategoryText } from './setting_write_category_text.tsx';
import { SettingWriteCategoryListCubit, SettingWriteCubit } from './setting_write_cubit.ts';
import { SCRAP_LABELS, alignLabel, fontLabel, shownScrapType, sizeLabel } from './setting_write_labels.ts';
import { SettingWriteOpenTypeSegmentedControl } from './setting_write_open_type_segmented_control.tsx';
import { SettingWritePage, settingWriteClick, type SettingWritePush } from './setting_write_page.tsx';
import { settingWriteRows } from './setting_write_rules.ts';
import {
  SettingWriteScreenController,
  type SettingWriteScreenEnvironment,
} from './setting_write_screen_controller.ts';
import styles from './setting_write.module.css';

/** The screen's environment in the app, over the navigator it was pushed on. */
export function engineSettingWriteScreenEnvironment(
  navigator: NavigatorController,
  push: SettingWritePush,
): SettingWriteScreenEnvironment {
  // Sub-screens and the category picker both open on the navigator captured here.
  return {
    // The checker is fetched at each call, not once when the environment is made.
    isRosError: () => bgRosChecker().isRosError(),
    isOnline,
    showToast: (message) => showToast(message),
    logClick: settingWriteClick,
    // The promise must last until the sub-screen is popped, because the controller waits for it
    // before loading both cubits again.
    pushSubScreen: (name) => push(navigator, name),
    pickCategory: (category, categories) => SettingWriteCategoryPicker.show(navigator, category, categories),
  };
}

/** "글쓰기 기본값 설정": the values every new post starts with, each change saved at once. */
export const SettingWriteScreen = {
  /** `push` opens a sub-screen by its route name (the settings' table of sub-screens). */
  blocBind(
    item: SettingDefaultWriteItem,
    push: SettingWritePush,
    environment: (navigator: NavigatorController) => SettingWriteScreenEnvironment = (navigator) =>
      engineSettingWriteScreenEnvironment(navigator, push),
  ) {
    // The caller's item is handed to the write cubit when it is created, whereas the category
    // cubit is given nothing. Both sit above the view, which looks them up by type.
    return (
      <VordaMultiBlocProvider
        providers={[
          <VordaBlocProvider
            key="write"
            type={SettingWriteCubit}
            create={() => new SettingWriteCubit(item)}
          />,
          <VordaBlocProvider
            key="categories"
            type={SettingWriteCategoryListCubit}
            create={() => new SettingWriteCategoryListCubit()}
          />,
        ]}
      >
        <SettingWriteView environment={environment} />
      </VordaMultiBlocProvider>
    );
  },
};

/**
 * Ties a controller to the life of the screen and draws the rows once there is an item. The page
 * gets no `isLoading`, so no loading indicator is laid over this screen.
 */
export function SettingWriteView({
  environment,
}: {
  /**
   * Takes the navigator as an argument because that is known only inside the tree, through
   * `useNavigator`.
   */
  environment: (navigator: NavigatorController) => SettingWriteScreenEnvironment;
}) {
  const navigator = useNavigator();
  const write = useVordaBloc(SettingWriteCubit);
  const categories = useVordaBloc(SettingWriteCategoryListCubit);
  // The controller gets the same cubit instances the rows listen to, so what it changes is redrawn
  // without any callback from it.
  const controller = useOwned(
    () => new SettingWriteScreenController(write, categories, environment(navigator)),
    {
      start: (owned) => {
        // the rows load after the first frame has been drawn
        const frame = requestAnimationFrame(() => void owned.start());
        // Cancelling the frame keeps a screen that closes before its first frame from starting a
        // load on a disposed controller.
        return () => cancelAnimationFrame(frame);
      },
      // Only the controller is released here; the cubits belong to their providers.
      dispose: (owned) => owned.dispose(),
    },
  );
  // Only the item decides whether rows are drawn. The category list may still be absent at that
  // point.
  const item = useVordaState(SettingWriteCubit).data;
  return (
    <SettingWritePage title="글쓰기 기본값 설정">
      {item ? <SettingWriteRowsView item={item} controller={controller} /> : null}
    </SettingWritePage>
  );
}

/**
 * Lays out the rows in one card. It is rendered only with an item, so its category hook can run
 * unconditionally. Taps go to the controller unawaited, and each switch passes its new value
 * twice: once for the click log and once as the field to change.
 */
function SettingWriteRowsView({
  item,
  controller: c,
}: {
  item: SettingDefaultWriteItem;
  controller: SettingWriteScreenController;
}) {
  // With no list yet the category is looked up in an empty one, and the result is read below
  // without a check, so `findCategory` has to return a category even then.
  const list = useVordaState(SettingWriteCategoryListCubit).data ?? [];
  // For an item open to all in a category whose `openYN` is false, `shown.openType` becomes
  // `notOpen` and the sympathy, search, sharing and outside sharing rows are disabled. The comment
  // switch has no such condition and stays usable.
  const rows = settingWriteRows(item, list);
  // `shown` carries the forced open type while `item` keeps the chosen one. Values that depend on
  // who may read the post, such as the sharing subtitle, have to come from `shown`.
  const { shown, category } = rows;
  // A basic font aligned left gives '기본서체', then the size title, then '좌측정렬', separated by commas.
  const font = [fontLabel(item), sizeLabel(item), alignLabel(item)].join(', ');
  return SettingCard.section(
    [
      SettingTile.trailing(
        '기본카테고리',
        <SettingWriteCategoryText
          name={category.categoryName}
          isChallengeActive={category.challengeStatus.isActive}
          challengeColor={category.challengeStatus.color}
        />,
        { onTap: () => void c.openCategoryPicker() },
      ),
      <div key="openType" className={styles.openTypeRow}>
        <span className={styles.openTypeTitle} data-enabled={rows.openType} aria-hidden="true">
          공개설정
        </span>
        <SettingWriteOpenTypeSegmentedControl
          openType={shown.openType}
          isEnabled={rows.openType}
          onChanged={(openType) => void c.changeOpenType(openType)}
        />
      </div>,
      SettingTile.toggle(
        (value) => void c.toggle('set.pdfrep', value, { isComment: value }),
        '댓글 허용',
        shown.commentYn,
      ),
      SettingTile.toggle(
        (value) => void c.toggle('set.pdfsym', value, { isSympathy: value }),
        '공감 허용',
        shown.sympathyYn,
        { isEnabled: rows.sympathy },
      ),
      SettingTile.toggle(
        (value) => void c.toggle('set.sch', value, { isSearch: value }, true),
        '검색 허용',
        shown.searchYn,
        { isEnabled: rows.search },
      ),
      SettingTile.simple(
        () => void c.openSubScreen('set.pdfshare', 'setting_write_scrap'),
        '블로그, 카페 공유',
        { subtitle: SCRAP_LABELS[shownScrapType(shown)], isEnabled: rows.scrap },
      ),
      SettingTile.toggle(
        (value) => void c.toggle('set.share', value, { isOutSideAllow: value }),
        '외부 공유 허용',
        shown.outSideAllowYn,
        { isEnabled: rows.outSide },
      ),
      item.cclYn
        ? SettingTile.simple(() => void c.openSubScreen('set.ccl', 'setting_write_ccl'), 'CCL 표시', {
            description: SettingDefaultWriteItemExtension.cclMessage(item),
          })
        : null,
      SettingTile.simple(
        () => void c.openSubScreen('set.imgsize', 'setting_write_attachment_image'),
        '첨부 이미지 크기',
        {
          subtitle: ImageSizeWidthTypeExtension.title(
            ImageSizeWidthTypeExtension.fromWidth(item.imageSizeWidth),
          ),
        },
      ),
      SettingTile.simple(() => void c.openSubScreen('set.basfont', 'setting_write_font'), '기본 서체 설정', {
        subtitle: font,
      }),
    ],
    '로그인 아이디에 따라 설정값이 변경될 수 있습니다.',
  );
}
