import type { ReactNode } from 'react';

/**
 * How a route is presented. Pages are opaque and hide what lies below once they have come in;
 * a transparent page, a dialog and a sheet leave the routes below visible behind their barrier.
 */
export type RouteKind = 'page' | 'fullscreenPage' | 'transparentPage' | 'dialog' | 'sheet';

/** The name a route is known by (what observers report to the host) and its arguments. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Asked before a back gesture pops the route; resolving false keeps the route on screen. */
export type WillPopCallback = () => boolean | Promise<boolean>;

/** Why a route left the stack; a popped route animates out, a replaced one stays until its successor is in. */
export type RouteRemoval = 'popped' | 'replaced' | 'removed';

export interface RouteOptions {
  builder: () => ReactNode;
  kind?: RouteKind;
  settings?: RouteSettings;
  /** When false the route appears and leaves without animation. */
  hasTransition?: boolean;
  /** Milliseconds of the entering animation; the kind's default when absent. */
  transitionDuration?: number;
  reverseTransitionDuration?: number;
  /** A CSS colour drawn between this route and the ones below; `null` draws none. */
  barrierColor?: string | null;
  /** Whether a tap on the barrier (or Escape) asks the route to pop. */
  barrierDismissible?: boolean;
  /** The accessible name of a dialog or sheet. */
  semanticLabel?: string;
  /**
   * Whether a swipe from the page's left edge must not take it back, whatever will-pop callbacks
   * it holds (a swipe that may go back still asks them).
   */
  blocksBackSwipe?: boolean;
  /** A sheet that may grow to the full height instead of at most 9/16 of it. */
  scrollControlled?: boolean;
  /** The surface colour of a sheet. */
  backgroundColor?: string;
  /** Whether a sheet follows a pointer dragging it down, and closes when let go far enough. */
  enableDrag?: boolean;
  /** The CSS timing function of both animations; the navigator's own curve when absent. */
  transitionCurve?: string;
  /**
   * Whether the routes below stop being drawn once this one has come in; by default pages do and
   * the other kinds do not. A page that is not opaque has no surface colour of its own.
   */
  opaque?: boolean;
  /** Bounds of a sheet's size in pixels, within the height its kind allows. */
  sheetConstraints?: SheetConstraints;
  /** How high a sheet floats above the screen, drawn as its shadow; none when absent or 0. */
  elevation?: number;
  /** A sheet's outline as a CSS border radius. */
  shape?: string;
  /** Whether a sheet stops short of the status bar when it grows that tall. */
  useSafeArea?: boolean;
  /**
   * How a page comes in: sliding in from the side (the default; the page below moves a third to
   * the left under it, and a swipe from its left edge takes it back), or growing into place as it
   * fades in, as pages of the Android look do.
   */
  pageTransition?: PageTransition;
}

export type PageTransition = 'slide' | 'zoom';

export interface SheetConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

const DEFAULT_DURATION: Record<RouteKind, number> = {
  page: 300,
  fullscreenPage: 300,
  transparentPage: 200,
  dialog: 150,
  sheet: 250,
};

const DEFAULT_BARRIER: Record<RouteKind, string | null> = {
  page: null,
  fullscreenPage: null,
  transparentPage: null,
  dialog: 'rgba(0, 0, 0, 0.54)',
  sheet: 'rgba(0, 0, 0, 0.54)',
};

let nextRouteId = 1;

/** One entry of a navigator's stack. `popped` resolves with the result it is popped with. */
export class Route<R = unknown> {
  readonly id = nextRouteId++;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly hasTransition: boolean;
  readonly transitionDuration: number;
  readonly reverseTransitionDuration: number;
  readonly barrierColor: string | null;
  readonly barrierDismissible: boolean;
  readonly semanticLabel: string | undefined;
  readonly blocksBackSwipe: boolean;
  readonly scrollControlled: boolean;
  readonly backgroundColor: string | undefined;
  readonly enableDrag: boolean;
  readonly transitionCurve: string | undefined;
  readonly opaque: boolean;
  readonly sheetConstraints: SheetConstraints | undefined;
  readonly elevation: number | undefined;
  readonly shape: string | undefined;
  readonly useSafeArea: boolean;
  readonly pageTransition: PageTransition;
  readonly popped: Promise<R | undefined>;
  /** Set once, when the route leaves its navigator. */
  removal: RouteRemoval | undefined;

  private readonly builder: () => ReactNode;
  private readonly willPopCallbacks: WillPopCallback[] = [];
  private complete!: (result: unknown) => void;

  constructor(options: RouteOptions) {
    this.kind = options.kind ?? 'page';
    this.builder = options.builder;
    this.settings = options.settings ?? {};
    this.hasTransition = options.hasTransition ?? true;
    this.transitionDuration = options.transitionDuration ?? DEFAULT_DURATION[this.kind];
    this.reverseTransitionDuration = options.reverseTransitionDuration ?? this.transitionDuration;
    this.barrierColor =
      options.barrierColor === undefined ? DEFAULT_BARRIER[this.kind] : options.barrierColor;
    this.barrierDismissible = options.barrierDismissible ?? (this.kind === 'dialog' || this.kind === 'sheet');
    this.semanticLabel = options.semanticLabel;
    this.blocksBackSwipe = options.blocksBackSwipe ?? false;
    this.scrollControlled = options.scrollControlled ?? false;
    this.backgroundColor = options.backgroundColor;
    this.enableDrag = this.kind === 'sheet' && (options.enableDrag ?? false);
    this.transitionCurve = options.transitionCurve;
    this.opaque = options.opaque ?? (this.kind === 'page' || this.kind === 'fullscreenPage');
    this.sheetConstraints = options.sheetConstraints;
    this.elevation = options.elevation;
    this.shape = options.shape;
    this.useSafeArea = options.useSafeArea ?? false;
    this.pageTransition = options.pageTransition ?? 'slide';
    this.popped = new Promise<R | undefined>(
      (resolve) => (this.complete = resolve as (result: unknown) => void),
    );
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  /** Builds the route's content; called while rendering, so the page may use hooks. */
  build(): ReactNode {
    return this.builder();
  }

  addScopedWillPopCallback(callback: WillPopCallback): void {
    this.willPopCallbacks.push(callback);
  }

  removeScopedWillPopCallback(callback: WillPopCallback): void {
    const index = this.willPopCallbacks.indexOf(callback);
    if (index >= 0) this.willPopCallbacks.splice(index, 1);
  }

  /** Asks every registered callback in turn; false as soon as one of them refuses. */
  async willPop(): Promise<boolean> {
    for (const callback of [...this.willPopCallbacks]) {
      if (!(await callback())) return false;
    }
    return true;
  }

  /** Called by the navigator when the route leaves the stack. */
  didComplete(removal: RouteRemoval, result: R | undefined): void {
    this.removal = removal;
    this.complete(result);
  }
}
