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

/**
 * The width of each card of a strip `availableWidth` wide holding `itemCount` cards: a lone card
 * fills the strip inside its insets, more cards leave room for the next one to peek in.
 */
export function pageViewCardWidth(
  availableWidth: number,
  screenWidth: number,
  leadingInset: number,
  trailingInset: number,
  itemCount: number,
): number {
  if (itemCount === 1) return Math.max(0, availableWidth - leadingInset - trailingInset);
  return pageViewLayout(availableWidth, screenWidth, leadingInset, trailingInset).itemSize;
}

export interface ReleaseState {
  readonly offset: number;
  /** Pixels per second; positive moves forward. */
  readonly velocity: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly viewport: number;
  readonly velocityTolerance: number;
}

/** Where a released list springs to, and the speed it starts with. */
export interface BallisticMotion {
  readonly target: number;
  readonly velocity: number;
}

const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * The page view's scroll physics: a released list snaps so that one card stands centred, the
 * nearest card, or with a fling the next card in its direction whatever its speed. Inside its range
 * a drag moves the list one to one and the list stops at both ends.
 */
export class BGPageViewPhysics implements PageViewMetrics {
  constructor(
    /** A: the width of a card. */
    readonly itemSize: number,
    /** B: the space before the first card. */
    readonly leadingInset: number,
    /** C: the space between cards. */
    readonly itemSpacing: number,
  ) {}

  /** The same physics, as the scroll view takes it again under an ancestor's. */
  applyTo(): BGPageViewPhysics {
    return new BGPageViewPhysics(this.itemSize, this.leadingInset, this.itemSpacing);
  }

  private centring(viewport: number): number {
    return (viewport - this.itemSize - 2 * this.itemSpacing) / 2 + this.itemSpacing;
  }

  /** The fractional index of the card whose centre stands at the viewport's centre. */
  getPage(offset: number, viewport: number): number {
    return (offset - this.leadingInset + this.centring(viewport)) / (this.itemSize + this.itemSpacing);
  }

  /** The offset that centres card `page`. */
  getPixels(page: number, viewport: number): number {
    return this.leadingInset + page * (this.itemSize + this.itemSpacing) - this.centring(viewport);
  }

  /** The offset a release settles at, clamped to the scroll range. */
  getTargetPixels(state: ReleaseState): number {
    let page = this.getPage(state.offset, state.viewport);
    if (state.velocity < -state.velocityTolerance) page -= 0.5;
    else if (state.velocity > state.velocityTolerance) page += 0.5;
    const target = this.getPixels(roundHalfAway(page), state.viewport);
    return Math.min(Math.max(target, 0), state.maxExtent);
  }

  /**
   * Where a released list goes: to the snapped card, starting with the release speed; none when it
   * stays where it is or when the parent's own release applies (at or beyond an edge, moving outwards).
   */
  createBallisticSimulation(state: ReleaseState): BallisticMotion | null {
    const { offset, velocity, minExtent, maxExtent } = state;
    if ((velocity <= 0 && offset <= minExtent) || (velocity >= 0 && offset >= maxExtent)) return null;
    const target = this.getTargetPixels(state);
    return target === offset ? null : { target, velocity };
  }

  /** How far a finger's movement `delta` (positive forward) moves the list at `offset`. */
  applyPhysicsToUserOffset(delta: number, _offset: number, _maxExtent: number, _viewport: number): number {
    return delta;
  }

  /** The offset the list may take of the `proposed` one: inside its range. */
  applyBoundaryConditions(proposed: number, minExtent: number, maxExtent: number): number {
    return Math.min(Math.max(proposed, minExtent), maxExtent);
  }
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
 * The page view's physics that also let the list be pulled past its end, as far as
 * `maxOverscroll` (without a limit as far as pulled), and spring back on release; before the start
 * it stops hard.
 */
export class OverscrollablePageViewPhysics extends BGPageViewPhysics {
  constructor(
    itemSize: number,
    leadingInset: number,
    itemSpacing: number,
    readonly maxOverscroll?: number,
  ) {
    super(itemSize, leadingInset, itemSpacing);
  }

  override applyTo(): OverscrollablePageViewPhysics {
    return new OverscrollablePageViewPhysics(
      this.itemSize,
      this.leadingInset,
      this.itemSpacing,
      this.maxOverscroll,
    );
  }

  /**
   * Inside the range one to one; past the end 0.85 of the movement, then the bouncing list's
   * resistance, which is lighter while the finger eases the list back than while it pulls further.
   */
  override applyPhysicsToUserOffset(
    delta: number,
    offset: number,
    maxExtent: number,
    viewport: number,
  ): number {
    if (offset <= maxExtent || delta === 0) return delta;
    const scaled = delta * OVERSCROLL_DRAG_FACTOR;
    const past = offset - maxExtent;
    const easing = scaled < 0;
    const friction = bounceFriction((easing ? past - Math.abs(scaled) : past) / viewport);
    return Math.sign(scaled) * applyBounceFriction(past, Math.abs(scaled), friction);
  }

  override applyBoundaryConditions(proposed: number, minExtent: number, maxExtent: number): number {
    if (proposed < minExtent) return minExtent;
    if (this.maxOverscroll !== undefined && proposed > maxExtent + this.maxOverscroll)
      return maxExtent + this.maxOverscroll;
    return proposed;
  }

  /**
   * Past the end the list springs back to it, starting with 0.8 of the release speed. Flung on at
   * the end, the bouncing list's own release runs: a spring from the end back to it, starting with
   * the release speed, so the strip swings out past its end and returns. Else it snaps.
   */
  override createBallisticSimulation(state: ReleaseState): BallisticMotion | null {
    if (state.offset > state.maxExtent)
      return { target: state.maxExtent, velocity: state.velocity * OVERSCROLL_RELEASE_FACTOR };
    if (state.offset === state.maxExtent && state.velocity >= state.velocityTolerance)
      return { target: state.maxExtent, velocity: state.velocity };
    return super.createBallisticSimulation(state);
  }
}

/** The page a scroll position reports: the nearest whole page, an exact half going up. */
export function reportedPage(offset: number, viewport: number, viewportFraction = 1): number {
  return Math.floor(offset / (viewport * viewportFraction) + 0.5);
}

/** The platform's default velocity below which a release counts as no fling. */
export function velocityToleranceFor(devicePixelRatio: number): number {
  return 1 / (0.05 * devicePixelRatio);
}
