import { BGErrorView } from '@/common/widget/info_view/bg_error_view';

/** A settings screen whose first read failed: the load error, and a retry that reads again. */
export function SettingLoadErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <BGErrorView
      title="화면을 불러오지 못했어요."
      message={'지금 이 서비스와 연결할 수 없습니다.\n잠시 후 다시 시도해 주세요.'}
      buttonText="다시 시도하기"
      onTap={onRetry}
    />
  );
}
