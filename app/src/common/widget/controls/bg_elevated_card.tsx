import type { ReactNode } from 'react';
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { BGImage } from '@/common/bg_image/bg_image';
import { isFeedGridView } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';

/**
 * A white card of a feed recommendation module, with a close button at its top right. With `onTap`
 * its content is one button, named by what it says, so it holds no control of its own; a card
 * whose content has buttons of its own takes no `onTap`.
 */
export function BGElevatedCard({
  children,
  onTap,
  onClose,
}: {
  children?: ReactNode;
  onTap?: () => void;
  onClose: () => void;
}) {
  const grid = isFeedGridView(useWindowSize());
  return (
    <div
      data-elevated-card=""
      style={{
        position: 'relative',
        background: '#fff',
        borderRadius: 16,
        boxShadow: grid
          ? 'inset 0 0 0 1px rgba(0, 0, 0, 0.08)'
          : 'inset 0 0 0 1px rgba(0, 0, 0, 0.08), 0 3px 10px rgba(0, 0, 0, 0.08)',
        overflow: 'hidden',
      }}
    >
      {onTap ? <TKitTapButton onTap={onTap}>{children}</TKitTapButton> : children}
      <div style={{ position: 'absolute', top: 16, right: 16 }}>
        <TKitTapButton onTap={onClose} label="닫기">
          <BGImage source="assets/svg/recommendationModelClose.svg" width={24} height={24} color="#737373" />
        </TKitTapButton>
      </div>
    </div>
  );
}
