import { useState } from 'react';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BGImage } from '@/common/bg_image/bg_image';
import { showBGModalBottomSheet } from '@/common/routes/show_bg_modal_bottom_sheet';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import type { FullVideoOptionDialogAction } from './full_video_options.ts';
import styles from './full_video_option_dialog.module.css';

export interface FullVideoOptionDialogProps {
  readonly actions: readonly FullVideoOptionDialogAction[];
  /** A setting row opened (choice null) or a choice made. */
  readonly onSelect: (action: number, choice: number | null) => void;
  readonly onCancel: () => void;
}

const ROW_SIDE_PADDING = 20;

/** One row, one button, inside the side insets the host reports; rows react to every tap. */
function OptionRow({
  onTap,
  className,
  children,
}: {
  onTap: () => void;
  className?: string;
  children: React.ReactNode;
}) {
  const insets = useSystemInsets();
  return (
    <TKitButtonMergeSemantics>
      <TKitTapDetector
        throttle={false}
        className={`${styles.row} ${className ?? ''}`}
        style={{
          paddingLeft: ROW_SIDE_PADDING + (insets.left ?? 0),
          paddingRight: ROW_SIDE_PADDING + (insets.right ?? 0),
        }}
        onTap={onTap}
      >
        {children}
      </TKitTapDetector>
    </TKitButtonMergeSemantics>
  );
}

function CheckMark({ isSelected }: { isSelected: boolean }) {
  return (
    <svg className={styles.check} viewBox="0 0 20 20" aria-hidden="true">
      {isSelected && <path d="M4 10.5l4 4 8-9" fill="none" stroke="currentColor" strokeWidth="2" />}
    </svg>
  );
}

/** A setting's row: its icon, its name and its current choice. */
export function FullVideoOptionAction({
  action,
  onTap,
}: {
  action: FullVideoOptionDialogAction;
  onTap: () => void;
}) {
  return (
    <OptionRow onTap={onTap}>
      <BGImage source={action.iconPath} width={24} height={24} />
      <span className={styles.title}>{action.title}</span>
      <span className={styles.choice}>{action.items[action.selectedIndex] ?? ''}</span>
    </OptionRow>
  );
}

/** One choice of a setting, checked when it is the current one. */
export function FullVideoOptionSubAction({
  text,
  isSelected,
  onTap,
}: {
  text: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <OptionRow onTap={onTap}>
      <CheckMark isSelected={isSelected} />
      <span className={`${styles.item} ${isSelected ? styles.selected : ''}`}>{text}</span>
    </OptionRow>
  );
}

/** The sheet's last row, which closes it without a choice. */
export function FullVideoOptionCancelAction({ onTap }: { onTap: () => void }) {
  return (
    <OptionRow className={styles.close} onTap={onTap}>
      <BGImage source="assets/images/glyph_videoview_cancel.png" width={24} height={24} />
      <span className={styles.item}>닫기</span>
    </OptionRow>
  );
}

/**
 * The full screen's settings sheet: first each setting with its current choice; a tapped setting
 * shows its choices, the current one checked, for the rest of the sheet's life.
 */
export function FullVideoOptionDialog({ actions, onSelect, onCancel }: FullVideoOptionDialogProps) {
  const [actionIndex, setActionIndex] = useState<number | null>(null);
  const shown = actionIndex === null ? undefined : actions[actionIndex];
  const insets = useSystemInsets();
  return (
    <div className={styles.sheet} style={{ paddingBottom: insets.bottom }}>
      {shown === undefined || actionIndex === null
        ? actions.map((action, index) => (
            <FullVideoOptionAction
              key={action.title}
              action={action}
              onTap={() => {
                setActionIndex(index);
                onSelect(index, null);
              }}
            />
          ))
        : shown.items.map((item, index) => (
            // two encodings may carry one name: each row is its place in the list
            <FullVideoOptionSubAction
              key={index}
              text={item}
              isSelected={index === shown.selectedIndex}
              onTap={() => onSelect(actionIndex, index)}
            />
          ))}
      <FullVideoOptionCancelAction onTap={onCancel} />
    </div>
  );
}

/**
 * Opens the sheet over the viewer; true when it closed on a choice, false when it was closed
 * or dismissed without one. A choice closes the sheet before `onSelect` hears of it.
 */
FullVideoOptionDialog.show = async (
  navigator: NavigatorController,
  actions: readonly FullVideoOptionDialogAction[],
  onSelect: (action: number, choice: number | null) => void,
): Promise<boolean> => {
  const closed = await showBGModalBottomSheet<boolean>(
    () => (
      <FullVideoOptionDialog
        actions={actions}
        onSelect={(action, choice) => {
          if (choice !== null) navigator.pop(true);
          onSelect(action, choice);
        }}
        onCancel={() => navigator.pop(false)}
      />
    ),
    navigator,
    { name: 'video_viewer_frontend' },
    { barrierColor: 'rgba(0, 0, 0, 0.5)', backgroundColor: 'transparent', semanticLabel: '동영상 설정' },
  );
  return closed === true;
};
