import type { BGCourierFrontendFunction } from '@/gen/courier.gen';
import { isCodeLoadFailure } from '@/common/api/error_text';
import { navigatorKey } from '@/common/engine/launch_values';
import { showScreenLoadError } from '@/common/routes/show_screen_load_error';

/**
 * The callbacks that open a screen show the load error page when the code that opens it cannot
 * load (offline), rather than nothing; its retry runs the callback again. A link is then taken.
 */
export function withScreenLoadErrors(handler: BGCourierFrontendFunction): BGCourierFrontendFunction {
  const opening = <A extends unknown[], R>(call: (...args: A) => Promise<R>, taken: R) => {
    const run = async (...args: A): Promise<R> => {
      try {
        return await call(...args);
      } catch (error) {
        const navigator = navigatorKey.currentState;
        if (!navigator || !isCodeLoadFailure(error)) throw error;
        void showScreenLoadError(navigator, () => void run(...args).catch(() => undefined));
        return taken;
      }
    };
    return run;
  };
  // The host does not wait for these two, but while their code loads they hold its promise.
  const openEndPage = opening(async (url: string, trackingCode: string) => {
    await (handler.openEndPage(url, trackingCode) as unknown);
  }, undefined);
  const openGuestbook = opening(async (blogId: string) => {
    await (handler.openGuestbook(blogId) as unknown);
  }, undefined);
  return {
    ...handler,
    openUri: opening(handler.openUri, true),
    notificationGoToNotifiedView: opening(handler.notificationGoToNotifiedView, undefined),
    openEndPage: (url, trackingCode) => void openEndPage(url, trackingCode).catch(() => undefined),
    openGuestbook: (blogId) => void openGuestbook(blogId).catch(() => undefined),
  };
}
