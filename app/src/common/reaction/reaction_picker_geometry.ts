import type { ReactionType } from './reaction_type.ts';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const BAR_HEIGHT = 48;
export const ITEM_SLOT = 48;
const BAR_GAP = 8;
const HOT_SPAN_START = 14;
const HOT_SPAN_WIDTH = 34;
const VALID_VERTICAL_REACH = 100;
const ICON_SIZE = 34;
const GROWN_ICON_SIZE = 60;
const GROWN_DROP = 4;

/** The hover value of a fully grown icon: its 34-pixel box drawn 60 wide. */
export const GROWN_HOVER_VALUE = GROWN_ICON_SIZE / ICON_SIZE;

/** 302 wide while nothing is hovered and the reader has no reaction, 318 otherwise. */
export function calculatePopupWidth(hovered: ReactionType | null, current: ReactionType | null): number {
  return hovered === null && current === null ? 302 : 318;
}

/** The bar's top-left corner: its bottom edge 8 above the icon box, starting 5 (grid feed) or 10 left of it. */
export function calculatePopupPosition(anchor: Point, isFeedGridView: boolean): Point {
  return { x: anchor.x - (isFeedGridView ? 5 : 10), y: anchor.y - BAR_HEIGHT - BAR_GAP };
}

/** Within the bar's width and at most 100 above or below its middle line. */
export function isPositionValid(point: Point, barLeft: number, barTop: number, barWidth: number): boolean {
  const dx = point.x - barLeft;
  return dx >= 0 && dx <= barWidth && Math.abs(point.y - (barTop + BAR_HEIGHT / 2)) <= VALID_VERTICAL_REACH;
}

/** The index of the item whose unenlarged icon box holds `x` (from the bar's left edge); none between boxes. */
export function itemIndexAt(x: number, count: number): number | null {
  for (let i = 0; i < count; i += 1) {
    const start = HOT_SPAN_START + ITEM_SLOT * i;
    if (x >= start && x <= start + HOT_SPAN_WIDTH) return i;
  }
  return null;
}

/**
 * How an item's icon is drawn at hover value `v` (1 at rest, `GROWN_HOVER_VALUE` grown): its size
 * and how far it sinks, both on whole device pixels so the animation stays sharp while it grows.
 */
export function hoverIconGeometry(v: number, pixelRatio: number): { size: number; drop: number } {
  const snap = (length: number) => Math.round(length * pixelRatio) / pixelRatio;
  const growth = Math.min(1, Math.max(0, (v * ICON_SIZE - ICON_SIZE) / (GROWN_ICON_SIZE - ICON_SIZE)));
  return { size: snap(v * ICON_SIZE), drop: snap(growth * GROWN_DROP) };
}
