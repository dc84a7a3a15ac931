import { useEffect, useState } from 'react';
import { TKitButtonSemantics } from '../semantics/tkit_button_semantics.tsx';
import { TKitCurves } from '../util/tkit_curves.ts';
import type { TKitPagePosition, TKitPageViewPosition } from '../util/tkit_page_controller.ts';

const DOT = 6;
const GAP = 4;
const UNSELECTED_GREY = 0xc2;

/** How selected dot `index` of `count` is, from 0 to 1, for the page view's current position. */
export function tkitPageSelection(controller: TKitPagePosition, index: number, count: number): number {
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

/** The page view's position as it rests now, copied so that a later move does not change it. */
function positionOf(controller: TKitPageViewPosition): TKitPagePosition {
  const { hasClients, pixels, minScrollExtent, maxScrollExtent, page, initialPage } = controller;
  return { hasClients, pixels, minScrollExtent, maxScrollExtent, page, initialPage };
}

function samePosition(a: TKitPagePosition, b: TKitPagePosition): boolean {
  return (
    a.hasClients === b.hasClients &&
    a.pixels === b.pixels &&
    a.minScrollExtent === b.minScrollExtent &&
    a.maxScrollExtent === b.maxScrollExtent &&
    a.page === b.page &&
    a.initialPage === b.initialPage
  );
}

/**
 * The page view's position, read at the first draw and again at each move the page view reports:
 * a scroll is a measurement of the page, so the dots keep what was read rather than read the page
 * again at every draw.
 */
function usePagePosition(controller: TKitPageViewPosition): TKitPagePosition {
  const [read, setRead] = useState(() => ({ controller, position: positionOf(controller) }));
  const current = read.controller === controller ? read : { controller, position: positionOf(controller) };
  if (current !== read) setRead(current);
  useEffect(() => {
    const update = () =>
      setRead((last) => {
        const position = positionOf(controller);
        return last.controller === controller && samePosition(last.position, position)
          ? last
          : { controller, position };
      });
    // a move between the first draw and this subscription is not lost
    update();
    return controller.subscribe(update);
  }, [controller]);
  return current.position;
}

/** A row of dots, one a page, the current one black and the others grey, blending while swiping. */
export function TKitPageIndicator({
  controller,
  count,
}: {
  controller: TKitPageViewPosition;
  count: number;
}) {
  const position = usePagePosition(controller);
  return (
    <div style={{ display: 'flex', gap: GAP, height: DOT, background: 'transparent' }}>
      {Array.from({ length: count }, (_, i) => {
        const f = tkitPageSelection(position, i, count);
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
