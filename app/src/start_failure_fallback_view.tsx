import type { CSSProperties } from 'react';
import { HOME_ERROR_MESSAGE, HOME_ERROR_RETRY, HOME_ERROR_TITLE } from '@/common/widget/info_view/home_error_texts';

const SCREEN: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: '100vh',
  padding: 24,
  background: '#FFFFFF',
  color: '#000000',
  textAlign: 'center',
  fontFamily: 'Pretendard, "Apple SD Gothic Neo", sans-serif',
};
const TITLE: CSSProperties = { margin: 0, fontSize: 24, fontWeight: 700, lineHeight: 29 / 24 };
const MESSAGE: CSSProperties = { margin: '12px 0 38px', fontSize: 16, lineHeight: 21 / 16, whiteSpace: 'pre-line' };
const BUTTON: CSSProperties = {
  width: 240,
  height: 50,
  border: 'none',
  borderRadius: 12,
  background: '#2E2E2E',
  color: '#FFFFFF',
  fontSize: 16,
  fontWeight: 600,
  letterSpacing: -0.32,
};

/**
 * The start failure's error when even its own view's code cannot load (the device offline at the
 * start): the same words and retry, drawn with nothing but what the engine's start already holds,
 * so a failed start is never a blank screen.
 */
export function StartFailureFallbackView({ onRetry }: { onRetry: () => void }) {
  return (
    <main style={SCREEN}>
      <h1 style={TITLE}>{HOME_ERROR_TITLE}</h1>
      <p style={MESSAGE}>{HOME_ERROR_MESSAGE}</p>
      <button type="button" style={BUTTON} onClick={onRetry}>
        {HOME_ERROR_RETRY}
      </button>
    </main>
  );
}
