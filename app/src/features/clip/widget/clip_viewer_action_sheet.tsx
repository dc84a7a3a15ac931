import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { showBGModalBottomSheet } from '@/common/routes/show_bg_modal_bottom_sheet';
import { ClipSheetHandle } from '@/common/widget/sheet/clip_viewer_bottom_sheet';
import { SheetRouteCloser } from '@/common/widget/sheet/sheet_route_closer';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import deleteIcon from '../assets/clip_viewer_delete.svg';
import editIcon from '../assets/clip_viewer_edit.svg';
import reportIcon from '../assets/clip_viewer_report.svg';
import styles from './clip_viewer_action_sheet.module.css';

/** The entries of the clip viewer's more menu. */
export enum ClipViewerActionType {
  modify = 'modify',
  delete = 'delete',
  report = 'report',
}

// The red of delete and report is deepened from the design's #F83333 (3.8:1 on white) for the 4.5:1
// text contrast rule.
const ROWS: Readonly<Record<ClipViewerActionType, { icon: string; label: string; color: string }>> = {
  [ClipViewerActionType.modify]: { icon: editIcon, label: '정보 수정', color: '#424242' },
  [ClipViewerActionType.delete]: { icon: deleteIcon, label: '삭제', color: '#CD4242' },
  [ClipViewerActionType.report]: { icon: reportIcon, label: '신고', color: '#CD4242' },
};

export const CLIP_VIEWER_ACTION_SHEET_ROUTE = 'clip_viewer_action_sheet';

/** One row of the more menu: its icon and label, one button, centred like the app's other rows on wide screens. */
export function ClipViewerAction({ type, onTap }: { type: ClipViewerActionType; onTap: () => void }) {
  const row = ROWS[type];
  return (
    <BGAdaptiveSidePadding padding={20}>
      <TKitButtonSemantics label={row.label} excludeSemantics className={styles.row}>
        <TKitTapDetector onTap={onTap} throttle className={styles.rowInner}>
          <img src={row.icon} alt="" width={24} height={24} aria-hidden />
          <span className={styles.label} style={{ color: row.color }}>
            {row.label}
          </span>
        </TKitTapDetector>
      </TKitButtonSemantics>
    </BGAdaptiveSidePadding>
  );
}

/** The white sheet of the more menu; choosing a row calls `onSelect`, the caller closes it. */
export function ClipViewerActionSheetView({
  actions,
  onSelect,
}: {
  actions: readonly ClipViewerActionType[];
  onSelect: (type: ClipViewerActionType) => void;
}) {
  // the rows stay clear of the system bar the host reports (the page itself sees no inset)
  const { bottom } = useSystemInsets();
  return (
    <div className={styles.sheet}>
      <ClipSheetHandle />
      {actions.map((type) => (
        <ClipViewerAction key={type} type={type} onTap={() => onSelect(type)} />
      ))}
      <div style={{ height: bottom }} aria-hidden data-testid="clip-action-sheet-bottom" />
    </div>
  );
}

export const ClipViewerActionSheet = {
  /** Shows the menu; `onSelect` gets the chosen row and a way to close the sheet. Completes when it closes. */
  async show(
    navigator: NavigatorController,
    onSelect: (type: ClipViewerActionType, close: () => void) => void,
    actions: readonly ClipViewerActionType[],
  ): Promise<void> {
    // a plain sheet over the player: the usual barrier and motion, only its own surface drawn
    await showBGModalBottomSheet(
      () => (
        <SheetRouteCloser
          navigator={navigator}
          render={(close) => (
            <ClipViewerActionSheetView actions={actions} onSelect={(type) => onSelect(type, () => close())} />
          )}
        />
      ),
      navigator,
      { name: CLIP_VIEWER_ACTION_SHEET_ROUTE },
      { backgroundColor: 'transparent', semanticLabel: '더보기 메뉴' },
    );
  },
};
