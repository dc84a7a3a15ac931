import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';

export const INFO_POPUP_FADE_MS = 150;
const POP_CURVE = 'cubic-bezier(0.34, 1.5, 0.54, 1)';
const FADE_OUT_CURVE = 'cubic-bezier(0.65, 0, 0.35, 1)';

export interface BGInfoPopupWidgetState {
  /** Fades the balloon out, then tells its owner unless `notify` is false (the owner's own hide). */
  close(notify?: boolean): Promise<void>;
}

/** The white information balloon: pops in with a slight overshoot, fades out on close. */
export const BGInfoPopupWidget = forwardRef<
  BGInfoPopupWidgetState,
  { message: string; fixWidthSize?: number; onClose: () => void }
>(function BGInfoPopupWidget({ message, fixWidthSize = 0, onClose }, ref) {
  const [open, setOpen] = useState(false);
  const [opacity, setOpacity] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      setOpen(true);
      setOpacity(1);
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  // Once faded, a further close (the owner's hide after the close button) tells no one again.
  const closing = useRef(false);
  const close = async (notify = true) => {
    if (!mounted.current || closing.current) return;
    closing.current = true;
    setOpacity(0);
    await new Promise((resolve) => setTimeout(resolve, INFO_POPUP_FADE_MS));
    // A balloon taken away during its fade tells no one: its owner's answering hide would
    // otherwise take away the balloon shown after it.
    if (mounted.current && notify) onClose();
  };
  useImperativeHandle(ref, () => ({ close }));
  return (
    <div
      data-info-popup=""
      style={{
        width: fixWidthSize > 0 ? fixWidthSize : undefined,
        boxSizing: 'border-box',
        background: '#fff',
        borderRadius: 8,
        border: '1px solid rgba(0, 0, 0, 0.1)',
        boxShadow: '0 4px 10px rgba(0, 0, 0, 0.06)',
        padding: '10px 10px 10px 20px',
        display: 'flex',
        alignItems: 'flex-start',
        transformOrigin: 'top center',
        transform: `scale(${open ? 1 : 0.7})`,
        opacity,
        transition: `transform 400ms ${POP_CURVE}, opacity ${INFO_POPUP_FADE_MS}ms ${opacity === 1 ? POP_CURVE : FADE_OUT_CURVE}`,
      }}
    >
      <p
        style={{
          margin: '8px 0',
          color: '#222222',
          fontSize: 15,
          fontWeight: 500,
          letterSpacing: -0.4,
          lineHeight: 1.4,
          whiteSpace: 'pre',
        }}
      >
        {message}
      </p>
      {fixWidthSize > 0 ? <span style={{ flex: 1 }} /> : <span style={{ width: 10, flex: 'none' }} />}
      <TKitButtonSemantics label="닫기" excludeSemantics>
        <TKitTapDetector onTap={() => void close()} style={{ display: 'flex', flex: 'none' }}>
          <BGImage source="assets/svg/trend_keyword_Info_close.svg" width={24} height={24} />
        </TKitTapDetector>
      </TKitButtonSemantics>
    </div>
  );
});
