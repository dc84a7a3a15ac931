import { BGImage } from '@/common/bg_image/bg_image';
import { useWindowSize } from '@/common/layout/use_window_size';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { CommonTotalDropdownToolbar } from '@/common/widget/dropdown/common_total_dropdown_toolbar';
import { BGImageShadow } from '@/common/widget/image_shadow/bg_image_shadow';
import { clipThumbnailAddress, MyBlogCommonClipTile } from '@/common/widget/clip_tile/common_clip_tile';
import { type ClipItem, ClipItemExtension } from '@/common/clip_records/clip_item';
import { ClipSortingType } from '@/common/clip_records/clip_sorting_type';
import { useMyBlogScreen } from '../my_blog_screen_context.ts';
import { statusBarInset } from '../my_blog_scroll_geometry.ts';
import styles from './my_blog_list_components.module.css';

const SORTS: readonly [ClipSortingType, string][] = [
  [ClipSortingType.newest, '최신순'],
  [ClipSortingType.oldest, '오래된순'],
  [ClipSortingType.playCount, '재생순'],
];

/** A clip of the clip tab: the shared 9:16 clip tile with its play count and any warning. */
export function MyBlogClipTile({ clip, onTap }: { clip: ClipItem; onTap: (clip: ClipItem) => void }) {
  return (
    <MyBlogCommonClipTile
      nickname={ClipItemExtension.username(clip)}
      thumbnailUrl={clipThumbnailAddress(clip.thumbnailUrl)}
      originalThumbnailUrl={clip.thumbnailUrl}
      imageBuilder={(provider) => <ClipThumbnail address={provider.address} />}
      onTap={() => onTap(clip)}
      overlays={[<ClipPlayCount key="play" playCnt={clip.playCnt} />]}
      warningIconAsset={ClipItemExtension.warningAssetName(clip)}
      warningText={ClipItemExtension.warningTitle(clip)}
    />
  );
}

/** The loaded thumbnail, framed by a hairline and under a faint dimming. */
function ClipThumbnail({ address }: { address: string | undefined }) {
  return (
    <span className={styles.clipPicture}>
      <img className={styles.clipImage} src={address} alt="" />
      <span className={styles.thumbnailDim} />
    </span>
  );
}

function ClipPlayCount({ playCnt }: { playCnt: number }) {
  return (
    <span className={styles.playCount}>
      <span aria-hidden="true" className={styles.playIcon}>
        <BGImageShadow opacity={0.3} sigma={2} tileMode="clamp">
          <BGImage source="assets/svg/my_blog_clip_triangle.svg" width={10} height={10} />
        </BGImageShadow>
      </span>{' '}
      {BGIntFormatter.toPlayCountFormat(playCnt)}
    </span>
  );
}

export interface MyBlogClipListToolbarProps {
  readonly sortingType: ClipSortingType;
  readonly onOpen: () => void;
  /** 0 newest, 1 oldest, 2 play count. */
  readonly onSelected: (index: number) => void;
  readonly onCancel: () => void;
}

/** The clip tab's sort choice: the shared total-and-dropdown toolbar, right-aligned. */
export function MyBlogClipListToolbar({
  sortingType,
  onOpen,
  onSelected,
  onCancel,
}: MyBlogClipListToolbarProps) {
  return (
    <div className={styles.clipToolbar}>
      <CommonTotalDropdownToolbar
        selectedIndex={SORTS.findIndex(([type]) => type === sortingType)}
        loading={false}
        labels={SORTS.map(([, label]) => label)}
        onTap={onOpen}
        onChanged={onSelected}
        onDismissed={onCancel}
      />
    </div>
  );
}

/**
 * The clip tab of a blog without clips, its line centred in a box as high as the screen below the
 * status bar, less the 56 of the app bar and, on a device with a bottom inset, 34 more. Whose
 * blog it is comes from the blog home around it.
 */
export function MyBlogClipEmptyView() {
  const { isMe } = useMyBlogScreen().state.info;
  const { height } = useWindowSize();
  const { bottom } = useSystemInsets();
  const below = height - statusBarInset() - 56 - (bottom > 0 ? 34 : 0);
  return (
    <div className={styles.emptyBox} style={{ height: Math.max(0, below) }}>
      <p className={styles.emptyLine}>{isMe ? '등록된 클립이 없습니다.' : '공개된 클립이 없습니다.'}</p>
    </div>
  );
}
