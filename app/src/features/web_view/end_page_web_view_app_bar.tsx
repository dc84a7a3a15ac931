import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import {
  BGAppBarBackButton,
  BGAppBarMenuButton,
  BGAppBarSearchButton,
} from '@/common/widget/app_bar/bg_app_bar_buttons';
import { BGAppBarIconButton, BGAppBarTintedIcon } from '@/common/widget/app_bar/bg_app_bar_icon_button';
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

function EndPageWebViewCategoryIcon({ hasMusic, onTap }: { hasMusic: boolean; onTap: () => void }) {
  return (
    <span className={styles.categoryIcon}>
      <BGAppBarIconButton
        onTap={onTap}
        icon={
          <BGAppBarTintedIcon
            source={
              hasMusic
                ? 'assets/svg/symbols/topNavigationCategoryMusic.svg'
                : 'assets/svg/symbols/topNavigationCategoryNormal.svg'
            }
            size={24}
          />
        }
        semanticsLabel={hasMusic ? '카테고리 뮤직' : '카테고리'}
      />
    </span>
  );
}

// The page reports the name; it is shown as text only, whatever markup it holds.
function EndPageWebViewTitle({ blogName, onTap }: { blogName: string; onTap: () => void }) {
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
