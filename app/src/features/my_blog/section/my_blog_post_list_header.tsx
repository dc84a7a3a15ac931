/*
 * Draws the row above the post list, and the boxes that fill the screen when there are no posts to
 * list. The header keeps no choice of its own: the category and view type come in as props and
 * taps go out through callbacks, so the row changes only once the caller passes new values back.
 * Both empty views read the window size and system insets as they render, and take the height left
 * after the bars and fixed spaces around them.
 */
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { useWindowSize } from '@/common/layout/use_window_size';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { Arrow, ArrowDirection } from '@/common/widget/tooltip/arrow';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingCategoryExtension } from '@/common/setting_records/model/setting_category_extension';
import { MyBlogPostViewType } from '@/common/my_blog_records/my_blog_post_view_type.ts';
import { chooseMyBlogCategory } from '../my_blog_category_choice.ts';
import { appBarBottom, statusBarInset } from '../my_blog_scroll_geometry.ts';
import styles from './my_blog_post_list_header.module.css';

/**
 * The line break is part of the text, so the suggestion to try another view starts on its own line
 * where the style keeps breaks.
 */
export const EMPTY_ALBUM_MESSAGE = '이미지가 포함된 글이 없습니다.\n다른 보기 형태를 선택해 보세요.';
export const EMPTY_POST_MESSAGE = '등록된 글이 없습니다.';
/**
 * Used for both readers of an empty blog: alone for a visitor, and as the first line of the
 * owner's longer text.
 */
export const NO_CONTENT_MESSAGE = '아직 작성된 글이 없습니다.';

/** A text of at most 16 characters as it is; a longer one cut to 16 and "...". */
export function toEllipsis(text: string): string {
  // Spreading splits the text by code point, so an emoji stored as two UTF-16 units counts as one
  // and is not cut in half. A name of 17 characters becomes its first 16 plus three dots, which is
  // longer than the original on screen but keeps the limit on the name's own characters.
  const characters = [...text];
  return characters.length <= 16 ? text : `${characters.slice(0, 16).join('')}...`;
}

/**
 * The array order is the order on screen from left to right. The icons hold no text, so the label
 * is what a screen reader says for each button.
 */
const VIEW_ICONS: readonly { type: MyBlogPostViewType; icon: string; label: string }[] = [
  {
    type: MyBlogPostViewType.album,
    icon: 'assets/svg/glyphMyHomeViewTypeTileViewInActive.svg',
    label: '앨범형',
  },
  {
    type: MyBlogPostViewType.text,
    icon: 'assets/svg/glyphMyHomeViewTypeListViewInActive.svg',
    label: '목록형',
  },
  {
    type: MyBlogPostViewType.image,
    icon: 'assets/svg/glyphMyHomeViewTypeCardViewInActive.svg',
    label: '카드형',
  },
];

export interface MyBlogPostListHeaderProps {
  readonly blogId: string;
  readonly category: SettingCategory;
  /**
   * Called only with a category that was really chosen, not when the choice ends without one.
   */
  readonly onCategoryChanged: (category: SettingCategory) => void;
  readonly viewType: MyBlogPostViewType;
  /**
   * Called on every tap of a view type, including the one already selected, so the receiver must
   * cope with an unchanged value.
   */
  readonly onViewTypeChanged: (viewType: MyBlogPostViewType) => void;
  readonly postTotalCount: number;
}

/** Above the post list: the category filter at the left, the three view types at the right. */
export function MyBlogPostListHeader({
  blogId,
  category,
  onCategoryChanged,
  viewType,
  onViewTypeChanged,
}: MyBlogPostListHeaderProps) {
  // Waits for the choice to finish. An empty answer leaves the current category alone, and the row
  // shows the new name only after the parent has passed it back in.
  const openCategories = async () => {
    const chosen = await chooseMyBlogCategory(blogId, category);
    if (chosen) onCategoryChanged(chosen);
  };
  // Worked out once and used twice: whole as the button's label, and shortened by toEllipsis as
  // the visible text.
  const name = SettingCategoryExtension.displayCategoryName(category);
  return (
    <BGAdaptiveSidePadding>
      <div className={styles.header}>
        {/* read once, by its whole name, though the shown one may be cut */}
        <TKitButtonSemantics label={name} excludeSemantics>
          <TKitTapDetector className={styles.category} onTap={() => void openCategories()}>
            <span className={styles.categoryName}>{toEllipsis(name)}</span>
            <Arrow width={5} height={10} direction={ArrowDirection.down} color="#000000" strokeWidth={1} />
          </TKitTapDetector>
        </TKitButtonSemantics>
        <div className={styles.viewTypes}>
          {VIEW_ICONS.map(({ type, icon, label }) => (
            <TKitButtonSemantics key={type.name} label={label} selected={type === viewType} excludeSemantics>
              <TKitTapDetector className={styles.viewType} onTap={() => onViewTypeChanged(type)}>
                <BGImage
                  source={icon}
                  width={24}
                  height={24}
                  color={type === viewType ? '#444444' : '#D3D3D3'}
                />
              </TKitTapDetector>
            </TKitButtonSemantics>
          ))}
        </div>
      </div>
    </BGAdaptiveSidePadding>
  );
}

/** The loaded post list is empty in this view type. */
export function MyBlogPostViewTypeEmptyView({ viewType }: { viewType: MyBlogPostViewType }) {
  const { height } = useWindowSize();
  const bottomInset = useSystemInsets().bottom;
  // Any bottom inset counts as a fixed 34, whatever its size. With a window of 800, an app bar
  // ending at 56 and an inset of 20, the box is 800 - (56 + 34 + 50 + 58) = 602; without an inset
  // it is 636. On a very low window the sum can go below zero, which is why the style holds it at
  // 0.
  const box = height - (appBarBottom(statusBarInset()) + (bottomInset > 0 ? 34 : 0) + 50 + 58);
  return (
    <div className={styles.empty} style={{ height: Math.max(0, box) }}>
      {viewType === MyBlogPostViewType.album ? EMPTY_ALBUM_MESSAGE : EMPTY_POST_MESSAGE}
    </div>
  );
}

/** A blog with nothing in any list: the owner's shortcuts to writing, or one line for a visitor. */
export function MyBlogPostListEmptyView({
  isMe,
  onTapWrite,
  onTapClip,
}: {
  /**
   * Decides between the owner's two buttons and the visitor's single line. The two callbacks below
   * can only fire when this is true.
   */
  isMe: boolean;
  onTapWrite: () => void;
  onTapClip: () => void;
}) {
  const { height } = useWindowSize();
  const bottomInset = useSystemInsets().bottom;
  // The inset is taken off at its real size here. With a window of 800, an app bar ending at 56
  // and an inset of 20, the box is 800 - (56 + 20 + 58) = 666. The tests compare this sum and the
  // one above to the pixel, so a changed bar height has to be changed there too.
  const box = height - (appBarBottom(statusBarInset()) + bottomInset + 58);
  return (
    <div className={styles.noContent} style={{ height: Math.max(0, box) }}>
      {isMe ? (
        <BGAdaptiveSidePadding>
          <div className={styles.owner}>
            <BGImage source="assets/svg/myBlogEmptyLogo.svg" width={80} height={80} />
            <p
              className={styles.ownerText}
            >{`${NO_CONTENT_MESSAGE}\n다양한 이야기로 나만의 공간을 채워보세요!`}</p>
            <TKitButtonSemantics label="블로그 글쓰기" excludeSemantics>
              <TKitTapDetector className={styles.write} onTap={onTapWrite}>
                블로그 글쓰기
                <BGImage source="assets/svg/myBlogWriteEditor.svg" width={20} height={20} color="#FFFFFF" />
              </TKitTapDetector>
            </TKitButtonSemantics>
            <TKitButtonSemantics label="클립 만들기" excludeSemantics>
              <TKitTapDetector className={styles.clip} onTap={onTapClip}>
                클립 만들기
                <BGImage source="assets/svg/clip_logo_add.svg" width={20} height={20} color="#FFFFFF" />
              </TKitTapDetector>
            </TKitButtonSemantics>
          </div>
        </BGAdaptiveSidePadding>
      ) : (
        <span className={styles.visitorText}>{NO_CONTENT_MESSAGE}</span>
      )}
    </div>
  );
}
