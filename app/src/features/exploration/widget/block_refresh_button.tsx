import { useRef } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';

export const REFRESH_TURN_MS = 600;

/** The bar at the foot of a recommendation block: an optional turning refresh mark, the title in green, the action. */
export function BlockRefreshButton({
  onTap,
  title,
  actionText,
  isAnimated,
}: {
  onTap: () => void;
  title: string;
  actionText: string;
  isAnimated: boolean;
}) {
  const mark = useRef<HTMLSpanElement>(null);
  const tap = () => {
    onTap();
    // One counter-clockwise turn, then back at the start for the next tap.
    mark.current?.animate?.([{ transform: 'rotate(0turn)' }, { transform: 'rotate(-1turn)' }], {
      duration: REFRESH_TURN_MS,
      easing: 'cubic-bezier(0.33, 1, 0.68, 1)',
    });
  };
  return (
    <TKitTapDetector onTap={tap} style={{ display: 'block', minWidth: 0, cursor: 'pointer' }}>
      <TKitButtonSemantics label={`${title} ${actionText}`} excludeSemantics>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            height: 44,
            boxSizing: 'border-box',
            overflow: 'hidden',
            border: '1px solid #E5E5E5',
            borderRadius: 10,
            fontSize: 14,
            minWidth: 0,
            padding: '0 12px',
          }}
        >
          {isAnimated ? (
            <span ref={mark} data-testid="block-refresh-mark" style={{ display: 'inline-flex' }}>
              <BGImage source="assets/svg/Feed_Icon_Block_Refresh.svg" width={16} height={16} />
            </span>
          ) : null}
          {/* the deeper accent green: the light one reads under 4.5:1 on white */}
          <span
            style={{
              color: 'var(--glyra-color-primary-foreground-color2, #037e3a)',
              fontWeight: 700,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              minWidth: 0,
            }}
          >
            {title}
          </span>
          {/* A space between the two, so that the visible text reads as the spoken name does. */}
          {' '}
          <span style={{ color: '#333', flex: 'none' }}>{actionText}</span>
        </span>
      </TKitButtonSemantics>
    </TKitTapDetector>
  );
}
