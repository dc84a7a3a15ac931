import { useEffect, useRef, useState, type RefObject } from 'react';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { thumbnailSize } from '../comment_screen_rules';
import {
  CommentItemExtension,
  CommentThumbnailExtension,
  type CommentItem,
  type CommentSticker,
  type CommentThumbnail,
} from '@/common/comment_records/comment_item';
import {
  commentDeleteText,
  commentDeleteTypeOf,
  type CommentDeleteType,
} from '@/common/comment_records/comment_list';
import { CommentProfileType, type CommentMetaInfo } from '@/common/comment_records/comment_meta_info';
import { useThrottledTap } from './comment_icons.tsx';
import { CommentLikeButton } from './comment_like_button.tsx';
import { commentTextSpans } from './comment_text_spans.ts';
import styles from './comment_tile.module.css';

/** What a tile hands back to the screen; tiles keep no comment state of their own. */
export interface CommentTileActions {
  readonly onProfileTap: () => void;
  readonly onNicknameTap: () => void;
  readonly onMore: () => void;
  readonly onMentionTap: (userId: string) => void;
  readonly onLinkTap: (url: string) => void;
  readonly onImageTap: () => void;
  readonly onReply: () => void;
  readonly onLikeChanged: (liked: boolean) => void;
}

export interface CommentTileProps extends CommentTileActions {
  /** The list the tile scrolls in; a selection in the comment's text goes when it scrolls. */
  readonly scroller?: RefObject<HTMLElement | null>;
  readonly comment: CommentItem;
  readonly parent: CommentItem;
  readonly meta: CommentMetaInfo;
  readonly isReplyTarget: boolean;
  readonly isEditTarget: boolean;
  /** Changes with every list the screen receives; the like button then shows the list's values again. */
  readonly resetKey: unknown;
}

const DATE_PATTERN = 'yyyy. M. d. HH:mm';
/** The thin ring round an author's profile picture. */
const PROFILE_RING = 'rgb(255 255 255 / 5%)';

function dateText(regTimeGmt: string): string {
  const time = Date.parse(regTimeGmt);
  return Number.isNaN(time) ? '' : BGIntFormatter.toPatternDateFormat(Math.floor(time), DATE_PATTERN);
}

function backgroundOf(comment: CommentItem): string {
  if (comment.deleted) return '#FFFFFF';
  if (comment.mine) return '#FCFFF9';
  return CommentItemExtension.isReply(comment) ? '#F7F7F7' : '#FFFFFF';
}

/** One comment as one of four kinds: deleted with replies, secret, blocked or normal. */
export function CommentTile(props: CommentTileProps) {
  const { comment, parent, meta } = props;
  const reply = CommentItemExtension.isReply(comment);
  const insetDivider = reply && comment.replyPreviewNo < parent.replyCount;
  let body;
  // Only the normal tile shows its author, so only its name says whose comment it is: a screen
  // reader hears no more of a deleted, secret or blocked comment than the tile shows.
  let label = '댓글';
  if (comment.deleted && comment.replyCount > 0) {
    body = <CommentDeleteTile type={commentDeleteTypeOf(comment.originalStatus)} />;
  } else if (comment.secret && !comment.visible && !meta.isUserBlogOwner) {
    body = <CommentSecretTile regTimeGmt={comment.regTimeGmt} isReply={reply} />;
  } else if (comment.blocked) {
    body = <CommentBlockTile isReply={reply} onMore={props.onMore} />;
  } else {
    body = <CommentNormalTile {...props} />;
    label = `${comment.userName} 댓글`;
  }
  return (
    <article className={styles.tile} style={{ background: backgroundOf(comment) }} aria-label={label}>
      <div className={styles.tileInner}>{body}</div>
      <div className={insetDivider ? `${styles.divider} ${styles.dividerInset}` : styles.divider} />
    </article>
  );
}

function CommentNormalTile(props: CommentTileProps) {
  const { comment, meta, isEditTarget, isReplyTarget } = props;
  const facelet = CommentItemExtension.isFacelet(comment);
  const sticker = CommentItemExtension.stickerUrl(comment);
  const profileTap = useThrottledTap(props.onProfileTap);
  const nicknameTap = useThrottledTap(props.onNicknameTap);
  const showLock = comment.secret && (comment.visible || meta.isUserBlogOwner);
  return (
    <div className={CommentItemExtension.isReply(comment) ? styles.indented : undefined}>
      <div className={styles.header}>
        {meta.commentProfileType !== CommentProfileType.none && (
          <button
            type="button"
            className={styles.avatarButton}
            aria-label={facelet ? '페이슬릿' : '프로필 이미지'}
            onClick={profileTap}
          >
            {facelet ? (
              <BGImage source={CommentItemExtension.profileUrl(comment)} width={18} height={18} />
            ) : (
              <ProfileImageView
                size={28}
                imageUrl={CommentItemExtension.profileUrl(comment)}
                borderColor={PROFILE_RING}
              />
            )}
          </button>
        )}
        <button type="button" className={styles.name} onClick={nicknameTap}>
          <bdi>{comment.userName}</bdi>
        </button>
        {comment.manager && <CommentManagerBadge />}
        {showLock && <CommentLockBadge />}
        {!isEditTarget && <CommentMoreButton onTap={props.onMore} />}
      </div>
      <div className={styles.body} style={{ paddingLeft: facelet ? 30 : 40 }}>
        {CommentItemExtension.hasContents(comment) && (
          <CommentText
            scroller={props.scroller}
            comment={comment}
            onMentionTap={props.onMentionTap}
            onLinkTap={props.onLinkTap}
          />
        )}
        {comment.imageList[0] && <CommentImage thumbnail={comment.imageList[0]} onTap={props.onImageTap} />}
        {sticker !== '' && <CommentStickerImage sticker={comment.sticker} url={sticker} />}
        {comment.regTimeGmt !== '' && (
          <p className={styles.date}>{isEditTarget ? '수정 중...' : dateText(comment.regTimeGmt)}</p>
        )}
        <div className={styles.actions}>
          <CommentReplyButton selected={isReplyTarget} onTap={props.onReply} />
          {!comment.secret && (
            <CommentLikeButton
              count={comment.sympathyCount}
              selected={comment.sympathy}
              resetKey={props.resetKey}
              onChanged={props.onLikeChanged}
            />
          )}
        </div>
      </div>
    </div>
  );
}

function CommentMoreButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.moreButton} aria-label="더보기" onClick={onTap}>
      <BGImage source="assets/svg/see_more_vertical.svg" width={18} height={18} />
    </button>
  );
}

/** A deleted comment that still has replies: why it went, on one line. */
function CommentDeleteTile({ type }: { type: CommentDeleteType }) {
  return <p className={styles.deleted}>{commentDeleteText(type)}</p>;
}

/** Another's secret comment: only that it is one, and when it was written. */
function CommentSecretTile({ regTimeGmt, isReply }: { regTimeGmt: string; isReply: boolean }) {
  return (
    <div className={isReply ? styles.indented : undefined}>
      <p className={styles.notice}>비밀 댓글입니다.</p>
      <p className={styles.date}>{dateText(regTimeGmt)}</p>
    </div>
  );
}

/** A blocked author's comment: the notice and the more button. */
function CommentBlockTile({ isReply, onMore }: { isReply: boolean; onMore: () => void }) {
  return (
    <div className={`${styles.blockedRow} ${isReply ? styles.indented : ''}`}>
      <p className={styles.notice}>차단된 사용자의 댓글입니다.</p>
      <CommentMoreButton onTap={onMore} />
    </div>
  );
}

function CommentManagerBadge() {
  return <span className={styles.managerBadge}>블로그주인</span>;
}

function CommentLockBadge() {
  return (
    <span className={styles.lockBadge}>
      <BGImage source="assets/images/comment_secret_icon.png" width={12} height={14} semanticLabel="비공개" />
    </span>
  );
}

function CommentReplyButton({ selected, onTap }: { selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={selected ? `${styles.replyButton} ${styles.replySelected}` : styles.replyButton}
      aria-pressed={selected}
      onClick={onTap}
    >
      답글
    </button>
  );
}

/** A sticker 120 wide, as high as its declared shape makes it (square when a side is unknown). */
function CommentStickerImage({ sticker, url }: { sticker: CommentSticker; url: string }) {
  const height = sticker.width && sticker.height ? (sticker.height * 120) / sticker.width : 120;
  return <BGImage source={url} width={120} height={height} semanticLabel="스티커" />;
}

/**
 * A comment's text with mentions in bold and http(s) links, all drawn as text. `maxLines` draws
 * it cut to that many lines without links (the composer's collapsed line).
 */
export function CommentText({
  scroller,
  comment,
  maxLines,
  onMentionTap,
  onLinkTap,
}: {
  scroller?: RefObject<HTMLElement | null>;
  comment: CommentItem;
  maxLines?: number;
  onMentionTap?: (userId: string) => void;
  onLinkTap?: (url: string) => void;
}) {
  const own = useRef<HTMLParagraphElement>(null);
  // text selected in the comment (and its copy menu) goes away as soon as the list moves
  useEffect(() => {
    const box = scroller?.current;
    if (!box) return;
    const unfocus = () => {
      const selection = box.ownerDocument.getSelection();
      const text = own.current;
      if (!selection || selection.rangeCount === 0 || !text?.contains(selection.anchorNode)) return;
      selection.removeAllRanges();
    };
    box.addEventListener('scroll', unfocus, { passive: true });
    return () => box.removeEventListener('scroll', unfocus);
  }, [scroller]);
  const spans = commentTextSpans(comment, onLinkTap !== undefined);
  const clamp = maxLines
    ? { WebkitLineClamp: maxLines, display: '-webkit-box', WebkitBoxOrient: 'vertical' as const }
    : {};
  return (
    <p ref={own} className={maxLines ? styles.textClamped : styles.text} style={clamp} dir="auto">
      {spans.map((span, index) => {
        if (span.kind === 'plain') return <span key={index}>{span.text}</span>;
        if (span.kind === 'mention') {
          if (!onMentionTap) return <b key={index}>{span.text}</b>;
          return (
            <button
              key={index}
              type="button"
              className={styles.mention}
              onClick={() => onMentionTap(span.userId)}
            >
              {span.text}
            </button>
          );
        }
        return (
          <a
            key={index}
            className={styles.link}
            href={span.url}
            onClick={(event) => {
              // The app's URL handlers decide where a link goes; the web view never follows it itself.
              event.preventDefault();
              onLinkTap?.(span.url);
            }}
          >
            {span.text}
          </a>
        );
      })}
    </p>
  );
}

/** A comment's photo at its display size, marked when it is a GIF; a photo that fails shows a box. */
export function CommentImage({ thumbnail, onTap }: { thumbnail: CommentThumbnail; onTap: () => void }) {
  const key = thumbnail.mobileThumbnailUrl;
  const [, setMeasured] = useState(0);
  const [failed, setFailed] = useState(false);
  // the GIF mark waits for the picture's first frame, so it never stands on an empty box
  const [loaded, setLoaded] = useState(false);
  const tap = useThrottledTap(onTap);
  const gif = CommentThumbnailExtension.isGIF(thumbnail);
  const size = CommentImage.thumbnailSize(thumbnail.width, thumbnail.height, key);
  return (
    <button
      type="button"
      className={styles.imageButton}
      aria-label={gif ? 'GIF 이미지' : '이미지'}
      onClick={tap}
    >
      {failed ? (
        <span className={styles.imageFailed}>
          이미지
          <br />
          로딩실패
        </span>
      ) : (
        <img
          src={CommentThumbnailExtension.mobileImageUrl(thumbnail)}
          alt=""
          width={size.width}
          height={size.height}
          className={styles.image}
          onError={() => setFailed(true)}
          onLoad={(event) => {
            setLoaded(true);
            const { naturalWidth, naturalHeight } = event.currentTarget;
            const cache = CommentImage.imageSizeCache;
            if (cache.has(key) || naturalWidth === 0) return;
            const declared = thumbnailSize(thumbnail.width, thumbnail.height);
            if (naturalWidth === declared.width && naturalHeight === declared.height) return;
            cache.set(key, { width: naturalWidth, height: naturalHeight });
            setMeasured((n) => n + 1);
          }}
        />
      )}
      {gif && loaded && !failed && (
        <BGImage
          className={styles.gifMark}
          source="assets/images/comment_gif_icon.png"
          width={34}
          height={20}
        />
      )}
    </button>
  );
}

/** Pixel sizes of comment photos seen in this engine, by thumbnail address; only ever added to. */
CommentImage.imageSizeCache = new Map<string, { width: number; height: number }>();

/** The size a photo is drawn at: the pixel size seen before under `key` wins over the declared one. */
CommentImage.thumbnailSize = (
  width: number,
  height: number,
  key: string,
): { width: number; height: number } => thumbnailSize(width, height, CommentImage.imageSizeCache.get(key));
