/** The application's lifecycle states as the platform reports them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

/**
 * The engine's one source of lifecycle changes. The page's visibility feeds it in the browser;
 * the host's lifecycle reports can feed it through `notify`. Observers hear each change at once,
 * in the order they were added; a repeated state is not reported again.
 */
export class AppLifecycle {
  private static shared: AppLifecycle | undefined;
  private current: AppLifecycleState | undefined;
  private readonly observers: AppLifecycleObserver[] = [];

  static get instance(): AppLifecycle {
    if (!AppLifecycle.shared) {
      AppLifecycle.shared = new AppLifecycle();
      if (typeof document !== 'undefined') AppLifecycle.shared.bindDocument(document);
    }
    return AppLifecycle.shared;
  }

  /** The last reported state; absent until something reported one. */
  get state(): AppLifecycleState | undefined {
    return this.current;
  }

  notify(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    [...this.observers].forEach((observer) => observer(state));
  }

  /** Adds an observer; returns its removal. */
  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  /** Reports a hidden page as paused and a visible one as resumed; returns the unbinding. */
  bindDocument(doc: Document): () => void {
    const onChange = () => this.notify(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    doc.addEventListener('visibilitychange', onChange);
    return () => doc.removeEventListener('visibilitychange', onChange);
  }
}
