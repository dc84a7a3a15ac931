/*
 * Lays out the tooltips, triangles, arrows and checkmark button with fixed sample values, so that
 * they can be looked at side by side. The directional samples are generated from the enums'
 * values, so a new `TipDirection` member appears without a change to the markup. The long text
 * sits in a 180 px box to give the bubble a width it must stay within. The checkmark button is the
 * one sample wired to state and to `onTap`.
 */
import { useState, type ReactNode } from 'react';
import { Arrow, ArrowDirection } from './arrow.tsx';
import { BGCheckmarkButton } from './bg_checkmark_button.tsx';
import { BGCustomContentTooltip } from './bg_custom_content_tooltip.tsx';
import { BGTooltip } from './bg_tooltip.tsx';
import { BGTriangle } from './bg_triangle.tsx';
import { EditorTooltip } from './editor_tooltip.tsx';
import { TipDirection } from './tip_direction.ts';

/**
 * Typed as a full `Record`, so a direction added to the enum without a label here fails to
 * compile.
 */
const TIP_LABELS: Record<TipDirection, string> = {
  [TipDirection.left]: '왼쪽',
  [TipDirection.top]: '위',
  [TipDirection.right]: '오른쪽',
  [TipDirection.bottom]: '아래',
};

/**
 * Goes to `BGTooltip` as its `textStyle`, since that component sets no text colour inline;
 * `EditorTooltip` brings its own white.
 */
const WHITE_TEXT = { color: '#fff', fontSize: 13, fontWeight: 600, letterSpacing: '-0.3px' } as const;

/** Each tooltip and painted shape in each direction. */
export function TooltipDevSection({ onTap }: { onTap: (what: string) => void }) {
  // The button is told its state through `selected`, so the flag is held here and starts
  // unselected.
  const [checked, setChecked] = useState(false);
  return (
    <section aria-label="툴팁" style={{ margin: '0 0 24px' }}>
      <h2 style={{ margin: 0, padding: '8px 16px', fontSize: 15, color: '#333' }}>툴팁과 도형</h2>
      <Row>
        {Object.values(TipDirection).map((direction) => (
          <div key={direction} data-testid={`tooltip-${direction}`}>
            <BGTooltip
              color="#1F6FE5"
              text={`꼬리 ${TIP_LABELS[direction]}`}
              triangleSize={{ width: 12, height: 8 }}
              direction={direction}
              textStyle={WHITE_TEXT}
              insets={{ horizontal: 14, vertical: 10 }}
              radius={8}
            />
          </div>
        ))}
      </Row>
      <Row>
        <div style={{ width: 180 }} data-testid="tooltip-long">
          <BGTooltip
            color="#222"
            text="주제 설정하고 맞춤 추천 받기 그리고 아주 긴 안내 문구"
            triangleSize={{ width: 12, height: 8 }}
            direction={TipDirection.left}
            textStyle={WHITE_TEXT}
            insets={{ horizontal: 14, vertical: 10 }}
            radius={8}
          />
        </div>
      </Row>
      <Row>
        <BGCustomContentTooltip>
          <strong style={{ color: '#fff', fontSize: 13 }}>새 기능</strong>
          <span style={{ color: '#fff', fontSize: 12 }}>여기서 글감을 고를 수 있어요</span>
        </BGCustomContentTooltip>
        <EditorTooltip
          color="#1F6FE5"
          text="내돈내산 리뷰 안내를 확인해 보세요!"
          tipOffsetFromEnd={14}
          bold={false}
          radius={5}
        />
      </Row>
      <Row>
        <EditorTooltip
          color="#1F6FE5"
          text={'옵션별 재고 수량을 입력하면 총 재고 수량에\n자동으로 반영됩니다.'}
          tipOffsetFromEnd={156}
          bold
          radius={1}
        />
      </Row>
      <Row>
        {Object.values(TipDirection).map((direction) => (
          <BGTriangle key={direction} size={{ width: 12, height: 8 }} color="#F83333" direction={direction} />
        ))}
        {Object.values(ArrowDirection).map((direction) => (
          <Arrow key={direction} width={6} height={12} direction={direction} color="#000" strokeWidth={1.5} />
        ))}
        <BGCheckmarkButton
          selected={checked}
          label="선택"
          onTap={() => {
            // `checked` keeps this render's value throughout the handler, so the report below
            // still sees the state before the tap: from false, the state becomes true and '선택' is
            // reported. The order of the two calls therefore does not matter.
            setChecked(!checked);
            onTap(checked ? '선택 해제' : '선택');
          }}
        />
      </Row>
    </section>
  );
}

/**
 * Wraps its samples onto further lines when space runs out, and centres them so that shapes of
 * different heights are not stretched.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 16,
        padding: '8px 16px',
        background: '#fff',
        marginBottom: 8,
      }}
    >
      {children}
    </div>
  );
}
