import { BGImage } from '@/common/bg_image/bg_image';
import { globalPop } from '@/common/widget/global_pop';
import { BGErrorView } from '@/common/widget/info_view/bg_error_view';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import styles from './common_error_page.module.css';

const BACK_GAP = 40;
const ERROR_PICTURE = <BGImage source="assets/images/error_notification.png" width={60} height={60} />;

/**
 * The error page of a route, under the notification picture: its texts, and one button back to the screen before; with `retry`
 * the button tries again and a second one leads back.
 */
export function CommonErrorPage({
  title,
  message,
  retry,
}: {
  title: string;
  message: string;
  retry?: () => void;
}) {
  // The way back keeps clear of the bottom inset the host reports (the page's own CSS inset is 0
  // inside the host).
  const { bottom } = useSystemInsets();
  if (!retry) {
    return (
      <BGErrorView
        icon={ERROR_PICTURE}
        title={title}
        message={message}
        buttonText="이전 화면으로"
        onTap={() => void globalPop()}
      />
    );
  }
  return (
    <div className={styles.page}>
      <BGErrorView
        icon={ERROR_PICTURE}
        title={title}
        message={message}
        buttonText="다시 시도하기"
        onTap={retry}
      />
      <button
        type="button"
        className={styles.back}
        style={{ bottom: BACK_GAP + bottom }}
        onClick={() => void globalPop()}
      >
        이전 화면으로
      </button>
    </div>
  );
}
