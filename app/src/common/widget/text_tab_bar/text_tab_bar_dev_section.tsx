import { useState } from 'react';
import { BGTextTabBar } from './bg_text_tab_bar.tsx';

const CATEGORIES = ['전체', '여행', '맛집', '일상', '영화', '책', '음악', 'IT', '육아', '반려동물'];
const SEARCH_TYPES = ['전체', '글', '이미지', '클립'];
const TAG_TYPES = ['글', '클립', '상품'];

/** The three layouts of the text tab bar, each remembering its selected tab. */
export function TextTabBarDevSection({ onTap }: { onTap: (what: string) => void }) {
  const [strip, setStrip] = useState(0);
  const [stretched, setStretched] = useState(0);
  const [equal, setEqual] = useState(0);
  const tapped = (name: string, items: readonly string[], set: (i: number) => void) => (i: number) => {
    set(i);
    onTap(`${name}: ${items[i]} (${i})`);
  };
  return (
    <section aria-label="텍스트 탭 바" style={{ margin: '0 0 16px' }}>
      <h2 style={{ margin: 0, padding: '8px 16px', fontSize: 15, color: '#333' }}>텍스트 탭 바</h2>
      <Caption text="스크롤 띠 (간격 12, 선택 #2167B7): 누른 탭이 가운데로" />
      <div style={{ background: '#fff' }} data-testid="tab-strip">
        <BGTextTabBar
          items={CATEGORIES}
          selectedIndex={strip}
          onTap={tapped('스크롤 띠', CATEGORIES, setStrip)}
          color="#666666"
          selectedColor="#2167B7"
          isFitted={false}
          itemSpacing={12}
          underlineGap={0}
        />
      </div>
      <Caption text="늘인 줄 (옆 여백 20): 간격이 화면을 채움" />
      <div style={{ background: '#fff' }} data-testid="tab-stretched">
        <BGTextTabBar
          items={SEARCH_TYPES}
          selectedIndex={stretched}
          onTap={tapped('늘인 줄', SEARCH_TYPES, setStretched)}
          color="#000"
          selectedColor="#000"
          isFitted
          sidePadding={20}
          itemSpacing={30}
          underlineGap={2}
        />
      </div>
      <Caption text="같은 폭 줄" />
      <div style={{ background: '#fff' }} data-testid="tab-equal">
        <BGTextTabBar
          items={TAG_TYPES}
          selectedIndex={equal}
          onTap={tapped('같은 폭 줄', TAG_TYPES, setEqual)}
          color="#000"
          selectedColor="#000"
          isFitted
          itemSpacing={12}
          underlineGap={0}
        />
      </div>
    </section>
  );
}

function Caption({ text }: { text: string }) {
  return <p style={{ margin: 0, padding: '4px 16px 2px', fontSize: 12, color: '#666' }}>{text}</p>;
}
