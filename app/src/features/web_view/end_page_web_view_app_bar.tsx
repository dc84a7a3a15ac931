/*
 * Draws the post page's bar from a PostInfo and reports taps through the callbacks it is given. It
 * keeps no state: a new PostInfo from the page redraws it, and an empty blog id or blog name
 * removes the parts that need one. Logging and navigation are left to the caller.
 */
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import {
  BGAppBarBackButton,
  BGAppBarMenuButton,
  BGAppBarSearchButton,
} from '@/common/widget/app_bar/bg_app_bar_buttons';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGAppBarTitleText } from '@/common/widget/app_bar/bg_app_bar_title_text';
import type { PostInfo } from '@/common/post_records/post_info';
import styles from './end_page_web_view.module.css';

export interface EndPageWebViewAppBarProps {
  readonly postInfo: PostInfo;
  onBack(): void;
  onCategory(): void;
  onBlogName(): void;
  onSearch(): void;
  onMenu(): void;
}

/** The post page's bar: back, the blog's name with its category icon, the in-blog search and the menu. */
export function EndPageWebViewAppBar({
  postInfo,
  onBack,
  onCategory,
  onBlogName,
  onSearch,
  onMenu,
}: EndPageWebViewAppBarProps) {
  // Search works within one blog, so without a blog id its button is dropped while the menu stays.
  // The keys let React tell the two apart when search appears later.
  const actions = [
    ...(postInfo.blogId === ''
      ? []
      : [
          <BGAppBarSearchButton
            key="search"
            trackingCode="blog_postview"
            isGlobalSearch={false}
            onTap={onSearch}
          />,
        ]),
    <BGAppBarMenuButton key="menu" onTap={onMenu} />,
  ];
  // With no blog name an empty span takes the title's place, and the category icon goes with it.
  // The music icon needs a count of at least 1, so both 0 and the -1 of an unknown count show the
  // plain one.
  return (
    <BGAppBar
      leading={<BGAppBarBackButton onTap={onBack} />}
      titleWidget={
        postInfo.blogName === '' ? (
          <span />
        ) : (
          <div className={styles.title}>
            <EndPageWebViewCategoryIcon hasMusic={postInfo.bgmCount >= 1} onTap={onCategory} />
            <EndPageWebViewTitle blogName={postInfo.blogName} onTap={onBlogName} />
          </div>
        )
      }
      expandTitle
      actions={actions}
    />
  );
}

// The icon itself is the tap area, so the name sits 6 points from its drawn edge.
function EndPageWebViewCategoryIcon({ hasMusic, onTap }: { hasMusic: boolean; onTap: () => void }) {
  // The label changes together with the drawing, so a screen reader also learns that the blog has
  // music.
  return (
    <TKitButtonSemantics label={hasMusic ? '카테고리 뮤직' : '카테고리'} excludeSemantics>
      <TKitTapDetector onTap={onTap} throttle className={styles.categoryIcon}>
        <BGImage
          source={
            hasMusic
              ? 'assets/svg/symbols/topNavigationCategoryMusic.svg'
              : 'assets/svg/symbols/topNavigationCategoryNormal.svg'
          }
          width={24}
          height={24}
          color="#000"
        />
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

// The page reports the name; it is shown as text only, whatever markup it holds.
function EndPageWebViewTitle({ blogName, onTap }: { blogName: string; onTap: () => void }) {
  // The bdi element isolates the name's writing direction, so a right-to-left name can't reorder
  // the text around it.
  return (
    <TKitButtonSemantics label={blogName} excludeSemantics>
      <TKitTapDetector onTap={onTap} throttle className={styles.blogName}>
        <bdi>
          <BGAppBarTitleText title={blogName} />
        </bdi>
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}
