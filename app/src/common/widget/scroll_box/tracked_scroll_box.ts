import { useMemo, useState, type RefObject } from 'react';

/** A value read later than the render that gave it: by loggers and states made once. */
export class LatestValue<T> {
  constructor(private current: T) {}

  read(): T {
    return this.current;
  }

  update(next: T): void {
    this.current = next;
  }
}

/**
 * The ref a list's scroll box is put in, and the element it holds as state: the list comes and
 * goes with a screen's states, and whoever follows its scrolling (an app bar) hears of each new
 * element through `element`, a ref made anew for each one.
 */
export function useTrackedScrollBox(): {
  readonly scrollBox: RefObject<HTMLDivElement | null>;
  readonly element: RefObject<HTMLDivElement | null>;
  readonly current: HTMLDivElement | null;
} {
  const [current, setCurrent] = useState<HTMLDivElement | null>(null);
  const [scrollBox] = useState<RefObject<HTMLDivElement | null>>(() => {
    let held: HTMLDivElement | null = null;
    return {
      get current() {
        return held;
      },
      set current(value) {
        held = value;
        setCurrent(value);
      },
    };
  });
  const element = useMemo(() => ({ current }), [current]);
  return { scrollBox, element, current };
}
