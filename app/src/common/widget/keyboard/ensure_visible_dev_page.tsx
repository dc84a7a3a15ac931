import { GlyraTheme } from 'glyra_theme/glyra_theme';
import { EnsureVisibleWhenFocused } from './ensure_visible_when_focused.tsx';

const FIELDS = ['상품명', '판매가', '재고수량', '배송비', '메모', '옵션명', '옵션값', '원산지'];

/** A form taller than the screen whose rows keep themselves in sight when their field is focused. */
export default function EnsureVisibleDevPage() {
  return (
    <GlyraTheme>
      <main
        aria-label="입력 줄 보이기"
        style={{ height: '100vh', overflowY: 'auto', boxSizing: 'border-box', padding: 16 }}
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
