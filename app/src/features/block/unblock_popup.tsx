import { useId, useRef } from 'react';
import { AlertPopupFrame } from '@/common/widget/alert_popup/alert_popup_frame';
import { PopupTextButton } from '@/common/widget/alert_popup/popup_text_button';
import styles from './unblock_popup.module.css';

/** How the unblock popup ended: closed without unblocking, unblocked, or the request failed. */
export type UnblockPopupStatus = 'pop' | 'unblock' | 'error';

export interface UnblockPopupProps {
  readonly blogId: string;
  readonly onStatus?: (status: UnblockPopupStatus) => void;
  readonly unblockUser: (blogId: string) => Promise<void>;
  /** Closes the popup's own route. */
  readonly close: () => void;
}

/** Asks to unblock a user and reports the outcome; no maintenance check, toast or log of its own. */
export function UnblockPopup({ blogId, onStatus, unblockUser, close }: UnblockPopupProps) {
  const titleId = useId();
  const messageId = useId();
  const ended = useRef(false);
  // a second tap while the unblock is on its way must not send it again
  const sending = useRef(false);
  const end = (status: UnblockPopupStatus) => {
    if (ended.current) return;
    ended.current = true;
    onStatus?.(status);
    close();
  };
  const unblock = async () => {
    if (ended.current || sending.current) return;
    sending.current = true;
    let status: UnblockPopupStatus = 'unblock';
    try {
      await unblockUser(blogId);
    } catch {
      status = 'error';
    }
    end(status);
  };
  return (
    <AlertPopupFrame
      labelId={titleId}
      describedById={messageId}
      width={280}
      radius={8}
      onBack={() => end('pop')}
    >
      <div className={styles.body}>
        <h2 id={titleId} className={styles.title}>
          차단을 해제하시겠어요?
        </h2>
        <p id={messageId} className={styles.message}>
          {
            '차단을 해제하면 이 사용자의 모든 콘텐츠\n가 보이고 회원님에게 공감, 댓글, 안부글을\n남길 수 있습니다.'
          }
        </p>
      </div>
      <div className={styles.buttons}>
        <PopupTextButton title="취소" onTap={() => end('pop')} style={{ color: '#323232' }} />
        {/* the green deepened so the label keeps the 4.5:1 text contrast on white */}
        <PopupTextButton
          title="차단 해제"
          onTap={() => void unblock()}
          style={{ color: '#037E3A', fontWeight: 600 }}
        />
      </div>
    </AlertPopupFrame>
  );
}
