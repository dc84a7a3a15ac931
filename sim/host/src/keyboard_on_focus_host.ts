const TYPING_INPUTS = new Set(['text', 'number', 'search', 'tel', 'email', 'password', 'url']);

/** Whether focusing `element` brings up a phone's keyboard. */
export function opensKeyboard(element: Element | null): boolean {
  if (!element) return false;
  if (element.tagName === 'TEXTAREA') return true;
  if (element.tagName === 'INPUT') return TYPING_INPUTS.has((element as HTMLInputElement).type);
  return (element as HTMLElement).isContentEditable === true;
}

/**
 * Raises the keyboard while a text or number field of an engine has the focus and lowers it when
 * none has, as a phone does; off until turned on, so that other journeys keep the full screen.
 */
export class KeyboardOnFocusHost {
  private enabled = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly setKeyboard: (height: number) => void,
    readonly height = 300,
  ) {}

  get isEnabled(): boolean {
    return this.enabled;
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    this.listeners.forEach((listener) => listener());
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Follows the focus of one engine page. */
  watch(page: Document): void {
    page.addEventListener('focusin', (event) => {
      if (this.enabled && opensKeyboard(event.target as Element)) this.setKeyboard(this.height);
    });
    page.addEventListener('focusout', () => {
      // the focus may move straight to another field: look once it has landed
      setTimeout(() => {
        if (this.enabled && !opensKeyboard(page.activeElement)) this.setKeyboard(0);
      }, 0);
    });
  }
}
