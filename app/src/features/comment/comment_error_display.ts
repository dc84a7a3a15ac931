import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { CommentScreenEnvironment } from './comment_screen_environment';
import { CommentApiException } from './model/comment_api_exception';
import { GardoErrors, GardoFilteredMessage } from './model/comment_photo_records';

const GENERIC_ERROR = '오류가 발생하였습니다. 잠시 후 다시 시도해주세요.';

/** A photo the filter refused as an alert; the comment service's own message, or `fallback`, as a toast. */
export function showCommentError(
  env: CommentScreenEnvironment,
  navigator: NavigatorController,
  error: unknown,
  fallback = GENERIC_ERROR,
): void {
  const refusal = error instanceof GardoErrors ? GardoFilteredMessage.gardoMessage(error.error.reason.code) : undefined;
  if (refusal !== undefined) {
    void env.alert(navigator, refusal);
    return;
  }
  env.showToast(error instanceof CommentApiException ? error.message : fallback);
}
