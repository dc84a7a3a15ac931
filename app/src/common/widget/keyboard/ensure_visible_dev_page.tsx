import { useEffect } from 'react';
import { GlyraTheme } from 'glyra_theme/glyra_theme';
import { defaultBinaryMessenger } from 'web_platform/default_messenger';
import { listenToDeviceDisplay } from '@/common/device/device_display';
import { EnsureVisibleWhenFocused } from './ensure_visible_when_focused.tsx';
import { useKeyboardInset } from './keyboard_inset.ts';

const FIELDS = ['상품명', '판매가', '재고수량', '배송비', '메모', '옵션명', '옵션값', '원산지'];

/** A form taller than the screen whose rows keep themselves in sight when their field is focused. */
export default function EnsureVisibleDevPage() {
  // the page runs without the app: it follows the host's keyboard itself
  useEffect(() => listenToDeviceDisplay(defaultBinaryMessenger()), []);
  // the form ends above the keyboard, as a screen that gives way to it does
  const keyboard = useKeyboardInset();
  return (
    <GlyraTheme>
      <main
        aria-label="입력 줄 보이기"
        style={{ height: '100vh', overflowY: 'auto', boxSizing: 'border-box', padding: 16, paddingBottom: 16 + keyboard }}
      >
        <h1 style={{ fontSize: 18 }}>입력 줄 보이기</h1>
        {FIELDS.map((name) => (
          <EnsureVisibleWhenFocused key={name}>
            <label style={{ display: 'flex', flexDirection: 'column', gap: 6, height: 120 }}>
              {name}
              <input type="text" style={{ fontSize: 16, padding: 8 }} />
            </label>
          </EnsureVisibleWhenFocused>
        ))}
      </main>
    </GlyraTheme>
  );
}
