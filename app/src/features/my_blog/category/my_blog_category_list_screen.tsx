/*
 * Shows a blog's categories and its music as tabs of one screen, and closes with a chosen
 * category, a request for the blog home or an empty answer. Three notifiers hold the tabs, the
 * categories and the tracks; the components below subscribe to them and redraw. After the first
 * frame refresh loads both lists and only then updates the tabs, which replaces the loading mark
 * with a message or a list. Category taps are selected and popped; track taps go through the music
 * notifier to the host player, whose reports come back through env.onBgmAction. Both tabs share
 * one scrolling element, so offsets are kept per tab.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { useTKitWillPopRoute } from 'toolkit/widget/tkit_will_pop_route';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import bgmPlayIcon from '@/assets/images/ico_bgm_playlist_play_green.png';
import bgmStopIcon from '@/assets/images/ico_playlist_stop_green.png';
import underIcon from '@/assets/images/category_icon_under.png';
import equalizerGif from '@/assets/gif/ico_bgm_playlist_equalizer_green.gif';
import privateIcon from '@/assets/svg/glyphTinyIconFeedPrivate.svg';
import { decodeColor } from '@/common/converter/decode_color';
import { readableTextColor } from '@/common/converter/readable_color';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { EmphasizingString } from '@/common/format/emphasizing_string';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { scenioEnter } from '@/common/scenio/scenio';
import { pageView, vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarCloseButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { BGAppBarIconButton, BGAppBarTintedIcon } from '@/common/widget/app_bar/bg_app_bar_icon_button';
import { BGAppBarOutlinedButton } from '@/common/widget/app_bar/bg_app_bar_outlined_button';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { hideCurrentBottomToast, showToast } from '@/common/widget/toast/show_toast';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import { BGMInfo, BGMStatus } from '@/common/my_blog_records/bgm_list.ts';
import { MyBlogBgmInfoListNotifier } from '../my_blog_bloc/my_blog_bgm_info_list_cubit.ts';
import { MyBlogCategoryListNotifier } from '../my_blog_bloc/my_blog_contents_tab_notifiers.ts';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { SettingCategoryExtension } from '@/common/setting_records/model/setting_category_extension';
import {
  bgmScrollOffset,
  categoryRowLook,
  categoryScreenResult,
  initialCategory,
} from './my_blog_category_rows.ts';
import {
  MY_BLOG_CATEGORY_TAB_LABELS,
  MyBlogCategoryTabType,
  MyBlogCategoryTabTypeListNotifier,
} from './my_blog_category_tab_type.ts';
import type { MyBlogCategoryListEnvironment } from './my_blog_category_list_environment.ts';
import styles from './my_blog_category_list_screen.module.css';

const NO_POST_IN_CATEGORY = '해당 카테고리에 작성한 글이 없습니다.';
/**
 * Compared with pieces of the category name, so it must match the text in the name exactly,
 * brackets included.
 */
const CHALLENGE_MARK = '[블챌]';

export interface MyBlogCategoryListScreenProps {
  /**
   * The blog being shown. It is compared with the reader's own id to decide who gets the settings
   * button.
   */
  readonly userId: string;
  /**
   * With null or no value the screen starts without a choice, and currentIsMemoLog then has no
   * effect.
   */
  readonly selectedCategoryNo?: number | null;
  /**
   * True swaps the settings button for the blog-home button, for the owner too.
   */
  readonly fromEndView?: boolean;
  readonly currentIsMemoLog?: boolean;
  /**
   * An empty string leaves the tracking_code key out of the entry log altogether.
   */
  readonly trackingCode?: string;
  /** What the screen reaches outside itself; the first one handed in stays for the screen's life. */
  readonly environment: MyBlogCategoryListEnvironment;
}

/** The blog's categories to filter its posts by and, in a second tab, its music played by the host. */
export function MyBlogCategoryListScreen({
  userId,
  selectedCategoryNo,
  fromEndView = false,
  currentIsMemoLog = false,
  trackingCode = '',
  environment,
}: MyBlogCategoryListScreenProps) {
  // A later environment prop is ignored, which keeps the notifiers and the handlers below on the
  // same object.
  const [env] = useState(() => environment);
  const { tabs, categories, bgm } = useOwned(
    () => ({
      tabs: new MyBlogCategoryTabTypeListNotifier(),
      categories: new MyBlogCategoryListNotifier(
        userId,
        env.source,
        initialCategory(selectedCategoryNo, currentIsMemoLog),
      ),
      bgm: new MyBlogBgmInfoListNotifier(userId, env.source, env.bgmHost, env.isRosError),
    }),
    {
      // Uses alive and refresh, which are declared further down, so it must not run until the
      // render has passed them.
      start: () => {
        // Set again here because the cleanup below sets it to false, and the ref would keep that
        // value if start ran a second time.
        alive.current = true;
        pageView(VordalogPage.blogCategoryList);
        // Loading waits for a frame, so the loading mark can be drawn first. Leaving before that
        // frame cancels the load.
        const frame = requestAnimationFrame(() => {
          void refresh(true).then(() => {
            // The jump to the playing track needs the loaded tracks and the chosen tab, so it
            // follows refresh. The screen may have closed during the requests.
            if (alive.current) startAutoScroll();
          });
        });
        return () => {
          alive.current = false;
          cancelAnimationFrame(frame);
        };
      },
      dispose: (owned) => {
        owned.tabs.dispose();
        owned.categories.dispose();
        owned.bgm.dispose();
      },
    },
  );
  const navigator = useNavigator();
  const willPop = useTKitWillPopRoute();
  const scroller = useRef<HTMLDivElement>(null);
  // Kept in a ref because remembering an offset should not cause a redraw.
  const offsets = useRef(new Map<MyBlogCategoryTabType, number>());
  const alive = useRef(true);
  // The app bar's actions depend on the chosen tab, so the screen itself has to redraw when it
  // changes, not only TabRow and Body.
  useChangeNotifier(tabs);
  const selectedType = tabs.selectedType;

  // Loads both lists side by side and waits for both, so the tabs are decided once from complete
  // data and do not appear one after the other.
  const refresh = async (isInit = false) => {
    await Promise.all([categories.fetch(), bgm.fetch()]);
    // By now the screen may be gone and its notifiers disposed, so nothing after this line may
    // touch them.
    if (!alive.current) return;
    tabs.update(categories.emptyMessage, bgm.value.length > 0, categories.value.length > 0);
    // Only the first load is an entry. Coming back from the settings page reloads without a second
    // log.
    if (isInit) sendEntryLog();
  };

  // Runs after the categories have loaded, so a choice that began as a bare number has its name by
  // then. The name is read when the blog number arrives, and is empty if nothing is chosen.
  const sendEntryLog = () => {
    void env
      .fetchBlogNo(userId)
      .then((blogNo) =>
        scenioEnter(
          'category',
          {
            blog_no: blogNo,
            category_name: categories.selectedCategory?.categoryName ?? '',
            ...(trackingCode !== '' ? { tracking_code: trackingCode } : {}),
          },
          'category',
        ),
      )
      // without the relation record there is no entry log; the screen is unaffected
      .catch(() => undefined);
  };

  // Scrolls the music list to the selected track. Any other tab, or no tab yet, ends the call at
  // once.
  const startAutoScroll = (type?: MyBlogCategoryTabType) => {
    if ((type ?? tabs.selectedType) !== MyBlogCategoryTabType.bgm) return;
    // A frame later the music list has had time to be laid out, which the heights below depend on.
    requestAnimationFrame(() => {
      const element = scroller.current;
      if (!element) return;
      // The last argument is the furthest the element can scroll: content 1000 high in a 400 high
      // view gives 600. An undefined result means there is no track to jump to, and the position
      // is left alone.
      const offset = bgmScrollOffset(bgm.value, bgm.selectedBgm, element.scrollHeight - element.clientHeight);
      if (offset !== undefined) element.scrollTop = offset;
    });
  };

  // The single way out of the screen. A category, the blog-home flag or neither gives the three
  // kinds of answer; a toast still showing is removed first.
  const pop = async (category?: SettingCategory, shouldGoToBlogHome = false) => {
    hideCurrentBottomToast();
    await env.pop(categoryScreenResult(category, shouldGoToBlogHome));
  };

  useTKitSubscriptionMixin(
    (add) =>
      add(
        env.onBgmAction((parameters) => {
          const params = parameters as Readonly<Record<string, string | undefined>>;
          // Both keys must be present, or the report is ignored and the current selection stays. A
          // key that is present without a value passes and is handled as an empty string.
          if (!('status' in params) || !('trackId' in params)) return;
          // Accepts whole numbers with an optional sign and surrounding spaces: '+9003' becomes
          // 9003, while '', '12.5' and '9a' become 0. Without the test, Number would give 12.5 or
          // NaN.
          const trackId = /^\s*[+-]?\d+\s*$/.test(params.trackId ?? '') ? Number(params.trackId) : 0;
          bgm.update(BGMStatus.decode(params.status ?? ''), trackId);
        }),
      ),
    [bgm],
  );

  // back closes with the empty answer, never by the default pop
  const closeOnBack = useEffectEvent(async () => {
    // Returning false keeps the route from popping a second time after this answer.
    await pop();
    return false;
  });
  useEffect(() => {
    if (!willPop) return;
    // One function for both calls, since the removal has to name the callback that was added.
    // closeOnBack reads the latest render, so the effect need not run again on every one.
    const onBack = () => closeOnBack();
    willPop.addScopedWillPopCallback(onBack);
    return () => willPop.removeScopedWillPopCallback(onBack);
  }, [willPop]);

  // Each tab comes back at the offset it was left at.
  useLayoutEffect(() => {
    // A layout effect runs before painting, so the new list does not flash at the old tab's
    // position. A tab not yet left starts at 0.
    const element = scroller.current;
    if (element && selectedType) element.scrollTop = offsets.current.get(selectedType) ?? 0;
  }, [selectedType]);

  // The order matters: the offset is stored while the old list is still shown. Leave the
  // categories at 240 and 240 is saved under that tab, to be restored on return.
  const tapTab = async (type: MyBlogCategoryTabType) => {
    if (scroller.current && tabs.selectedType)
      offsets.current.set(tabs.selectedType, scroller.current.scrollTop);
    tabs.select(type);
    // Passes the tapped type on, so the check does not depend on what tabs reports at this moment.
    startAutoScroll(type);
    if (env.isAndroid() && type === MyBlogCategoryTabType.bgm) {
      // A failing host call is swallowed; the tab has already been switched and the list stays
      // usable.
      await env.bgmHost.bgmInitBGM(userId).catch(() => undefined);
    }
  };

  const isOwner = userId === env.ownBlogId();
  // Arriving from a post page outranks ownership. Otherwise the button is the owner's and only on
  // the category tab, so it is absent during the first load, when no tab is selected. After the
  // settings page closes both lists are reloaded, provided the screen is still there.
  const actions = fromEndView
    ? [
        <BGAppBarOutlinedButton
          key="home"
          text="이 블로그 홈"
          icon={<BGAppBarTintedIcon source="assets/svg/symbols/topNavigationEtcSmallhome.svg" size={16} />}
          onTap={() => void pop(undefined, true)}
        />,
      ]
    : isOwner && selectedType === MyBlogCategoryTabType.category
      ? [
          <BGAppBarIconButton
            key="setting"
            semanticsLabel="설정"
            icon={<BGAppBarTintedIcon source="assets/svg/symbols/topNavigationSetting.svg" />}
            onTap={() =>
              void env.openCategorySetting(navigator).then(() => (alive.current ? refresh(false) : undefined))
            }
          />,
        ]
      : [];

  // The scrolling div stays mounted while Body swaps the lists inside it, which is why the offsets
  // have to be saved and restored by hand.
  return (
    <div className={styles.screen}>
      <BGAppBar
        leading={<BGAppBarCloseButton onTap={() => void pop()} />}
        titleWidget={<TabRow tabs={tabs} onTap={(type) => void tapTab(type)} />}
        expandTitle
        actions={actions}
      />
      <div className={styles.body} ref={scroller}>
        <Body
          tabs={tabs}
          categories={categories}
          bgm={bgm}
          onCategory={(category) => {
            // Looks at the whole blog's total, not the tapped row's count: an empty category in a
            // blog that has posts still closes the screen with that category.
            if (categories.postTotalCount === 0) {
              showToast(NO_POST_IN_CATEGORY);
              return;
            }
            categories.select(category);
            void pop(category);
          }}
        />
      </div>
    </div>
  );
}

/**
 * Lists the tabs tabs.value currently offers, with a separator before each one but the first.
 */
function TabRow({
  tabs,
  onTap,
}: {
  tabs: MyBlogCategoryTabTypeListNotifier;
  onTap: (type: MyBlogCategoryTabType) => void;
}) {
  useChangeNotifier(tabs);
  return (
    <div className={styles.tabRow}>
      {tabs.value.map((type, i) => (
        <span key={type} className={styles.tabCell}>
          {i > 0 && <span className={styles.tabSeparator} aria-hidden="true" />}
          <CategoryTab
            label={MY_BLOG_CATEGORY_TAB_LABELS[type]}
            selected={tabs.selectedType === type}
            onTap={() => onTap(type)}
          />
        </span>
      ))}
    </div>
  );
}

// An unselected tab at 55 % rather than 50 % black, so its label reads at 4.5:1 on white.
const UNSELECTED_TAB_OPACITY = 0.55;

/** One tab label of the title row. */
function CategoryTab({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  // The label is spoken from the wrapper, and dimming changes only the look. Black at 0.55 on
  // white blends to about 115 per channel, roughly 4.7:1; at 0.5 it would be about 128 and just
  // under 4:1.
  return (
    <TKitButtonSemantics label={label} selected={selected} excludeSemantics>
      <TKitTapDetector
        onTap={onTap}
        throttle
        className={styles.tab}
        style={{ opacity: selected ? 1 : UNSELECTED_TAB_OPACITY }}
      >
        {label}
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

/**
 * Picks one of four views, and the order counts: the empty message comes first, then loading, then
 * the list of the chosen tab. It listens to the tabs only, since each list subscribes to its own
 * notifier.
 */
function Body({
  tabs,
  categories,
  bgm,
  onCategory,
}: {
  tabs: MyBlogCategoryTabTypeListNotifier;
  categories: MyBlogCategoryListNotifier;
  bgm: MyBlogBgmInfoListNotifier;
  onCategory: (category: SettingCategory) => void;
}) {
  useChangeNotifier(tabs);
  if (tabs.emptyMessage !== '') return <p className={styles.emptyMessage}>{tabs.emptyMessage}</p>;
  // No tab is selected until the first refresh has updated the tabs, so undefined means still
  // loading.
  if (tabs.selectedType === undefined) {
    return (
      <div className={styles.loading}>
        <BGLoadingIndicator width={40} height={20} />
      </div>
    );
  }
  return tabs.selectedType === MyBlogCategoryTabType.bgm ? (
    <BgmList bgm={bgm} />
  ) : (
    <CategoryList categories={categories} onTap={onCategory} />
  );
}

function CategoryList({
  categories,
  onTap,
}: {
  categories: MyBlogCategoryListNotifier;
  onTap: (category: SettingCategory) => void;
}) {
  useChangeNotifier(categories);
  // The number alone cannot be the key, because the blog total and the memo total are both number
  // 0; the log type tells them apart and the index covers any other repeat.
  return (
    <div role="list" aria-label={MY_BLOG_CATEGORY_TAB_LABELS[MyBlogCategoryTabType.category]}>
      {categories.value.map((category, i) => (
        <div role="listitem" key={`${category.logType}-${category.categoryNo}-${i}`}>
          <BGAdaptiveSidePadding>
            <CategoryTile
              category={category}
              selected={categories.selectedCategory}
              onTap={() => onTap(category)}
            />
          </BGAdaptiveSidePadding>
        </div>
      ))}
      <ListEndInset />
    </div>
  );
}

/** One category row: green when chosen, grey for a sub-category, its post count at the right. */
function CategoryTile({
  category,
  selected,
  onTap,
}: {
  category: SettingCategory;
  /**
   * May be undefined when nothing is chosen; categoryRowLook then makes the total row of the blog
   * log green.
   */
  selected: SettingCategory | undefined;
  onTap: () => void;
}) {
  const look = categoryRowLook(category, selected);
  const title = SettingCategoryExtension.displayCategoryName(category);
  // The mark comes back as a piece of its own, so a name like '여행 [블챌] 기록' can colour it apart
  // from the words around it.
  const pieces = EmphasizingString.splitWithDelimiter(title, CHALLENGE_MARK);
  // the challenge's own colour, deepened where it is too light to keep a 4.5:1 text contrast
  const challengeColour = readableTextColor(decodeColor(category.challengeStatus.color)).toCss();
  const count = BGIntFormatter.to4DigitsCountFormat(category.postCount);
  const text = { color: look.colour, fontSize: look.isTotal ? 15 : 14, fontWeight: look.isTotal ? 700 : 400 };
  // Two flags from look are used here. matches is what is announced as selected and can be true
  // for both total rows; highlighted is true only for a chosen numbered category, where the mark
  // gives up its own colour for the row's green.
  return (
    <TKitButtonSemantics
      label={categoryRowLabel(category, title, count)}
      selected={look.matches}
      enabled
      excludeSemantics
    >
      <TKitTapDetector
        onTap={onTap}
        throttle
        className={styles.categoryRow}
        style={{ borderBottomColor: look.isTotal ? '#C4C4C4' : '#EAEAEA' }}
      >
        {category.isChild && <img className={styles.underIcon} src={underIcon} alt="하위 카테고리" />}
        <span className={styles.categoryTitle} style={text} data-colour={look.colour}>
          {pieces.map((piece, i) =>
            piece === CHALLENGE_MARK && !look.highlighted ? (
              <span key={i} style={{ color: challengeColour }}>
                {piece}
              </span>
            ) : (
              piece
            ),
          )}
        </span>{' '}
        {category.hasNew && (
          <span className={styles.newBadge} aria-label="새 항목 있음">
            N
          </span>
        )}
        {!category.openYN && <img className={styles.lockIcon} src={privateIcon} alt="비공개" />}{' '}
        <span className={styles.postCount} style={text}>
          {count}
        </span>
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

/** The row read aloud: its name, the marks it wears, then its count of posts. */
function categoryRowLabel(category: SettingCategory, title: string, count: string): string {
  // Empty parts are filtered out before joining, so no double spaces arise. A new, private '일상'
  // with 3 posts reads "일상 N 3 개 새 항목 있음 비공개"; an open sub-category '카페' reads "하위 카테고리 카페 0 개".
  return [
    category.isChild ? '하위 카테고리' : '',
    title,
    // The shown words first, in their order, then what the marks mean.
    category.hasNew ? 'N' : '',
    count,
    '개',
    category.hasNew ? '새 항목 있음' : '',
    category.openYN ? '' : '비공개',
  ]
    .filter((part) => part !== '')
    .join(' ');
}

/** Empty space at a list's end as high as the system's bottom inset, as the host reports it. */
function ListEndInset() {
  // A component of its own, so the inset is subscribed to here and a change need not redraw the
  // rows. React turns the number into pixels: 34 becomes 34px.
  return <div style={{ height: useSystemInsets().bottom }} />;
}

function BgmList({ bgm }: { bgm: MyBlogBgmInfoListNotifier }) {
  useChangeNotifier(bgm);
  const tap = async (entry: BGMInfo) => {
    // Logged before the command is sent, so isPlaying is still the state the reader saw. Tapping
    // another track while one plays is therefore logged as a stop.
    vordalogClick(VordaSCode.post, VordalogPage.blogCategoryList, bgm.isPlaying ? 'bgm.stop' : 'bgm.play');
    // The notifier works out play, pause or resume from the tapped entry. A failed host call ends
    // here and leaves no unhandled rejection.
    await bgm.selectFromList(entry).catch(() => undefined);
  };
  // Rows are keyed by itemSeq, so two tracks of one list must not share it.
  return (
    <div role="list" aria-label={MY_BLOG_CATEGORY_TAB_LABELS[MyBlogCategoryTabType.bgm]}>
      {bgm.value.map((entry, index) => (
        <div role="listitem" key={entry.itemSeq}>
          <BGAdaptiveSidePadding>
            <BgmTile
              entry={entry}
              index={index}
              isPlaying={bgm.isPlaying}
              selected={bgm.selectedBgm}
              onTap={() => void tap(entry)}
            />
          </BGAdaptiveSidePadding>
        </div>
      ))}
      <ListEndInset />
    </div>
  );
}

/** One track: its number, or for the selected track the play or stop mark, then title and artist. */
function BgmTile({
  entry,
  index,
  isPlaying,
  selected,
  onTap,
}: {
  entry: BGMInfo;
  index: number;
  /**
   * The state of the player, not of this row; it shows only on the selected track.
   */
  isPlaying: boolean;
  selected: BGMInfo | undefined;
  onTap: () => void;
}) {
  // Counts from the position, not from itemSeq: index 2 is shown as 3.
  const number = index + 1;
  // Tracks are matched by itemSeq, not trackId. With nothing selected, the itemSeq of a blank
  // BGMInfo is compared instead.
  const isSelected = entry.itemSeq === (selected ?? new BGMInfo()).itemSeq;
  // The icon shows what a tap will do, stop while playing and play while paused, whereas its alt
  // text names the present state. The equalizer is decoration, so its alt text is empty.
  return (
    <TKitButtonSemantics
      // The shown words first, in their order (label-in-name), then what the number means.
      label={
        isSelected
          ? `${entry.itemName} ${entry.artistName}`
          : `${number} ${entry.itemName} ${entry.artistName} ${number}번째 음악`
      }
      selected={isSelected}
      excludeSemantics
    >
      <TKitTapDetector onTap={onTap} throttle className={styles.bgmRow}>
        <span
          className={styles.bgmLeading}
          data-mark={isSelected ? (isPlaying ? 'playing' : 'paused') : 'number'}
        >
          {isSelected ? (
            <img
              className={styles.bgmMark}
              src={isPlaying ? bgmStopIcon : bgmPlayIcon}
              alt={isPlaying ? '재생 중' : '일시 정지'}
            />
          ) : (
            <span className={styles.bgmNumber} aria-label={`${number}번째 음악`}>
              {number}
            </span>
          )}
        </span>{' '}
        <span className={styles.bgmColumn}>
          <span className={styles.bgmTitleLine}>
            <span className={styles.bgmTitle}>{entry.itemName}</span>
            {isSelected && isPlaying && <img className={styles.equalizer} src={equalizerGif} alt="" />}
          </span>{' '}
          <span className={styles.bgmArtist}>{entry.artistName}</span>
        </span>
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}
