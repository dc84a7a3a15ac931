import { useState } from 'react';
import { CloseIcon, useThrottledTap } from './comment_icons.tsx';
import { useStoredImageUrl } from './use_stored_image_url';
import styles from './comment_panels.module.css';

/** The bar above the composer naming whom a reply answers; closable while a new reply is written. */
export function CommentLabel({ name, onClose }: { name: string; onClose?: () => void }) {
  const close = useThrottledTap(() => onClose?.());
  if (name === '') return null;
  return (
    <div className={styles.label}>
      <p className={styles.labelText}>
        <b>
          <bdi>{name}</bdi>
        </b>
        님에게 답글을 남기는 중
      </p>
      {onClose && (
        <button type="button" className={styles.labelClose} aria-label="닫기" onClick={close}>
          <CloseIcon />
        </button>
      )}
    </div>
  );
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
  const remote = /^https?:\/\//.test(imagePath);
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
          <CloseIcon />
        </button>
      </div>
    </div>
  );
}

/** The floating "맨 위로" button of a long list; green while a finger is on it. */
export function CommentScrollToTopFloatingButton({
  visible,
  enabled,
  onTap,
}: {
  visible: boolean;
  enabled: boolean;
  onTap: () => void;
}) {
  const [pressed, setPressed] = useState(false);
  if (!visible) return null;
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      className={pressed ? `${styles.floatingTop} ${styles.floatingTopPressed}` : styles.floatingTop}
      style={{ opacity: enabled ? 1 : 0.5 }}
      aria-label="맨 위로"
      disabled={!enabled}
      data-pressed={pressed}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onTap}
    >
      <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
        <path d="M3 10l5-5 5 5" fill="none" stroke={pressed ? '#fff' : '#333'} strokeWidth="1.8" />
      </svg>
    </button>
  );
}

/**
 * The note under a sales post's comments that only secret comments can be written there, with a
 * link to the help article. It takes every tap, as a link of the page does.
 */
export function CommentMarketHelpLabel({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.marketHelp} onClick={onTap}>
      마켓글에서는 비공개 댓글만 작성이 가능합니다. <span className={styles.marketHelpMore}>자세히보기</span>
    </button>
  );
}
