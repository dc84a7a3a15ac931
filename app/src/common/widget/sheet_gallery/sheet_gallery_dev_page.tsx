/*
 * Lays out the sheets, dropdowns, info popup and small controls on one scrolling page, so that
 * each can be tried by hand. Buttons open sheets on the navigator taken from context, and the
 * callbacks mostly end in report, which feeds the result line created with it at module level. The
 * radio and switch samples are driven by local state instead, and the info popup comes in as a
 * prop from the caller. The long list opens as a route of its own on the same navigator.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { Route } from 'web_platform/navigator/route';
import { BGElevatedCard } from '@/common/widget/controls/bg_elevated_card';
import { BGCirclePlaceholder, BGRectPlaceholder } from '@/common/widget/controls/bg_placeholder';
import { BGRadioView } from '@/common/widget/controls/bg_radio_view';
import { BGSwitch } from '@/common/widget/controls/bg_switch';
import { BGTagButton } from '@/common/widget/controls/bg_tag_button';
import { BGTextField } from '@/common/widget/controls/bg_text_field';
import { BorderOverlay } from '@/common/widget/controls/border_overlay';
import { BGDatePicker } from '@/common/widget/date_picker/bg_date_picker';
import { BGDropdownButton } from '@/common/widget/dropdown/bg_dropdown_button';
import {
  BGSearchSortingBar,
  BGSearchSortingModelContext,
} from '@/common/widget/dropdown/bg_search_sorting_bar';
import {
  BGSearchSortingModel,
  BGSearchSortingWidgetType,
} from '@/common/widget/dropdown/bg_search_sorting_model';
import { CommonTotalDropdownToolbar } from '@/common/widget/dropdown/common_total_dropdown_toolbar';
import type { InfoPopup } from '@/common/widget/info_popup/info_popup';
import { KeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import { BGAgeConsentSheet } from '@/common/widget/sheet/bg_age_consent_sheet';
import { BGAgeSelectSheet } from '@/common/widget/sheet/bg_age_select_sheet';
import { BGExpandableBottomSheet } from '@/common/widget/sheet/bg_expandable_bottom_sheet';
import { BGModalSheet } from '@/common/widget/sheet/bg_modal_sheet';
import { BGModalSheetNew } from '@/common/widget/sheet/bg_modal_sheet_new';
import { BGSystemUiOverlayTheme } from '@/common/widget/system_ui/system_ui_overlay_style';
import {
  createResultReporter,
  DevGalleryShell,
  type Report,
} from '@/common/widget/popup_gallery/dev_gallery_shell';
import styles from '@/common/widget/popup_gallery/popup_gallery_dev_page.module.css';
import { LongList } from './long_list_dev_page';

const ORIGINS = ['국내산', '미국산', '호주산', '중국산'];
/**
 * Labels count from 1 while callbacks get an index from 0, so index 30 is "국가 31".
 */
const COUNTRIES = Array.from({ length: 40 }, (_, i) => `국가 ${i + 1}`);
const GROUPS = [
  { groupName: '전체', isFixed: true },
  { groupName: '이웃새글', isFixed: true },
  { groupName: '여행 이웃', isFixed: false },
  { groupName: '요리 이웃', isFixed: false },
];
/**
 * The four base groups come first and keep indexes 0 to 3; the generated ones follow, so index 4
 * is "그룹 1" and the list holds 20 entries.
 */
const MANY_GROUPS = [
  ...GROUPS,
  ...Array.from({ length: 16 }, (_, i) => ({ groupName: `그룹 ${i + 1}`, isFixed: false })),
];
/**
 * The age sheets below take entries 0, 1 and 2 with non-null assertions, so this list must keep at
 * least three names.
 */
const AGES = ['age10s', 'age20s', 'age30s', 'age40s', 'age50s', 'age60s'].map((name) => ({ name }));
const SORTS = ['정확도순', '최신순'];

/**
 * Must be rendered where useNavigator can find a navigator, since the sheets and the long list are
 * opened on it.
 */
function Gallery({ report, infoPopup: popup }: { report: Report; infoPopup: InfoPopup }) {
  const navigator = useNavigator();
  const [radio, setRadio] = useState(0);
  const [switchOn, setSwitchOn] = useState(true);
  // Built once in the state initialiser, because both sorting bars below read this same model
  // through one provider. A model made anew on each render would drop whatever state the bars had
  // put in it.
  const [model] = useState(() => new BGSearchSortingModel(() => report('정렬 누름'), 0, SORTS, 12345));
  const infoAnchor = useRef<HTMLSpanElement>(null);
  // A plain function that returns an element, not a component. A component declared inside Gallery
  // would be a new type on each render, and React would remount its button every time.
  const button = (label: string, run: () => void) => (
    <button type="button" className={styles.button} onClick={run}>
      {label}
    </button>
  );
  // Asks the popup itself whether it is open, at the moment of the click, and keeps no copy in
  // React state. A popup that was closed by its own callback is therefore seen as closed, and the
  // next press opens it again.
  const toggleInfo = () => {
    if (popup.overlayEntry) void popup.hide();
    else
      popup.show(
        '블로그 서비스에서 특정 기간 동안 인기가\n많았던 키워드입니다.',
        infoAnchor,
        { dx: 0, dy: 28 },
        (byButton) => {
          // The callback has to call hide itself after reporting; reporting alone does nothing to
          // the popup.
          report(`정보 팝업: ${byButton}`);
          void popup.hide();
        },
      );
  };
  // Some samples share state on purpose. Both radio groups use one index: the second has only two
  // titles, so it shows radio % 2, and choosing the third title above (index 2) selects its first.
  // The two switches mirror each other: the second shows the opposite of switchOn and negates what
  // it gets back, so turning it on turns the first off. The two toolbars differ in their loading
  // flag.
  return (
    <div className={styles.gallery} style={{ overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}>
      <h1 className={styles.heading}>시트와 컨트롤</h1>
      <section aria-label="시트">
        <h2 className={styles.section}>시트</h2>
        {button(
          '모달 시트',
          () =>
            void BGModalSheet.show(
              navigator,
              ORIGINS,
              (i) => report(`모달 시트: ${ORIGINS[i]}`),
              1,
              '원산지',
              {
                shrinkWrap: true,
                // This call passes an options object as well; the long modal sheet after it leaves
                // the options out, so both forms of the call can be compared.
                onClose: () => report('모달 시트 닫힘'),
              },
            ),
        )}
        {button(
          '긴 모달 시트',
          () =>
            void BGModalSheet.show(
              navigator,
              COUNTRIES,
              (i) => report(`긴 모달 시트: ${COUNTRIES[i]}`),
              30,
              '국가 선택',
            ),
        )}
        {button(
          '피드 선택',
          () =>
            void BGModalSheetNew.show(
              navigator,
              GROUPS,
              (i) => report(`피드 선택: ${GROUPS[i]!.groupName}`),
              2,
            ),
        )}
        {button(
          '긴 피드 선택',
          () =>
            void BGModalSheetNew.show(
              navigator,
              MANY_GROUPS,
              (i) => report(`피드 선택: ${MANY_GROUPS[i]!.groupName}`),
              0,
            ),
        )}
        {button(
          '확장 시트',
          () =>
            void BGExpandableBottomSheet.show(
              navigator,
              <ExpandableContent />,
              { name: 'expandable_sheet' },
              BGSystemUiOverlayTheme.light,
              76,
            ),
        )}
        {button(
          '연령 동의',
          () => void BGAgeConsentSheet.show(navigator, AGES[2]!, (on) => report(`연령 동의: ${on}`)),
        )}
        {button(
          '연령 선택',
          () =>
            void BGAgeSelectSheet.show(navigator, [AGES[0]!], AGES[1]!, AGES, (group) =>
              report(`연령 선택: ${group.name}`),
            ),
        )}
        {button('날짜 선택', () => {
          // Read on each press, so the allowed range starts when the picker is opened and not when
          // the gallery was rendered. The initial value is 3,600,000 ms, one hour, later and the
          // end is 14 × 86,400,000 ms, fourteen days, later. Opened on 3 March at 10:20, it starts
          // from 11:20 and allows dates up to 17 March at 10:20. The message adds 1 to getMonth,
          // which counts January as 0.
          const now = new Date();
          void new BGDatePicker().modalDatePicker(
            navigator,
            'dateAndTime',
            (value) => `${value.getMonth() + 1}월 ${value.getDate()}일 ${value.getHours()}시로 예약했습니다.`,
            new Date(now.getTime() + 3_600_000),
            {
              clearButtonVisible: true,
              // Clearing and cancelling have separate callbacks with separate texts, so the result
              // line shows which of the two was used.
              clearButtonTapped: () => report('일정 없음'),
              cancelCallback: () => report('날짜 선택 취소'),
              minuteInterval: 10,
              validDateRange: { start: now, end: new Date(now.getTime() + 14 * 86_400_000) },
            },
          );
        })}
        {button(
          '긴 목록',
          () =>
            void navigator.push(
              new Route({ settings: { name: 'long_list' }, builder: () => <LongListPage /> }),
            ),
        )}
      </section>
      <section aria-label="드롭다운">
        <h2 className={styles.section}>드롭다운과 정렬</h2>
        <BGDropdownButton
          items={SORTS}
          selectedIndex={0}
          onChanged={(i) => report(`드롭다운: ${SORTS[i]}`)}
          onDismissed={() => report('드롭다운 닫힘')}
        />
        <BGSearchSortingModelContext.Provider value={model}>
          <BGSearchSortingBar
            type={BGSearchSortingWidgetType.full}
            onChanged={(i) => report(`정렬: ${SORTS[i]}`)}
          />
          <BGSearchSortingBar
            type={BGSearchSortingWidgetType.left}
            onChanged={(i) => report(`왼쪽 정렬: ${SORTS[i]}`)}
          />
        </BGSearchSortingModelContext.Provider>
        <CommonTotalDropdownToolbar
          selectedIndex={1}
          loading={false}
          labels={SORTS}
          onChanged={(i) => report(`툴바: ${SORTS[i]}`)}
        />
        <CommonTotalDropdownToolbar selectedIndex={0} loading labels={SORTS} onChanged={() => {}} />
      </section>
      <section aria-label="컨트롤">
        <h2 className={styles.section}>컨트롤</h2>
        <p style={{ fontSize: 14 }}>
          인기 키워드{' '}
          <span ref={infoAnchor} style={{ display: 'inline-block' }}>
            {button('정보', toggleInfo)}
          </span>
        </p>
        <BGRadioView
          titles={['전체공개', '이웃공개', '비공개']}
          selectedIndex={radio}
          spacing={16}
          onChanged={(_, i) => setRadio(i)}
        />
        <div style={{ height: 12 }} />
        <BGRadioView
          axis="vertical"
          spacing={8}
          titles={['댓글 허용', '공감 허용, 이 항목은 길어서 두 줄로 넘어갑니다. 글자가 계속 이어집니다.']}
          selectedIndex={radio % 2}
          onChanged={(_, i) => setRadio(i)}
        />
        <div style={{ display: 'flex', gap: 12, alignItems: 'center', margin: '12px 0' }}>
          <BGSwitch width={60} value={switchOn} onChanged={setSwitchOn} label="알림 60" />
          <BGSwitch width={37} value={!switchOn} onChanged={(on) => setSwitchOn(!on)} label="알림 37" />
        </div>
        <div style={{ border: '1px solid #eee', padding: 8, borderRadius: 6 }}>
          <BGTextField
            label="제목"
            hintText="제목을 입력하세요 (20자)"
            maxLines={1}
            maxLength={20}
            onLengthExceeded={(max) => report(`${max}자까지 입력할 수 있어요.`)}
          />
        </div>
        <div style={{ background: '#222', padding: 10, margin: '12px 0', borderRadius: 6 }}>
          <BGTagButton tag="봄나들이" onTap={() => report('#봄나들이')} />
        </div>
        <BGElevatedCard onClose={() => report('카드 닫기')}>
          <div style={{ padding: 20, fontSize: 15 }}>추천 이웃을 만나보세요</div>
        </BGElevatedCard>
        <div style={{ display: 'flex', gap: 12, alignItems: 'center', margin: '12px 0' }}>
          <BorderOverlay cornerRadius={8} color="#03C75A" borderWidth={2} show>
            <BGRectPlaceholder width={80} height={48} cornerRadius={8} />
          </BorderOverlay>
          <BGCirclePlaceholder diameter={40} />
          <BGRectPlaceholder width={120} height={10} />
        </div>
      </section>
    </div>
  );
}

/**
 * Content for the expandable sheet: twenty lines give it height to scroll, and the button imitates
 * a keyboard, so the sheet can be tried with an inset where no real keyboard opens.
 */
function ExpandableContent() {
  // The inset lives outside React, so the component subscribes to it and re-renders when it
  // changes, which is what flips the button's label. subscribe is passed as it is, not wrapped in
  // an inline function, because React subscribes again whenever that function's identity changes.
  // It is called without a receiver, so it must not rely on `this`.
  const keyboard = useSyncExternalStore(KeyboardInset.subscribe, () => KeyboardInset.current);
  return (
    <div style={{ padding: '0 16px' }}>
      <h2 style={{ margin: '4px 0 12px', fontSize: 17 }}>공감한 사람</h2>
      <button
        type="button"
        className={styles.button}
        onClick={() => KeyboardInset.simulate(keyboard > 0 ? 0 : 200)}
      >
        {keyboard > 0 ? '키보드 닫기' : '키보드 열기 (200)'}
      </button>
      {Array.from({ length: 20 }, (_, i) => (
        <p key={i} style={{ fontSize: 15, margin: '12px 0' }}>
          이웃 {i + 1}
        </p>
      ))}
    </div>
  );
}

/**
 * Gives the long list a page with a back button; popping the navigator returns to the gallery.
 */
function LongListPage() {
  const navigator = useNavigator();
  // The list's box takes the height left under the button. It needs minHeight 0 because a flex
  // item does not by default shrink below its content, so a long list could stretch the column
  // instead of scrolling inside it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <button type="button" className={styles.back} onClick={() => navigator.pop()}>
        뒤로
      </button>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <LongList />
      </div>
    </div>
  );
}

/**
 * The function and the line that shows its text are a pair from one call; taking them from two
 * calls would separate them. At module level they also keep their identity across renders, so
 * ResultLine is not remounted.
 */
const { report, ResultLine } = createResultReporter();

/** Every sheet, the dropdowns, the info popup and the small controls, to try by hand. */
export function SheetGalleryDevPage({ infoPopup }: { infoPopup: InfoPopup }) {
  // The result line goes to the shell beside the page, not into Gallery, so a report needs no
  // state in Gallery.
  return (
    <DevGalleryShell
      name="sheet_gallery"
      page={() => <Gallery report={report} infoPopup={infoPopup} />}
      resultLine={<ResultLine />}
    />
  );
}
