import { useEffect, useState, type ReactNode } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { useTKitTabActive } from 'toolkit/widget/tkit_tab_switching_view';
import { BGImage } from '@/common/bg_image/bg_image';
import type { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { globalPop } from '@/common/widget/global_pop';
import { BGSystemUiOverlayStyle } from '@/common/widget/system_ui/bg_system_ui_overlay_style';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import { BuddyRelationType } from '@/common/search_sources/buddy_relation_type';
import { chooseMyBlogCategory } from '../my_blog_category_choice.ts';
import { CoverStyleExtension, type CoverStyle } from '../model/cover_style.ts';
import type { MyBlogCoverInfo } from '@/common/my_blog_records/my_blog_cover_info.ts';
import { appBarBottom, coverPassedOpacity, statusBarInset } from '../my_blog_scroll_geometry.ts';
import styles from './my_blog_app_bar.module.css';

export interface MyBlogAppBarProps {
  readonly scrollElement: () => HTMLElement | null;
  readonly coverStyle: CoverStyle;
  readonly coverInfo: MyBlogCoverInfo;
  readonly category: SettingCategory;
  readonly hasBgm: boolean;
  readonly isHome: boolean;
  readonly isMe: boolean;
  readonly onTapEdit: () => void;
  readonly onTapBlogName: () => void;
  readonly onTapMyBlog: () => void;
  readonly onTapSearch: () => void;
  readonly onTapMenu: () => void;
  readonly onSelectCategory: (category: SettingCategory) => void;
  readonly lnbHeader: ReactNode;
}

/**
 * The "buddyRelation" an in-blog search opened from this blog's home carries; none for a relation
 * the search has no type of (a guest, an RSS subscription).
 */
export function inBlogSearchRelation(state: BuddyRelationState): string | undefined {
  const relation = BuddyRelationType.fromRelationState(state);
  return relation ? String(relation.code) : undefined;
}

function BarButton({
  icon,
  label,
  opaque,
  onTap,
  size = 24,
}: {
  icon: string;
  label: string;
  opaque: boolean;
  onTap: () => void;
  size?: number;
}) {
  return (
    <TKitButtonSemantics label={label} excludeSemantics>
      <TKitTapDetector onTap={onTap} className={styles.button}>
        <BGImage source={icon} width={size} height={size} color={opaque ? '#000000' : '#FFFFFF'} />
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

/**
 * The blog home's top bar over the cover: back or settings, the category and blog name, search
 * and menu. It fades in as the cover scrolls away and carries the sticky list tabs below it.
 */
export function MyBlogAppBar(props: MyBlogAppBarProps) {
  const { scrollElement, coverStyle, coverInfo, category, isHome, isMe } = props;
  const inset = statusBarInset();
  const [opacity, setOpacity] = useState(0);
  useEffect(() => {
    const el = scrollElement();
    const handle = () => {
      const current = scrollElement();
      if (current?.isConnected)
        setOpacity(
          coverPassedOpacity(current.scrollTop, CoverStyleExtension.sectionHeight(coverStyle), inset),
        );
    };
    // A bar built over a list that is already scrolled takes its opacity at once rather than
    // staying clear until the next scroll. Read in the next frame, whose layout is due anyway:
    // read now, the offset would lay out a page that is still being built.
    const frame = requestAnimationFrame(handle);
    el?.addEventListener('scroll', handle, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      el?.removeEventListener('scroll', handle);
    };
  }, [scrollElement, coverStyle, inset]);
  const opaque = opacity >= 1;
  // Only the shown tab's bar names the status bar; a home tab kept hidden behind another does not.
  const isShownTab = useTKitTabActive();
  const fading = { opacity, pointerEvents: opaque ? undefined : ('none' as const) };

  const openCategory = async () => {
    const chosen = await chooseMyBlogCategory(coverInfo.blogId, category);
    if (chosen) props.onSelectCategory(chosen);
  };
  const openSearch = () => {
    props.onTapSearch();
    void new ScreenLauncher().openSearch('blog_bloghome', {
      isMainSearch: false,
      userId: coverInfo.blogId,
      buddyRelation: inBlogSearchRelation(coverInfo.buddyRelation),
    });
  };
  const openMenu = () => {
    props.onTapMenu();
    // the menu's PC view then opens this blog's PC home, and its profile tap is this page's
    void new ScreenLauncher().pushSideMenu({
      myBlogUserId: coverInfo.blogId,
      onTapMyBlog: props.onTapMyBlog,
    });
  };

  let leading: ReactNode = null;
  if (!isHome) {
    leading = (
      <BarButton
        icon="assets/svg/symbols/topNavigationBack.svg"
        label="뒤로"
        opaque={opaque}
        onTap={() => void globalPop()}
      />
    );
  } else if (isMe) {
    leading = (
      <div style={fading} aria-hidden={opaque ? undefined : true}>
        <BarButton
          icon="assets/svg/symbols/topNavigationSetting.svg"
          label="설정"
          opaque={opaque}
          onTap={props.onTapEdit}
        />
      </div>
    );
  }

  const bar = (
    <div className={styles.frame} data-testid="my-blog-app-bar" data-opacity={opacity}>
      <div
        className={styles.bar}
        style={{
          height: appBarBottom(inset),
          paddingTop: inset,
          background: `rgb(255 255 255 / ${Math.min(opacity, 0.5)})`,
          backdropFilter: opaque ? `blur(${100 / 3}px)` : undefined,
        }}
      >
        <div className={styles.leading}>{leading}</div>
        <div className={styles.title} style={fading} aria-hidden={opaque ? undefined : true}>
          <BarButton
            icon={
              props.hasBgm
                ? 'assets/svg/symbols/topNavigationCategoryMusic.svg'
                : 'assets/svg/symbols/topNavigationCategoryNormal.svg'
            }
            label="카테고리"
            opaque
            onTap={() => void openCategory()}
          />
          {coverInfo.blogName !== '' && (
            // the name is read once: the label stands for the text it shows
            <TKitButtonSemantics label={coverInfo.blogName} excludeSemantics>
              <TKitTapDetector onTap={props.onTapBlogName} className={styles.blogName}>
                {coverInfo.blogName}
              </TKitTapDetector>
            </TKitButtonSemantics>
          )}
        </div>
        <div className={styles.trailing}>
          <BarButton
            icon="assets/svg/symbols/topNavigationPersonalSearch.svg"
            label="검색"
            size={25}
            opaque={opaque}
            onTap={openSearch}
          />
          <BarButton
            icon="assets/svg/symbols/topNavigationMenu.svg"
            label="메뉴"
            size={25}
            opaque={opaque}
            onTap={openMenu}
          />
        </div>
      </div>
      {props.lnbHeader}
    </div>
  );
  // The status bar stays see-through over the cover: light icons on the picture, dark once the bar is opaque.
  return isShownTab
    ? BGSystemUiOverlayStyle.transparent(bar, {
        statusBarBrightness: opaque ? 'light' : 'dark',
        statusBarIconBrightness: opaque ? 'dark' : 'light',
      })
    : bar;
}
