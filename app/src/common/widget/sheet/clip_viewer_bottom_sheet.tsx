import type { ReactNode } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { RouteSettings } from 'web_platform/navigator/route';
import { BGImage } from '@/common/bg_image/bg_image';
import { showBGModalBottomSheet } from '@/common/routes/show_bg_modal_bottom_sheet';
import { BGSystemUiOverlayStyle } from '@/common/widget/system_ui/bg_system_ui_overlay_style';
import type { BGSystemUiOverlayTheme } from '@/common/widget/system_ui/system_ui_overlay_style';
import styles from './clip_viewer_bottom_sheet.module.css';
import { SHARED_SHEET_LOOK, SHEET_ANIMATION_STYLE } from './sheet_motion';

const TRANSPARENT_STATUS_BAR = { statusBarColor: '#00000000' } as const;

/** The 28-high strip with the drag handle that tops the sheets opened over a clip. */
export function ClipSheetHandle() {
  return (
    <div className={styles.handle} aria-hidden="true" data-testid="clip-sheet-handle">
      <BGImage source="assets/svg/clip_viewer_modal_handle.svg" width={36} height={4} />
    </div>
  );
}

/** The white frame, a drag handle over the page, in which comments and web pages open over a clip. */
export function ClipViewerBottomSheet({ children }: { children: ReactNode }) {
  return (
    <div className={styles.sheet} data-testid="clip-viewer-bottom-sheet">
      <ClipSheetHandle />
      <div className={styles.body}>{children}</div>
    </div>
  );
}

/**
 * Shows `child` in the frame as a sheet over `navigator`, under `theme`'s system bars with a
 * see-through status bar; completes with the sheet's result when it closes.
 */
ClipViewerBottomSheet.show = function show<R>(
  navigator: NavigatorController,
  child: () => ReactNode,
  settings: RouteSettings,
  theme: BGSystemUiOverlayTheme,
  { semanticLabel }: { semanticLabel?: string } = {},
): Promise<R | undefined> {
  return showBGModalBottomSheet<R>(
    () => (
      <BGSystemUiOverlayStyle theme={theme} mergeStyle={TRANSPARENT_STATUS_BAR}>
        <ClipViewerBottomSheet>{child()}</ClipViewerBottomSheet>
      </BGSystemUiOverlayStyle>
    ),
    navigator,
    settings,
    {
      ...SHARED_SHEET_LOOK,
      isScrollControlled: true,
      semanticLabel,
      sheetAnimationStyle: SHEET_ANIMATION_STYLE,
    },
  );
};
