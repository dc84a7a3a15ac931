import { TKitCurves, type TKitCurve } from '../util/tkit_curves.ts';

/** What drives one scroll view: a React ref to its scrolling element. */
export interface TKitScrollControllerRef {
  readonly current: HTMLElement | null;
}

/** Scroll-to-top operations on the element a scroll controller drives. */
export class TKitScrollController {
  constructor(readonly controller: TKitScrollControllerRef) {}

  private get element(): HTMLElement | null {
    const el = this.controller.current;
    return el?.isConnected ? el : null;
  }

  /**
   * Animates to the top and resolves when the animation ends; resolves at once when no scroll
   * view is attached.
   */
  scrollToTop({
    curve = TKitCurves.bounceInOut,
    duration = 300,
  }: { curve?: TKitCurve; duration?: number } = {}): Promise<void> {
    return this.animateTo(0, { curve, duration });
  }

  /**
   * Animates to `offset` (kept inside the scrollable range) along `axis` (vertical unless told)
   * and resolves when the animation ends; resolves at once when no scroll view is attached.
   */
  animateTo(
    offset: number,
    {
      curve = TKitCurves.easeOut,
      duration = 300,
      axis = 'vertical',
    }: { curve?: TKitCurve; duration?: number; axis?: 'vertical' | 'horizontal' } = {},
  ): Promise<void> {
    const el = this.element;
    if (!el) return Promise.resolve();
    const horizontal = axis === 'horizontal';
    const position = horizontal ? 'scrollLeft' : 'scrollTop';
    const extent = horizontal ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
    const from = el[position];
    const to = Math.min(Math.max(offset, 0), Math.max(0, extent));
    if (from === to || duration <= 0) {
      el[position] = to;
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      let start: number | null = null;
      const step = (now: number) => {
        start ??= now;
        const t = Math.min(1, (now - start) / duration);
        el[position] = from + (to - from) * curve(t);
        if (t < 1) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
  }

  /** Jumps to the top when a scroll view is attached. */
  jumpToTop(): void {
    const el = this.element;
    if (el) el.scrollTop = 0;
  }

  /** False when no scroll view is attached; else whether it rests at or above the top. */
  get isTop(): boolean {
    const el = this.element;
    return el ? el.scrollTop <= 0 : false;
  }
}
