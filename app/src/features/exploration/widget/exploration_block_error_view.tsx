/*
 * Covers a block with a white panel that explains the failed load and offers one control to ask
 * again. It holds no state: a tap on the control calls `onRetry`, and the panel stays until the
 * caller stops rendering it.
 */
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';

/** Laid over a recommendation block whose data failed to load; "새로고침" asks again. */
export function ExplorationBlockErrorView({ onRetry }: { onRetry: () => void }) {
  // `inset: 0` stretches the panel to its nearest positioned ancestor, so the parent has to set a
  // position, as BlockBody does with `relative`; without that it would spread over some outer box.
  // The `\n` in both texts breaks the line because of `pre-line`.
  return (
    <div
      role="alert"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        textAlign: 'center',
      }}
    >
      <p style={{ margin: 0, whiteSpace: 'pre-line', fontSize: 16, fontWeight: 700, color: '#222' }}>
        {'일시적으로 콘텐츠\n정보를 가져올 수 없습니다.'}
      </p>
      {/* #767676, not #777: the lightest grey that reads at 4.5:1 on the white block */}
      <p style={{ margin: 0, whiteSpace: 'pre-line', fontSize: 13, color: '#767676' }}>
        {'네트워크 환경을 확인해주시거나\n페이지를 새로고침 해주세요.'}
      </p>
      <TKitButtonMergeSemantics>
        <TKitTapDetector
          onTap={onRetry}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            marginTop: 8,
            padding: '8px 14px',
            border: '1px solid #E5E5E5',
            borderRadius: 18,
            cursor: 'pointer',
          }}
        >
          <BGImage source="assets/svg/Feed_Icon_Block_Refresh.svg" width={16} height={16} />
          <span style={{ fontSize: 13, color: '#333' }}>새로고침</span>
        </TKitTapDetector>
      </TKitButtonMergeSemantics>
    </div>
  );
}
