/*
 * Opens the start-screen guide over the app navigator with dismissal and dragging both switched
 * off. The caller supplies the notice address; the dialog's environment comes from a shared module
 * value.
 */
import { createElement } from 'react';
import { navigatorKey } from '@/common/engine/launch_values';
import { showBGModalBottomSheet } from '@/common/routes/show_bg_modal_bottom_sheet';
import { BlogHomeSettingGuideDialog } from './blog_home_setting_guide_dialog.tsx';
import { blogHomeSettingGuideEnvironment } from './blog_home_setting_guide_environment.ts';

export const BLOG_HOME_SETTING_GUIDE_ROUTE = 'blog_home_setting_guide_dialog';

/** The sheet's opening and closing curve. */
export const BLOG_HOME_SETTING_GUIDE_CURVE = 'cubic-bezier(0.15, 0, 0.15, 1)';

/** Shows the start-screen guide as a sheet and completes when it closes; nothing without the app navigator. */
export async function showBlogHomeSettingGuide(noticeUrl: string): Promise<void> {
  // Read on each call, since the key has no current state until a navigator is mounted. The early
  // return then resolves normally, so a caller can't tell a skipped guide from a closed one.
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  // Nothing here catches a rejection from the sheet, so it reaches the caller.
  await showBGModalBottomSheet(
    () =>
      createElement(BlogHomeSettingGuideDialog, { noticeUrl, environment: blogHomeSettingGuideEnvironment }),
    navigator,
    { name: BLOG_HOME_SETTING_GUIDE_ROUTE },
    {
      isDismissible: false,
      enableDrag: false,
      backgroundColor: 'transparent',
      isScrollControlled: true,
      barrierColor: 'var(--glyra-color-neutral-background-static-alpha-black-color1)',
      sheetAnimationStyle: { duration: 400, reverseDuration: 250, curve: BLOG_HOME_SETTING_GUIDE_CURVE },
      semanticLabel: '시작 화면 설정 안내',
    },
  );
}
