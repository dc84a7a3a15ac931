/*
 * Draws the publish option bottom sheet and links its rows to the cubits and to the screens they
 * open. A handler reads the current setting from the option cubit, passes a change to `update`,
 * and in most cases then calls `save` with the sharing refusal worked out at that moment.
 * Rendering goes through a display copy in which a closed category looks private, while the stored
 * open type stays as it was. Subjects and seller status load after the first frame, notices when
 * the notice switch is turned on. Closing goes through `hide`, which saves and waits for the slide
 * before the page pops.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { TKitWillPopScope } from 'toolkit/widget/tkit_will_pop_scope';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import closeIcon from '@/assets/svg/symbols/topNavigationClose.svg';
import type { BGCourierHostFunction } from '@/gen/courier.gen';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { BGCupertinoPageRouteSafeAreaWidget } from '@/common/routes/bg_cupertino_page_route_safe_area_widget';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { alert } from '@/common/widget/alert/bg_alert';
import { globalPop } from '@/common/widget/global_pop';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { showToast } from '@/common/widget/toast/show_toast';
import { MarketStatus } from '@/common/market_records/market_status';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { ContentScrapHiddenType } from '@/common/setting_records/model/content_scrap_hidden_type';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingCategoryType } from '@/common/setting_records/model/setting_category_type';
import type { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import { SettingSubjectDirectoryGroupListExtension } from '@/common/setting_records/model/setting_subject_directory_groups';
import { PublishOptionMarketStatusSpec } from './model/publish_option_market_status.ts';
import { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting.ts';
import { PublishOptionSettingExtension } from '@/common/publish_option_records/publish_option_setting_extension.ts';
import { openMarketDuration } from '@/features/market/open_market_duration';
import { PublishOptionCubit, type PublishOptionUpdate } from './publish_option_cubit.ts';
import { PublishOptionMarketStatusSpecCubit } from './publish_option_market_seller_status_cubit.ts';
import { PublishOptionNoticePostCubit } from './publish_option_notice_post_cubit.ts';
import { PublishOptionSubjectCubit } from './publish_option_subject_cubit.ts';
import { PublishOptionCategoryText } from './widget/publish_option_category_text.tsx';
import { PublishOptionCard, PublishOptionText, PublishOptionTile } from './widget/publish_option_tile.tsx';
import { PublishOptionCategoryScreen } from './category/publish_option_category_screen.tsx';
import { PublishOptionSubjectScreen } from './subject/publish_option_subject_screen.tsx';
import { PublishOptionTagEditScreen } from './tag_edit/publish_option_tag_edit_screen.tsx';
import { PublishOptionWriteScreen } from './write/publish_option_write_screen.tsx';
import styles from './publish_option_screen.module.css';
import type { PublishOptionBus } from './publish_option_bus.ts';

/** How long the sheet takes to slide in or out. */
export const PUBLISH_OPTION_ANIMATION_MS = 250;
/** A blog shows at most this many notices. */
export const MAX_NOTICE_COUNT = 5;

const PUBLIC_POST_TOAST = '전체공개로 작성해야 챌린지 참여 글로 인정됩니다.';
const SEARCH_TOAST = '검색허용으로 작성해야 챌린지 참여 글로 인정됩니다.';
const NOTICE_LIMIT_ALERT = [
  '공지는 최대 5개까지 등록할 수 있습니다.',
  '이 글을 공지로 등록하시려면 기존 공지를 내리고 등록해주세요.',
].join('\n');

/**
 * The order here is the order of the buttons in the row, and each divider is worked out from an
 * entry and the one before it. `code` is logged when the button is tapped; `description` appears
 * under the title while its type is shown.
 */
const OPEN_TYPES = [
  {
    type: PostOpenType.all,
    label: '전체',
    code: 'pst.all',
    description: '모든 사람이 이 글을 볼 수 있습니다.',
  },
  {
    type: PostOpenType.buddy,
    label: '이웃',
    code: 'pst.nei',
    description: '내가 추가한 이웃과 서로이웃에게만 공개합니다.',
  },
  {
    type: PostOpenType.bothBuddy,
    label: '서로이웃',
    code: 'pst.conei',
    description: '나의 서로이웃에게만 이 글을 공개합니다.',
  },
  {
    type: PostOpenType.notOpen,
    label: '비공개',
    code: 'pst.none',
    description: '이 글을 나만 볼 수 있습니다.',
  },
] as const;

/**
 * Clicks in the sheet share one section and page in the log, so only the code tells them apart.
 */
const click = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.etc, code);
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What the sheet shows: a closed category makes the post private, whatever the stored open type. */
export function displayCopy(setting: PublishOptionSetting): PublishOptionSetting {
  // An open category gets the same object back. A closed one gets a copy: a stored `all` is shown
  // as `notOpen`, and the setting passed in keeps `all`.
  return setting.isCategoryOpen
    ? setting
    : setting.copyWith({
        writeSettingModel: setting.writeSettingModel.copyWith({ openType: PostOpenType.notOpen }),
      });
}

/** Why body sharing is refused for the post, if it is. */
export function scrapHiddenType(
  setting: PublishOptionSetting,
  sellerStatus: PublishOptionMarketStatusSpec,
): ContentScrapHiddenType {
  // The order matters: a post with both components reports the purchase-proof reason whatever the
  // seller status is. Market products are looked at only after that, and they refuse sharing for a
  // status other than `notMarket`.
  if (setting.hasMyOwnMoneyComponent) return ContentScrapHiddenType.hiddenForMyOwnMoney;
  if (setting.hasMarketComponent && sellerStatus.status !== MarketStatus.notMarket) {
    return ContentScrapHiddenType.hiddenForMarket;
  }
  return ContentScrapHiddenType.notHidden;
}

/** What the sheet tells the host's editor as it opens and closes. */
export type PublishOptionHost = Pick<
  BGCourierHostFunction,
  'editorSyncContextBeforeToCurrent' | 'editorOnClosePublishOption'
>;

/** Stores the image width auto save uses; fails when it could not be stored. */
export type StoreImageWidth = (width: number) => Promise<void>;

export const PublishOptionScreen = {
  /** The sheet over its four cubits, the first carrying the setting the editor opened it with. */
  blocBind(
    setting: PublishOptionSetting,
    host: PublishOptionHost,
    bus: PublishOptionBus,
    storeImageWidth: StoreImageWidth,
  ) {
    // The sheet has to stay inside these providers, because it looks up each of its cubits by
    // type.
    return (
      <VordaMultiBlocProvider
        providers={[
          <VordaBlocProvider
            key="option"
            type={PublishOptionCubit}
            create={() => new PublishOptionCubit(setting)}
          />,
          <VordaBlocProvider
            key="subject"
            type={PublishOptionSubjectCubit}
            create={() => new PublishOptionSubjectCubit()}
          />,
          <VordaBlocProvider
            key="market"
            type={PublishOptionMarketStatusSpecCubit}
            create={() => new PublishOptionMarketStatusSpecCubit()}
          />,
          <VordaBlocProvider
            key="notice"
            type={PublishOptionNoticePostCubit}
            create={() => new PublishOptionNoticePostCubit()}
          />,
        ]}
      >
        <PublishOptionSheet host={host} bus={bus} storeImageWidth={storeImageWidth} />
      </VordaMultiBlocProvider>
    );
  },
};

/** The "발행 옵션" bottom sheet the editor opens before a post goes out. */
export function PublishOptionSheet({
  host,
  bus,
  storeImageWidth,
}: {
  host: PublishOptionHost;
  /**
   * Handed on to the write, category and subject screens; the sheet itself does not use it.
   */
  bus: PublishOptionBus;
  storeImageWidth: StoreImageWidth;
}) {
  const navigator = useNavigator();
  const cubit = useVordaBloc(PublishOptionCubit);
  const subjectCubit = useVordaBloc(PublishOptionSubjectCubit);
  const marketCubit = useVordaBloc(PublishOptionMarketStatusSpecCubit);
  const noticeCubit = useVordaBloc(PublishOptionNoticePostCubit);
  const setting = useVordaState(PublishOptionCubit).data ?? PublishOptionSetting.create();
  const groups = useVordaState(PublishOptionSubjectCubit).data;
  const sellerStatus =
    useVordaState(PublishOptionMarketStatusSpecCubit).data ?? PublishOptionMarketStatusSpec.create();
  const [isVisible, setVisible] = useState(false);
  const insets = useSystemInsets();
  // Turns false on cleanup, so that a handler resuming after an await can tell that the sheet is
  // gone and stop before it changes the setting.
  const mounted = useRef(true);
  // Set by the first close and not reset. Without it, a second tap on the backdrop during the
  // slide would save, notify the host and pop once more.
  const closing = useRef(false);

  // Reads the cubit at the moment of the call, not the `setting` of a render: handlers continue
  // after pushed screens and loads, when the value captured by their render may be out of date.
  const current = () => cubit.state.data ?? PublishOptionSetting.create();
  // Worked out anew for each save and each opening of the write screen, so a seller status that
  // arrives after the sheet opened counts from the next call on. While there is no status data,
  // the default spec is used.
  const hidden = () =>
    scrapHiddenType(current(), marketCubit.state.data ?? PublishOptionMarketStatusSpec.create());
  const save = () => cubit.save(hidden());
  const update = async (change: PublishOptionUpdate) => {
    await cubit.update(change);
  };
  const isChallenge = () => current().writeSettingModel.challengeStatus.isActive;

  // a challenge post is reminded of what it needs to count
  const remindChallenge = useEffectEvent(() => {
    // Shows one toast at most, with visibility first: a private post with search off gets only the
    // public-post reminder, and `searchYn` matters once the post is public. As an effect event it
    // reads current values without becoming a dependency that would run the opening effect again.
    if (!isChallenge()) return;
    const write = current().writeSettingModel;
    if (write.openType !== PostOpenType.all) showToast(PUBLIC_POST_TOAST);
    else if (!write.searchYn) showToast(SEARCH_TOAST);
  });
  // runs once, when the sheet opens: the cubits live as long as the sheet
  useEffect(() => {
    mounted.current = true;
    // After the first frame, drawn below the screen, the sheet slides in. A frame asked for by a
    // mount that was undone (React's development re-mount) is given back, so the log, the
    // editor's sync and the loads happen once.
    const frame = requestAnimationFrame(() => {
      click('pst');
      // Opening does not wait for the host, and its failure is swallowed here so that it does not
      // surface as an unhandled rejection.
      void host.editorSyncContextBeforeToCurrent().catch(() => undefined);
      setVisible(true);
      void (async () => {
        // The reminder waits for the slide as well as for both loads, so it comes no earlier than
        // 250 ms after the sheet starts to move. `marketCubit.load` turns a failed request into an
        // error state, so that failure does not hold the reminder back.
        await Promise.all([wait(PUBLISH_OPTION_ANIMATION_MS), subjectCubit.load(), marketCubit.load()]);
        if (mounted.current) remindChallenge();
      })();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, [subjectCubit, marketCubit, host]);

  const hide = async () => {
    if (closing.current) return;
    closing.current = true;
    setVisible(false);
    // The save, the host's notice and the slide run side by side, and the pop comes after all of
    // them. The page therefore stays for at least 250 ms, and longer when the save or the host
    // takes more time.
    await Promise.all([
      save(),
      // the sheet closes even when the host does not hear of it
      host.editorOnClosePublishOption().catch(() => undefined),
      wait(PUBLISH_OPTION_ANIMATION_MS),
    ]);
    await globalPop();
  };

  const updateOpenType = async (type: PostOpenType) => {
    // The toast only informs: the chosen type is applied all the same.
    if (isChallenge() && type !== PostOpenType.all) showToast(PUBLIC_POST_TOAST);
    // `isSearchMenu` is on only for a public post that is not a scrap. Choosing `all` on a plain
    // post gives true; choosing `buddy`, or `all` on a scrap, gives false. The save follows the
    // awaited update so that it works on the changed setting.
    await update({ openType: type, isSearchMenu: type === PostOpenType.all && !current().isScrap });
    await save();
  };

  const updateNoticeIfNeeds = async (value: boolean) => {
    const now = current();
    // The same condition enables the switch in the tile. It is checked again here against the
    // current setting, because a post that is private or in a closed category cannot become a
    // notice.
    if (!now.isCategoryOpen || now.writeSettingModel.openType === PostOpenType.notOpen) return;
    let on = value;
    // Turning the switch off needs no count, and neither does a setting with `isModifyNoticePost`.
    // Otherwise the notices are loaded anew for each attempt: with 4 the switch goes on, with 5
    // the alert appears and `on` falls back to false. Without data the count is taken as 0.
    if (on && !now.isModifyNoticePost) {
      await noticeCubit.load();
      if (!mounted.current) return;
      if ((noticeCubit.state.data?.length ?? 0) >= MAX_NOTICE_COUNT) {
        await alert(navigator, NOTICE_LIMIT_ALERT);
        on = false;
      }
    }
    // Also reached after the limit alert, so the setting then explicitly holds false.
    await update({ isNoticePost: on });
    await save();
  };

  // Nothing is saved when the write screen returns: its result stays in the cubit until the next
  // `save`, at the latest the one in `hide`.
  const openWrite = async () => {
    click('pst.pst');
    const result = await navigator.push(
      new BGCupertinoPageRoute<SettingDefaultWriteItem>({
        settings: { name: 'publish_option_write' },
        fullscreenDialog: true,
        builder: () => (
          <BGCupertinoPageRouteSafeAreaWidget
            child={PublishOptionWriteScreen.blocBind(hidden(), displayCopy(current()), bus, storeImageWidth)}
          />
        ),
      }),
    );
    // A screen left without a result changes nothing, and a sheet that went away while the screen
    // was open must not be updated.
    if (!result || !mounted.current) return;
    // Taken as it comes back: in a closed category that is the private post the screen was shown.
    await update({ writeSettingModel: result });
  };

  const openCategory = async () => {
    click('pst.ctg');
    const now = current();
    const write = now.writeSettingModel;
    // Name, category number, directory and challenge come from the setting. The other values are
    // fixed fillers that complete the `SettingCategory`, so `openYN: true` or `postCount: 0` says
    // nothing about the real category.
    const chosen = SettingCategory.create({
      categoryName: now.categoryName,
      logType: 'MYLOG',
      categoryType: SettingCategoryType.blog,
      openYN: true,
      hasNew: false,
      isChild: false,
      categoryNo: write.categoryNo,
      postCount: 0,
      parentCategoryNo: 0,
      subjectDirectory: SettingSubjectDirectory.create({ name: '', seq: 0, sortNo: 0 }),
      directorySeq: write.directorySeq,
      challengeStatus: write.challengeStatus,
    });
    const result = await navigator.push(
      new BGCupertinoPageRoute<SettingCategory>({
        settings: { name: 'publish_option_category' },
        fullscreenDialog: true,
        builder: () => (
          <BGCupertinoPageRouteSafeAreaWidget child={PublishOptionCategoryScreen.blocBind(chosen, bus)} />
        ),
      }),
    );
    if (!result || !mounted.current) return;
    // Hides the outer `isChallenge()` on purpose of scope: from here on the question is about the
    // category just chosen, not the one still in the setting.
    const isChallenge = result.challengeStatus.isActive;
    if (isChallenge && !result.openYN) showToast(PUBLIC_POST_TOAST);
    // One update carries the category and what follows from it. A challenge category makes the
    // post public and searchable and clears the mark for a deleted challenge tag; on a scrap, for
    // example, it passes `openType` all, `isSearch` true and `isSearchMenu` false. Another
    // category leaves these keys out altogether, and `isCategoryAdded` is passed only for number
    // 0.
    await update({
      category: result,
      ...(result.categoryNo === 0 ? { isCategoryAdded: true } : {}),
      ...(isChallenge
        ? {
            openType: PostOpenType.all,
            isSearch: true,
            isSearchMenu: !current().isScrap,
            isDeletedChallengeTag: false,
          }
        : {}),
    });
    await save();
  };

  const openSubject = async () => {
    click('pst.ctgctg');
    const result = await navigator.push(
      new BGCupertinoPageRoute<SettingDefaultWriteItem>({
        settings: { name: 'publish_option_subject' },
        fullscreenDialog: true,
        // Gets the stored write settings, not the display copy, so that the private type shown for
        // a closed category is not handed to the screen whose result replaces the stored settings.
        builder: () => (
          <BGCupertinoPageRouteSafeAreaWidget
            child={PublishOptionSubjectScreen.blocBind(current().writeSettingModel, bus)}
          />
        ),
      }),
    );
    if (!result || !mounted.current) return;
    await update({ writeSettingModel: result });
    await save();
  };

  const openTagEdit = async () => {
    click('pst.tag');
    const result = await navigator.push(
      new BGCupertinoPageRoute<string[]>({
        settings: { name: 'publish_option_tag_edit' },
        fullscreenDialog: true,
        builder: () => (
          <BGCupertinoPageRouteSafeAreaWidget
            child={PublishOptionTagEditScreen.blocBind(current().tagList)}
          />
        ),
      }),
    );
    // An empty list is truthy, so removing every tag is still applied; only a screen closed
    // without a result is ignored.
    if (!result || !mounted.current) return;
    const challenge = current().writeSettingModel.challengeStatus;
    // True when the setting has a challenge, that is a category number above 0, and at least one
    // of its tags is missing from the result. With challenge tags a and b, the result a, c gives
    // true and a, b, c gives false. A challenge without tags gives false, because `every` holds
    // for an empty list.
    const isDeletedChallengeTag =
      challenge.categoryNo > 0 && !challenge.tags.every((tag) => result.includes(tag));
    await update({ tagList: result, isDeletedChallengeTag });
    await save();
  };

  // Rows that depend on the category being open read `display`; the switches, tags and market row
  // read values from `setting` that the copy does not alter.
  const display = displayCopy(setting);
  const write = display.writeSettingModel;
  const openType = write.openType;
  // The lookup runs only on a non-empty list; until the groups are there, the subject row has an
  // empty subtitle.
  const subjectName =
    groups && groups.length > 0
      ? SettingSubjectDirectoryGroupListExtension.findDirectory(groups, write.directorySeq).name
      : '';
  // The three conditions must hold together: the post has market products, not all of them are
  // invalid, and the seller status allows the period. Before the status is loaded, the default
  // spec decides the last one.
  const showsMarket =
    setting.hasMarketComponent &&
    !setting.isAllMarketProductInvalid &&
    sellerStatus.isShowPublishOptionMarketDuration;

  return (
    <TKitWillPopScope
      onWillPop={async () => {
        // Not awaited, so that the back request is refused at once and not after the slide.
        // Further back requests meanwhile end at the `closing` check.
        void hide();
        // the sheet pops itself once it has handed the settings over
        return false;
      }}
    >
      <div className={styles.route}>
        <button
          type="button"
          className={`${styles.backdrop} ${isVisible ? styles.backdropShown : ''}`}
          aria-label="닫기"
          onClick={() => void hide()}
        />
        <section
          className={`${styles.sheet} ${isVisible ? styles.sheetShown : ''}`}
          aria-label="발행 옵션"
          data-visible={isVisible}
        >
          <PublishOptionHeader
            onClose={() => {
              // Logged for the close button only; the backdrop and the back request close the
              // sheet without a click code.
              click('pst.close');
              void hide();
            }}
          />
          <PublishOptionCard>
            {[
              <PublishOptionTile.trailing
                key="category"
                onTap={() => void openCategory()}
                trailing={
                  <PublishOptionCategoryText
                    className={styles.categoryText}
                    name={display.categoryName}
                    isChallengeActive={write.challengeStatus.isActive}
                    color={write.challengeStatus.color}
                  />
                }
              />,
              <PublishOptionTile.simple
                key="subject"
                onTap={() => void openSubject()}
                title="주제"
                description="선택하면 더 많은 곳에 추천됩니다."
                subtitle={subjectName}
              />,
              <div key="open" className={styles.openBlock}>
                <PublishOptionText
                  title="공개 설정"
                  description={OPEN_TYPES.find((o) => o.type === openType)?.description ?? ''}
                />
                <PublishOptionOpenTypeSegmentedControl
                  selected={openType}
                  isEnabled={display.isCategoryOpen}
                  onChange={(type) => void updateOpenType(type)}
                />
              </div>,
              <PublishOptionTile.simple
                key="write"
                onTap={() => void openWrite()}
                title="글쓰기 설정"
                description={PublishOptionSettingExtension.writeDescription(display)}
              />,
              <PublishOptionTile.toggle
                key="default"
                title="이 설정을 기본값으로 저장"
                value={setting.continueSaved}
                onChange={(value) => {
                  click(value ? 'pst.setkpon' : 'pst.setkpoff');
                  // The save is chained to the update so that it does not run before the new flag
                  // is in the setting.
                  void update({ continueSaved: value }).then(save);
                }}
              />,
            ]}
          </PublishOptionCard>
          <div className={styles.band} />
          <PublishOptionCard>
            {[
              <PublishOptionTile.simple
                key="tags"
                onTap={() => void openTagEdit()}
                title="태그 편집"
                description={setting.tagList.length === 0 ? '최대 30개만 추가할 수 있습니다.' : ''}
                subtitle={PublishOptionSettingExtension.tagDescription(setting)}
              />,
              <PublishOptionTile.toggle
                key="notice"
                title="공지사항으로 등록"
                value={setting.isNoticePost}
                isEnabled={display.isCategoryOpen && openType !== PostOpenType.notOpen}
                onChange={(value) => {
                  // Logs what the writer asked for, before `updateNoticeIfNeeds` may turn it down.
                  click(value ? 'pst.notion' : 'pst.notioff');
                  void updateNoticeIfNeeds(value);
                }}
              />,
              showsMarket ? (
                <PublishOptionTile.simple
                  key="market"
                  title="마켓 기간"
                  subtitle={PublishOptionSettingExtension.marketDescription(setting)}
                  onTap={() => {
                    click('pst.mrk');
                    // The picker starts from the duration in the current setting, and no result
                    // leaves that duration alone. As with the write settings, the change waits for
                    // the next `save`.
                    void openMarketDuration(navigator, current().productSaleDuration).then((duration) => {
                      if (duration && mounted.current) void update({ productSaleDuration: duration });
                    });
                  }}
                />
              ) : null,
            ]}
          </PublishOptionCard>
          {/* the last row ends clear of the system navigation UI the host reports */}
          <div style={{ height: insets.bottom }} data-bottom-inset="" />
        </section>
      </div>
    </TKitWillPopScope>
  );
}

/** The sheet's title bar with its close button. */
export function PublishOptionHeader({ onClose }: { onClose: () => void }) {
  // The image has an empty `alt` because the button's label already names the action; a text there
  // would be read out twice.
  return (
    <header className={styles.header}>
      <h2 className={styles.headerTitle}>발행 옵션</h2>
      <button type="button" className={styles.close} aria-label="닫기" onClick={onClose}>
        <img src={closeIcon} alt="" width={20} height={20} />
      </button>
    </header>
  );
}

/** The four open types in one row; only 비공개 stays usable for a closed category. */
export function PublishOptionOpenTypeSegmentedControl({
  selected,
  isEnabled,
  onChange,
}: {
  selected: PostOpenType;
  isEnabled: boolean;
  onChange: (type: PostOpenType) => void;
}) {
  return (
    <div className={styles.segments} role="group" aria-label="공개 설정">
      {OPEN_TYPES.map(({ type, label, code }, i) => {
        const enabled = type === PostOpenType.notOpen || isEnabled;
        // Each divider belongs to the button on its right, so a selection hides up to two. With
        // the second type selected, the dividers before the second and third buttons are hidden
        // and the one before the fourth is shown. A hidden divider is still rendered, which keeps
        // the row from shifting.
        const isSelected = type === selected;
        // the divider keeps its place but hides beside the selected button
        const divider =
          i === 0 ? 'none' : isSelected || OPEN_TYPES[i - 1].type === selected ? 'hidden' : 'shown';
        return (
          <PublishOptionOpenTypeButton
            key={type}
            label={label}
            isSelected={isSelected}
            isEnabled={enabled}
            isFirst={i === 0}
            isLast={i === OPEN_TYPES.length - 1}
            divider={divider}
            onTap={() => {
              // A tap on the type already selected is not filtered out: it is logged and passed on
              // like any other.
              click(code);
              onChange(type);
            }}
          />
        );
      })}
    </div>
  );
}

/** One open type button. */
export function PublishOptionOpenTypeButton({
  label,
  isSelected,
  isEnabled,
  isFirst,
  isLast,
  divider,
  onTap,
}: {
  label: string;
  isSelected: boolean;
  isEnabled: boolean;
  isFirst: boolean;
  isLast: boolean;
  /** The divider before the button: none for the first, hidden beside the selected one. */
  divider: 'none' | 'shown' | 'hidden';
  onTap: () => void;
}) {
  // The selected look needs both flags, so a disabled button is drawn as disabled even when it is
  // the selected one, while `aria-pressed` still reports the selection.
  const classes = [
    styles.segment,
    isFirst ? styles.first : '',
    isLast ? styles.last : '',
    isSelected && isEnabled ? styles.selected : '',
    isEnabled ? '' : styles.segmentDisabled,
  ].join(' ');
  return (
    <>
      {divider !== 'none' && (
        <span
          className={`${styles.divider} ${divider === 'hidden' ? styles.dividerHidden : ''}`}
          aria-hidden="true"
        />
      )}
      <button
        type="button"
        className={classes}
        aria-pressed={isSelected}
        aria-disabled={!isEnabled}
        onClick={() => {
          // The button has `aria-disabled` instead of `disabled`, so it can still take focus and
          // receive clicks. This check is what stops a disabled type from being chosen.
          if (isEnabled) onTap();
        }}
      >
        {label}
      </button>
    </>
  );
}
