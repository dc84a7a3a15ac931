import { useState, type ReactElement } from 'react';
import { StringUtil } from '@/common/converter/string_util';
import { BGImage } from '@/common/bg_image/bg_image';
import { CommentItemExtension, type CommentItem } from '@/common/comment_records/comment_item';
import { CommentDocumentExtension, type CommentDocument } from '../model/comment_document';
import { useThrottledTap } from './comment_icons.tsx';
import { useStoredImageUrl } from './use_stored_image_url';
import styles from './comment_panels.module.css';

/** The bar above the composer naming whom a reply answers; closable while a new reply is written. */
export function CommentLabel({ name, onClose }: { name: string; onClose?: () => void }) {
  const close = useThrottledTap(() => onClose?.());
  if (name === '') return null;
  return (
    <div className={styles.label}>
      {/* a long name is cut, never the words after it */}
      <p className={styles.labelText}>
        <b className={styles.labelName}>
          <bdi>{name}</bdi>
        </b>
        <span className={styles.labelSuffix}>님에게 답글을 남기는 중</span>
      </p>
      {onClose && (
        <button type="button" className={styles.labelClose} aria-label="닫기" onClick={close}>
          <BGImage source="assets/images/reply_close.png" width={14} height={14} />
        </button>
      )}
    </div>
  );
}

/**
 * The label the composer's document calls for, among `comments` in display order: an edited reply
 * names whom it answers (no close), a new reply its target (closable), anything else nothing.
 */
CommentLabel.document = (
  document: CommentDocument,
  comments: readonly CommentItem[],
  onClose: () => void,
): ReactElement => {
  const { name, closable } = labelOf(document, comments);
  return <CommentLabel name={name} onClose={closable ? onClose : undefined} />;
};

/** The name the label above the composer shows, and whether it can be closed; empty for none. */
function labelOf(
  document: CommentDocument,
  display: readonly CommentItem[],
): { name: string; closable: boolean } {
  const edited = document.editComment;
  if (CommentDocumentExtension.isEditing(document) && CommentItemExtension.isReply(edited)) {
    if (edited.toUser.name !== '') return { name: edited.toUser.name, closable: false };
    const sibling = display.find((item) => item.parentCommentNo === edited.parentCommentNo);
    if (sibling && sibling.userName !== '') return { name: sibling.userName, closable: false };
  }
  if (CommentDocumentExtension.isReplying(document)) {
    return { name: document.replyComment.userName, closable: true };
  }
  return { name: '', closable: false };
}

/**
 * The chosen sticker or attached photo above the composer, with its remove button. A web address
 * (an edited comment's photo) loads from the network; a file of the device that cannot be read or
 * decoded draws nothing and says so, once, through `unreadable`, which tells the composer to take
 * the picture away.
 */
export function CommentPreview({
  imagePath,
  onClose,
  unreadable,
}: {
  imagePath: string;
  onClose: () => void;
  unreadable: () => void;
}) {
  const remote = StringUtil.isWebUrl(imagePath);
  const url = useStoredImageUrl(imagePath, unreadable);
  const [failed, setFailed] = useState('');
  if (imagePath === '') return null;
  const decodeFailed = () => {
    setFailed(url);
    if (!remote) unreadable();
  };
  return (
    <div className={styles.preview} data-testid="comment-preview">
      {/* the picture and its remove button keep to a centred area 674 wide on wide screens */}
      <div className={styles.previewArea}>
        {url !== '' && failed !== url && (
          <img className={styles.previewImage} src={url} alt="미리보기" onError={decodeFailed} />
        )}
        <button type="button" className={styles.previewClose} aria-label="닫기" onClick={onClose}>
          <BGImage source="assets/images/img_delete.png" width={24} height={24} />
        </button>
      </div>
    </div>
  );
}
