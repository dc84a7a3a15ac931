/** Where a page view rests: what a page indicator draws from. */
export interface TKitPagePosition {
  /** Whether a page view is attached. */
  readonly hasClients: boolean;
  /** The scroll offset and its bounds, in pixels. */
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  /** The fractional page, or null while the page size is not known yet. */
  readonly page: number | null;
  readonly initialPage: number;
}

/** What a page indicator reads of a page view: its position, and word of each move. */
export interface TKitPageViewPosition extends TKitPagePosition {
  /** Adds a listener of every move; the returned function removes it. */
  subscribe(listener: () => void): () => void;
}

/**
 * Drives a horizontal page view: an element that scrolls sideways one full width a page (for
 * example with `scroll-snap-type: x mandatory`). Attach it with `attach` as the element's ref.
 */
export class TKitPageController implements TKitPageViewPosition {
  private element: HTMLElement | null = null;
  private jumper: ((pixels: number) => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  constructor(readonly initialPage = 0) {}

  /** A ref callback: attaches the page view element, or detaches it with null. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element?.removeEventListener('scroll', this.notify);
    this.element = element;
    if (element) {
      element.addEventListener('scroll', this.notify, { passive: true });
      if (this.initialPage && element.clientWidth)
        element.scrollLeft = this.initialPage * element.clientWidth;
    }
    this.notify();
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  get pixels(): number {
    return this.element?.scrollLeft ?? 0;
  }

  get minScrollExtent(): number {
    return 0;
  }

  get maxScrollExtent(): number {
    const el = this.element;
    return el ? Math.max(0, el.scrollWidth - el.clientWidth) : 0;
  }

  get page(): number | null {
    const el = this.element;
    if (!el || !el.clientWidth) return null;
    return el.scrollLeft / el.clientWidth;
  }

  /** Shows the page of `index`, smoothly unless `animate` is false. */
  goToPage(index: number, animate = true): void {
    const el = this.element;
    if (!el) return;
    el.scrollTo({ left: index * el.clientWidth, behavior: animate ? 'smooth' : 'instant' });
  }

  /** Puts the view at `pixels` at once, ending any motion it is in. */
  jumpTo(pixels: number): void {
    if (this.jumper) this.jumper(pixels);
    else if (this.element) this.element.scrollLeft = pixels;
  }

  /**
   * For a view that moves and draws offsets of its own (past its ends, on a spring of its own):
   * `jumpTo` goes to `jump` while it is set. The returned function unsets it.
   */
  takeJumps(jump: (pixels: number) => void): () => void {
    this.jumper = jump;
    return () => {
      if (this.jumper === jump) this.jumper = null;
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
