/** A point of the chart and the label under it. */
export interface LineChartPoint {
  readonly x: number;
  readonly y: number;
  readonly label: string;
}

export const CHART_HEIGHT = 102;
const SIDE = 15;
const BOTTOM_SPACE = 34;

// An ISO 8601 calendar date at the start of a text, extended (2024-05-09) or basic (20240509), its
// year of four digits or of six with a sign.
const ISO_DATE = /^(?:[+-]\d{6}|\d{4})(?:-\d{2}-(\d{2})|\d{2}(\d{2})(?!\d))/;

/** The day of the month of an ISO 8601 date text followed by "일"; other texts give "". */
export function dayLabel(date: string): string {
  const match = ISO_DATE.exec(date);
  const day = match?.[1] ?? match?.[2];
  return day === undefined ? '' : `${Number(day)}일`;
}

/**
 * Where each count is drawn on a canvas `width` wide: evenly from 15 to width − 15, the largest
 * count at the top and 0 at y = 68 (all at 68 when they add up to 0). A point that does not work
 * out to a number is left out, so a single count draws nothing.
 */
export function lineChartPoints(
  width: number,
  labels: readonly string[],
  values: readonly number[],
  height = CHART_HEIGHT,
): LineChartPoint[] {
  if (labels.length === 0 || values.length === 0) return [];
  const n = values.length;
  const max = Math.max(...values);
  const sum = values.reduce((a, b) => a + b, 0);
  const points: LineChartPoint[] = [];
  values.forEach((value, i) => {
    const x = SIDE + (i * (width - 2 * SIDE)) / (n - 1);
    const y = sum === 0 ? height - BOTTOM_SPACE : (height - BOTTOM_SPACE) * (1 - value / max);
    if (Number.isFinite(x) && Number.isFinite(y)) points.push({ x, y, label: dayLabel(labels[i] ?? '') });
  });
  return points;
}
