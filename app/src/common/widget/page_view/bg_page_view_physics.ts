/** The card layout a page view works out from the width it has. */
export interface PageViewMetrics {
  /** A: the width of a card. */
  readonly itemSize: number;
  /** B: the space before the first card. */
  readonly leadingInset: number;
  /** C: the space between cards. */
  readonly itemSpacing: number;
}

export const PAGE_VIEW_SPACING = 10;
/** How much of the next card peeks in at the trailing edge, beside the spacing. */
const PEEK = 20;
/** While pulled past the end, the finger moves the list this much. */
export const OVERSCROLL_DRAG_FACTOR = 0.85;
/** Springing back from past the end starts with this share of the release speed. */
export const OVERSCROLL_RELEASE_FACTOR = 0.8;

/** Card width and spacing: cards leave room for the next one to peek in on any screen that allows it. */
export function pageViewLayout(
  availableWidth: number,
  screenWidth: number,
  leadingInset: number,
  trailingInset: number,
): PageViewMetrics {
  if (screenWidth >= leadingInset + PEEK) {
    return { itemSize: availableWidth - (leadingInset + PEEK), leadingInset, itemSpacing: PAGE_VIEW_SPACING };
  }
  const spacing = leadingInset + trailingInset;
  return { itemSize: screenWidth - spacing, leadingInset, itemSpacing: spacing };
}

const centring = ({ itemSize: a, itemSpacing: c }: PageViewMetrics, viewport: number) =>
  (viewport - a - 2 * c) / 2 + c;

/** The fractional index of the card whose centre stands at the viewport's centre. */
export function pageAt(offset: number, metrics: PageViewMetrics, viewport: number): number {
  const { itemSize: a, leadingInset: b, itemSpacing: c } = metrics;
  return (offset - b + centring(metrics, viewport)) / (a + c);
}

/** The offset that centres card `page`. */
export function pixelsFor(page: number, metrics: PageViewMetrics, viewport: number): number {
  const { itemSize: a, leadingInset: b, itemSpacing: c } = metrics;
  return b + page * (a + c) - centring(metrics, viewport);
}

const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

export interface ReleaseState {
  readonly offset: number;
  /** Pixels per second; positive moves forward. */
  readonly velocity: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly viewport: number;
  readonly velocityTolerance: number;
}

/**
 * Where a released list settles: the card nearest the centre, or with a fling the next card in its
 * direction whatever its speed; clamped to the scroll range. None when the parent's own release
 * applies (at or beyond an edge, moving outwards).
 */
export function snapTarget(state: ReleaseState, metrics: PageViewMetrics): number | null {
  const { offset, velocity, minExtent, maxExtent, viewport, velocityTolerance } = state;
  if ((velocity <= 0 && offset <= minExtent) || (velocity >= 0 && offset >= maxExtent)) return null;
  let page = pageAt(offset, metrics, viewport);
  if (velocity < -velocityTolerance) page -= 0.5;
  else if (velocity > velocityTolerance) page += 0.5;
  const target = pixelsFor(roundHalfAway(page), metrics, viewport);
  return Math.min(Math.max(target, 0), maxExtent);
}

/** The page a scroll position reports: the nearest whole page, an exact half going up. */
export function reportedPage(offset: number, viewport: number, viewportFraction = 1): number {
  return Math.floor(offset / (viewport * viewportFraction) + 0.5);
}

/**
 * The offset an overscrollable list may take: never before the start, past the end at most
 * `maxOverscroll` (without a limit as far as pulled).
 */
export function overscrollBoundary(
  proposed: number,
  minExtent: number,
  maxExtent: number,
  maxOverscroll?: number,
): number {
  if (proposed < minExtent) return minExtent;
  if (maxOverscroll !== undefined && proposed > maxExtent + maxOverscroll) return maxExtent + maxOverscroll;
  return proposed;
}

/** The bouncing list's resistance once pulled past an edge by a share of its viewport. */
const bounceFriction = (overscrollFraction: number) => 0.52 * (1 - overscrollFraction) ** 2;

// The part of a movement that stays outside the range is damped by `gamma`; what would carry it
// back inside beyond the edge moves one to one.
function applyBounceFriction(extentOutside: number, absDelta: number, gamma: number): number {
  if (extentOutside <= 0) return absDelta;
  const deltaToLimit = extentOutside / gamma;
  if (absDelta < deltaToLimit) return absDelta * gamma;
  return extentOutside + (absDelta - deltaToLimit);
}

/**
 * How far a finger's movement `delta` (positive forward) moves a list at `offset`: inside the range
 * one to one; past the end 0.85 of it, then the bouncing list's resistance, which is lighter while
 * the finger eases the list back than while it pulls further.
 */
export function overscrollDrag(delta: number, offset: number, maxExtent: number, viewport: number): number {
  if (offset <= maxExtent || delta === 0) return delta;
  const scaled = delta * OVERSCROLL_DRAG_FACTOR;
  const past = offset - maxExtent;
  const easing = scaled < 0;
  const friction = bounceFriction((easing ? past - Math.abs(scaled) : past) / viewport);
  return Math.sign(scaled) * applyBounceFriction(past, Math.abs(scaled), friction);
}

/** The platform's default velocity below which a release counts as no fling. */
export function velocityToleranceFor(devicePixelRatio: number): number {
  return 1 / (0.05 * devicePixelRatio);
}
