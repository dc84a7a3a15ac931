import type { CSSProperties } from 'react';

// The theme's tokens that stay the same in a dark theme, as the white page around them does:
// the bars the dimmed grey, a grid cell's box the static white.
const BAR = 'var(--glyra-color-neutral-background-dimmed-color1, rgb(0 0 0 / 4%))';
const CELL = 'var(--glyra-color-neutral-background-static-color1, #fff)';
const bar = (width: CSSProperties['width'], height: number, extra: CSSProperties = {}): CSSProperties => ({
  width,
  height,
  borderRadius: 4,
  background: BAR,
  ...extra,
});

/** Ten grey pills where the topic chips will be. */
export function TopicTabPlaceholder({ side }: { side: number }) {
  return (
    <div
      data-testid="topic-tab-placeholder"
      aria-hidden="true"
      style={{ display: 'flex', gap: 8, overflow: 'hidden', padding: `12px ${side}px` }}
    >
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} style={bar(64, 36, { flex: 'none', borderRadius: 18 })} />
      ))}
    </div>
  );
}

/** Two rows of `gridCount` cells, each a large picture, three lines and four small posts of a name, a picture and two lines. */
export function FeedPlaceholder({ gridCount, side }: { gridCount: number; side: number }) {
  const grid = gridCount >= 2;
  const cell = (i: number) => (
    <div key={i} style={grid ? { background: CELL, borderRadius: 16, padding: 16 } : { padding: '16px 0' }}>
      <div style={bar('100%', 180, { borderRadius: 12 })} />
      <div style={bar('80%', 16, { marginTop: 14 })} />
      <div style={bar('60%', 16, { marginTop: 8 })} />
      <div style={bar('40%', 12, { marginTop: 8 })} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 11, marginTop: 20 }}>
        {[0, 1, 2, 3].map((p) => (
          <div key={p}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <div style={bar(20, 20, { borderRadius: 10 })} />
              <div style={bar(60, 12)} />
            </div>
            <div style={bar('100%', 100, { marginTop: 8, borderRadius: 10 })} />
            <div style={bar('90%', 12, { marginTop: 8 })} />
            <div style={bar('60%', 12, { marginTop: 6 })} />
          </div>
        ))}
      </div>
    </div>
  );
  return (
    <div
      role="listitem"
      data-testid="feed-placeholder"
      aria-label="불러오는 중"
      aria-busy="true"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${gridCount}, 1fr)`,
        gap: 10,
        padding: `0 ${side}px`,
      }}
    >
      {Array.from({ length: 2 * gridCount }, (_, i) => cell(i))}
    </div>
  );
}
