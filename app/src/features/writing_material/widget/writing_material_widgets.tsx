import type { ReactNode } from 'react';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { ErrorInfoView } from '@/common/widget/info_view/error_info_view';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGRectPlaceholder } from '@/common/widget/controls/bg_placeholder';
import styles from './writing_material_widgets.module.css';

/** The material error view: the error icon, a title, a message and a retry button, each only when given. */
export function WritingMaterialErrorView({
  title,
  message = '',
  buttonText = '',
  onRetry,
}: {
  title: string;
  message?: string;
  buttonText?: string;
  onRetry?: () => void;
}) {
  return (
    <div className={styles.errorView} role="status">
      <ErrorInfoView
        icon={<BGImage source="assets/svg/thumbnail_Icon_Error.svg" width={52} height={52} />}
        title={title}
        message={message}
        buttonText={buttonText}
        onTap={onRetry}
      />
    </div>
  );
}

/** The runs of `text` with every occurrence of `highlight`, letter case aside, marked. */
export function highlightedRuns(text: string, highlight: string): { text: string; dimmed: boolean }[] {
  if (highlight === '') return [{ text, dimmed: false }];
  // matched on the text itself: lower-casing a copy can change its length ("İ") and shift the runs
  const marker = new RegExp(highlight.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'gi');
  const runs: { text: string; dimmed: boolean }[] = [];
  let from = 0;
  for (const match of text.matchAll(marker)) {
    if (match.index > from) runs.push({ text: text.slice(from, match.index), dimmed: false });
    runs.push({ text: match[0], dimmed: true });
    from = match.index + match[0].length;
  }
  if (from < text.length || runs.length === 0) runs.push({ text: text.slice(from), dimmed: false });
  return runs;
}

/** One white line with every `highlight` in it dimmed (a film's overview, its "·" separators). */
export function HighlightedText({ text, highlight }: { text: string; highlight: string }) {
  return (
    <span className={styles.highlighted} dir="auto">
      {highlightedRuns(text, highlight).map((run, i) =>
        run.dimmed ? (
          <span key={i} className={styles.dimmed}>
            {run.text}
          </span>
        ) : (
          run.text
        ),
      )}
    </span>
  );
}

/** The full-width "맨 위로" button at the end of the list. */
export function GoToTopButton({ onTap }: { onTap: () => void }) {
  return (
    <TKitButtonMergeSemantics>
      <TKitTapDetector className={styles.goToTop} onTap={onTap}>
        <BGImage source="assets/svg/goToTop.svg" width={18} height={18} color="#000000" />
        <span>맨 위로</span>
      </TKitTapDetector>
    </TKitButtonMergeSemantics>
  );
}

const SKELETON_GREY = '#F7F7F7';

/**
 * A flat light-grey block of a skeleton: the shared placeholder rectangle in the material screens'
 * grey, the row's full width when no width is given; `round` makes a disc of a square block.
 */
export function Block({
  width,
  height,
  radius = 0,
  round = false,
}: {
  width?: number | string;
  height: number;
  radius?: number;
  round?: boolean;
}) {
  return (
    <BGRectPlaceholder
      width={width ?? '100%'}
      height={height}
      cornerRadius={round ? height / 2 : radius}
      color={SKELETON_GREY}
    />
  );
}

export function Gap({ size, across = false }: { size: number; across?: boolean }): ReactNode {
  return <span className={styles.gap} style={across ? { width: size } : { height: size }} />;
}
