import { useEffect, useReducer } from 'react';
import { TKitButtonSemantics } from '../semantics/tkit_button_semantics.tsx';
import { TKitCurves } from '../util/tkit_curves.ts';
import type { TKitPageViewPosition } from '../util/tkit_page_controller.ts';

const DOT = 6;
const GAP = 4;
const UNSELECTED_GREY = 0xc2;

/** How selected dot `index` of `count` is, from 0 to 1, for the page view's current position. */
export function tkitPageSelection(controller: TKitPageViewPosition, index: number, count: number): number {
  if (!controller.hasClients) return index === 0 ? 1 : 0;
  const p = controller.pixels;
  const atStart = p <= controller.minScrollExtent;
  const atEnd = p >= controller.maxScrollExtent && controller.maxScrollExtent > 0;
  const isLast = index === count - 1;
  const proximity = () => {
    const page = controller.page ?? controller.initialPage;
    return TKitCurves.easeOut(Math.max(0, 1 - Math.abs(page - index)));
  };
  if (index === 0 && atStart) return 1;
  if (isLast && atEnd) return 1;
  if (atStart) return 0;
  if (isLast) return proximity();
  if (atEnd) return 0;
  return proximity();
}

/** The screen-reader label of a dot: "5페이지 중 2", with ", 선택됨" on the selected one. */
export function tkitPageDotLabel(count: number, index: number, selection: number): string {
  return `${count}페이지 중 ${index + 1}${selection === 1 ? ', 선택됨' : ''}`;
}

/** A row of dots, one a page, the current one black and the others grey, blending while swiping. */
export function TKitPageIndicator({
  controller,
  count,
}: {
  controller: TKitPageViewPosition;
  count: number;
}) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.subscribe(rebuild), [controller]);
  return (
    <div style={{ display: 'flex', gap: GAP, height: DOT, background: 'transparent' }}>
      {Array.from({ length: count }, (_, i) => {
        const f = tkitPageSelection(controller, i, count);
        const grey = UNSELECTED_GREY * (1 - f);
        return (
          <TKitButtonSemantics key={i} label={tkitPageDotLabel(count, i, f)} excludeSemantics as="span">
            <span
              data-selection={f}
              style={{
                display: 'block',
                width: DOT,
                height: DOT,
                borderRadius: '50%',
                background: `rgb(${grey} ${grey} ${grey})`,
                transition: 'background-color 200ms',
              }}
            />
          </TKitButtonSemantics>
        );
      })}
    </div>
  );
}
