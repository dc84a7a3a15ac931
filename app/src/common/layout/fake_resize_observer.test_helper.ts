import { vi } from 'vitest';

/** A stand-in for the browser's ResizeObserver: it delivers only when a test says so. */
export class FakeResizeObserver {
  static instances: FakeResizeObserver[] = [];
  readonly targets = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.instances.push(this);
  }

  observe(target: Element) {
    this.targets.add(target);
  }

  unobserve(target: Element) {
    this.targets.delete(target);
  }

  disconnect() {
    this.targets.clear();
  }

  static install() {
    FakeResizeObserver.instances = [];
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  }

  /** Delivers one observation of every observed element, as the browser does after a layout. */
  static deliver(blockSize = 0) {
    for (const observer of FakeResizeObserver.instances) {
      const entries = [...observer.targets].map(
        (target) => ({ target, borderBoxSize: [{ blockSize, inlineSize: 0 }] }) as unknown as ResizeObserverEntry,
      );
      observer.callback(entries, observer as unknown as ResizeObserver);
    }
  }

  /** Delivers `target`'s new size to the observers that watch it, as the browser does once it changes. */
  static report(target: Element, blockSize: number) {
    for (const observer of FakeResizeObserver.instances) {
      if (!observer.targets.has(target)) continue;
      const entry = { target, borderBoxSize: [{ blockSize, inlineSize: 0 }] } as unknown as ResizeObserverEntry;
      observer.callback([entry], observer as unknown as ResizeObserver);
    }
  }
}
