/** One animation a box was given, and what was asked of it since. */
export interface FakeElementAnimation {
  readonly element: HTMLElement;
  readonly options: KeyframeAnimationOptions;
  readonly calls: string[];
}

/**
 * Gives the test page's boxes `animate`, which jsdom lacks, recording each animation made and the
 * calls on it. `uninstall` takes it away again.
 */
export const FakeElementAnimations = {
  install(): FakeElementAnimation[] {
    const made: FakeElementAnimation[] = [];
    function animate(this: HTMLElement, _keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const calls: string[] = [];
      made.push({ element: this, options, calls });
      return {
        play: () => calls.push('play'),
        pause: () => calls.push('pause'),
        cancel: () => calls.push('cancel'),
        set currentTime(ms: number) {
          calls.push(`at ${ms}`);
        },
      };
    }
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    return made;
  },

  uninstall(): void {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  },
};
