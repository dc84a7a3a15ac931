/*
 * Renders a page for trying the app bar variants by hand, followed by the text tab bar and tooltip
 * sections, all under one theme. One string of state holds the last reported action: the callbacks
 * handed to the samples replace it, and the status paragraph below the heading shows it. Small
 * wrappers give each group a title and each bar a caption, and the blurred bar gets a scrolling
 * box of its own. The two writing-material bars take no callback from here, so their share and
 * back taps run their own code and leave the status text alone.
 */
import { useRef, useState, type ReactNode } from 'react';
import { GlyraTheme } from 'glyra_theme/glyra_theme';
import { BGDarkTheme } from '@/common/widget/dark_theme/bg_dark_theme';
import { TextTabBarDevSection } from '@/common/widget/text_tab_bar/text_tab_bar_dev_section';
import { TooltipDevSection } from '@/common/widget/tooltip/tooltip_dev_section';
import { WritingMaterialType } from '@/common/writing_material_records/writing_material_type';
import { BGAppBar } from './bg_app_bar.tsx';
import {
  BGAppBarBackButton,
  BGAppBarCloseButton,
  BGAppBarKeyboardDownButton,
  BGAppBarMenuButton,
  BGAppBarSearchButton,
} from './bg_app_bar_buttons.tsx';
import { BGAppBarOutlinedButton } from './bg_app_bar_outlined_button.tsx';
import {
  BGAppBarTextButton,
  BGAppBarTextCancelButton,
  BGAppBarTextDoneButton,
} from './bg_app_bar_text_button.tsx';
import { BGAppBarTitleText } from './bg_app_bar_title_text.tsx';
import { BlurredAppBar } from './blurred_app_bar.tsx';
import { AppBarForPage, AppBarSection } from './app_bar_for_page.tsx';
import { BGTextTabBar } from '@/common/widget/text_tab_bar/bg_text_tab_bar';
import styles from './app_bar_dev_page.module.css';

/** Every app bar, text tab bar layout and tooltip direction on one page, each button saying what it did. */
export default function AppBarDevPage() {
  // Shown until the first callback reports. Reporting the same text twice in a row changes nothing
  // on screen, so a repeated tap on one button can't be told from a single one.
  const [last, setLast] = useState('버튼을 눌러 보세요');
  // Called while rendering, it only builds the handler; the state changes when that handler runs.
  // Passing setLast('뒤로') in its place would set state during the render itself. Callbacks that
  // receive a value call setLast directly: tapping the third search tab, index 2, shows "검색 탭 2".
  const say = (what: string) => () => setLast(what);
  // The disabled "완료" has separate texts for its normal and disabled taps, so the status tells
  // which one ran, while the disabled "삭제" has no disabled action and should leave the status as
  // it was. The search tabs get a constant selectedIndex of 1, so a tap changes the status but not
  // the index passed down. The 0.6 opacity bar lies on a #333 box, which gives the translucent
  // background something to show through. Buttons in the actions arrays need their keys because
  // React treats them as list items.
  return (
    <GlyraTheme>
      <main className={styles.page}>
        <h1 className={styles.heading}>앱 바와 툴팁</h1>
        <p className={styles.status} role="status">
          {last}
        </p>
        <DevSection title="앱 바">
          <Sample caption="기본: 뒤로 · 제목 · 검색 · 메뉴, 아래 선">
            <BGAppBar
              title="블로그 설정"
              leading={<BGAppBarBackButton onTap={say('뒤로')} />}
              actions={[
                <BGAppBarSearchButton key="s" trackingCode="" isGlobalSearch={false} onTap={say('검색')} />,
                <BGAppBarMenuButton key="m" onTap={say('메뉴')} />,
              ]}
              showBottomBorder
            />
          </Sample>
          <Sample caption="취소 · 가운데 제목과 개수 · 완료(꺼짐, 누르면 안내)">
            <BGAppBar
              titleWidget={<BGAppBarTitleText title="사진 선택" count={1234} />}
              centerTitle
              leading={<BGAppBarTextCancelButton onTap={say('취소')} />}
              actions={[
                <BGAppBarTextDoneButton
                  key="d"
                  onTap={say('완료')}
                  enabled={false}
                  onDisabledTap={say('완료: 사진을 골라 주세요')}
                />,
              ]}
            />
          </Sample>
          <Sample caption="텍스트 버튼 개수 · 꺼진 버튼 · 테두리 버튼 · 키보드 닫기">
            <BGAppBar
              title="글 목록"
              leading={<BGAppBarCloseButton onTap={say('닫기')} />}
              actions={[
                <BGAppBarOutlinedButton key="o" text="미리보기" onTap={say('미리보기')} margin="0 4px" />,
                <BGAppBarTextButton key="t" text="발행" count={3} onTap={say('발행 3')} />,
                <BGAppBarTextButton key="x" text="삭제" enabled={false} onTap={say('삭제')} />,
                <BGAppBarKeyboardDownButton key="k" onTap={say('키보드 닫기')} />,
              ]}
            />
          </Sample>
          <Sample caption="큰 제목 · 아래 텍스트 탭 바 (100 높이)">
            <BGAppBar
              titleWidget={<BGAppBarTitleText title="검색" isLarge />}
              leading={<BGAppBarBackButton onTap={say('뒤로')} />}
              bottom={
                <BGTextTabBar
                  items={['전체', '글', '이미지', '클립']}
                  selectedIndex={1}
                  onTap={(i) => setLast(`검색 탭 ${i}`)}
                  color="#000"
                  selectedColor="#000"
                  isFitted
                  itemSpacing={30}
                  underlineGap={2}
                />
              }
            />
          </Sample>
          <Sample caption="어두운 테마, 반투명(0.6)">
            <BGDarkTheme>
              <div style={{ background: '#333' }}>
                <BGAppBar
                  title="어두운 화면"
                  opacity={0.6}
                  leading={<BGAppBarBackButton onTap={say('뒤로')} />}
                  actions={[<BGAppBarMenuButton key="m" onTap={say('메뉴')} />]}
                  showBottomBorder
                />
              </div>
            </BGDarkTheme>
          </Sample>
        </DevSection>
        <DevSection title="흐린 홈 앱 바">
          <BlurredSample row say={say} />
          <BlurredSample row={false} say={say} />
        </DevSection>
        <DevSection title="글감 페이지 앱 바">
          <Sample caption="글감 페이지: 뒤로가기, 제목, 공유">
            <AppBarForPage
              title="기생충"
              shareUrl="https://m.blog.localhost/material/movie/8812"
              materialType={WritingMaterialType.movie}
              statusBarHeight={24}
            />
          </Sample>
          <Sample caption="글감 섹션: 제목, 공유">
            <AppBarSection
              title="이번 주 읽은 책"
              shareUrl="https://m.blog.localhost/material/book/4410"
              materialTypeLabel="책"
              statusBarHeight={24}
            />
          </Sample>
        </DevSection>
        <TextTabBarDevSection onTap={(what) => setLast(what)} />
        <TooltipDevSection onTap={(what) => setLast(what)} />
      </main>
    </GlyraTheme>
  );
}

/**
 * The title is used twice: as the visible h2 and as the section's accessible name, which makes the
 * section a named region for screen readers.
 */
function DevSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The caption comes first inside the figure, so it reads as the label of the bar below it.
 */
function Sample({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <figure className={styles.sample}>
      <figcaption className={styles.caption}>{caption}</figcaption>
      {children}
    </figure>
  );
}

/**
 * The row flag switches more than the layout. With true the bar has a large title and neither a
 * leading nor a trailing view; with false it has a back button, a normal-sized title and a global
 * search button at the end.
 */
function BlurredSample({ row, say }: { row: boolean; say: (what: string) => () => void }) {
  // The bar sits inside the very box it follows, so it receives the ref object and not the
  // element: current is still null during the first render and is filled in on commit. Each sample
  // owns its ref, so scrolling one box doesn't drive the other's bar.
  const scrollView = useRef<HTMLDivElement>(null);
  const caption = row ? '줄 배치: 내려 보면 흐려집니다' : '겹침 배치: 가운데 제목';
  // The eight stripes, numbered 1 to 8, are there to give the box something to scroll. Their
  // number is fixed, so the index serves as key. The bar's own search callback and the trailing
  // search button report different texts, which keeps them apart in the status.
  return (
    <Sample caption={caption}>
      <div ref={scrollView} className={styles.scrollBox} data-testid={row ? 'blurred-row' : 'blurred-stack'}>
        <BlurredAppBar
          scrollController={scrollView}
          blurEnabled
          sticky
          useRowLayout={row}
          title={<BGAppBarTitleText title={row ? '이웃새글' : '블로그 홈'} isLarge={row} />}
          leading={row ? undefined : <BGAppBarBackButton onTap={say('뒤로')} />}
          searchTrackingCode="blog_feed_mobile"
          onSearchTap={say('검색 전에')}
          trailing={
            row ? undefined : (
              <BGAppBarSearchButton trackingCode="blog_bloghome" isGlobalSearch onTap={say('검색')} />
            )
          }
        />
        {Array.from({ length: 8 }, (_, i) => (
          <div key={i} className={styles.stripe}>
            이웃 새 글 {i + 1}
          </div>
        ))}
      </div>
    </Sample>
  );
}
