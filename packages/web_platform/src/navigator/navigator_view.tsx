import { dismissLaunchScreen } from '../launch_screen.ts';
import {
  Component,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { ModalRouteContext, NavigatorContext, RouteCoveredContext } from './navigator_context.ts';
import type { NavigatorController } from './navigator_controller.ts';
import type { Route } from './route.ts';
import { wrapTabFocus } from './focus_wrap.ts';
import { useSheetDrag } from './sheet_drag.ts';
import { useBackSwipe } from './back_swipe.ts';
import styles from './navigator_view.module.css';

type Phase = 'entering' | 'idle' | 'exiting' | 'lingering';

interface DisplayEntry {
  readonly route: Route;
  readonly phase: Phase;
  /** Pushed while the view was showing, as opposed to present when it first rendered. */
  readonly pushed: boolean;
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function animates(route: Route): boolean {
  return route.hasTransition && !prefersReducedMotion();
}

/** What is drawn: the stack, plus routes still leaving it (a popped one animates out, a replaced one waits). */
function reconcile(previous: readonly DisplayEntry[], routes: readonly Route[]): DisplayEntry[] {
  const live = new Set(routes);
  const shown = new Set(previous.map((entry) => entry.route));
  const next: DisplayEntry[] = [];
  for (const entry of previous) {
    if (live.has(entry.route) || entry.phase === 'exiting' || entry.phase === 'lingering') next.push(entry);
    else if (entry.route.removal === 'popped' && animates(entry.route))
      next.push({ ...entry, phase: 'exiting' });
    else if (entry.route.removal === 'replaced') next.push({ ...entry, phase: 'lingering' });
  }
  // The first route of an empty navigator is the first screen, not a transition: it is drawn at once.
  const first = previous.length === 0;
  for (const route of routes) {
    if (!shown.has(route))
      next.push({ route, phase: !first && animates(route) ? 'entering' : 'idle', pushed: true });
  }
  return next;
}

/**
 * Entries covered by an opaque route that has fully come in are not drawn; a page being swiped
 * back covers nothing, since the page below shows as it is pulled away.
 */
function coveredEntries(display: readonly DisplayEntry[], swiping: Route | null): Set<DisplayEntry> {
  const covered = new Set<DisplayEntry>();
  let covering = false;
  for (let i = display.length - 1; i >= 0; i--) {
    if (covering) covered.add(display[i]);
    const { route, phase } = display[i];
    if (route.opaque && phase === 'idle' && route !== swiping) covering = true;
  }
  return covered;
}

/** A page of the sliding kind: it comes in from the side and can be swiped back from its left edge. */
function slides(route: Route): boolean {
  return route.kind === 'page' && route.pageTransition === 'slide';
}

/** How the page below an opaque sliding page moves with it: a third to the left as it comes in, back as it leaves. */
type Under = 'entering' | 'exiting' | 'swiping';

function underOf(below: Route, above: DisplayEntry | undefined, swiping: Route | null): Under | undefined {
  if (!above || !slides(below) || !slides(above.route) || !above.route.opaque) return undefined;
  if (above.phase === 'entering' || above.phase === 'exiting') return above.phase;
  return above.route === swiping ? 'swiping' : undefined;
}

/**
 * Renders a navigator's stack as layers, top last. Every route stays mounted while it is on the
 * stack; only the top route can be reached by pointer, keyboard or screen reader.
 */
export function NavigatorView({ navigator }: { navigator: NavigatorController }) {
  const routes = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.routes,
    () => navigator.routes,
  );
  const [display, setDisplay] = useState<DisplayEntry[]>(() =>
    routes.map((route) => ({ route, phase: 'idle' as const, pushed: false })),
  );
  const [reconciled, setReconciled] = useState(routes);
  if (reconciled !== routes) {
    setReconciled(routes);
    setDisplay((previous) => reconcile(previous, routes));
  }

  const settling = display.some((entry) => entry.phase === 'entering');
  const lingering = display.some((entry) => entry.phase === 'lingering');
  // A replaced route stays under its successor until that one has come in.
  if (lingering && !settling) setDisplay((d) => d.filter((entry) => entry.phase !== 'lingering'));

  const finish = useCallback(
    (route: Route) =>
      setDisplay((d) =>
        d.flatMap((entry) => {
          if (entry.route !== route) return [entry];
          if (entry.phase === 'entering') return [{ ...entry, phase: 'idle' as const }];
          return entry.phase === 'exiting' ? [] : [entry];
        }),
      ),
    [],
  );

  const [swiping, setSwiping] = useState<Route | null>(null);
  const covered = coveredEntries(display, swiping);
  const top = routes.at(-1);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.navigator}>
        {display.map((entry, i) => (
          <RouteLayer
            key={entry.route.id}
            route={entry.route}
            phase={entry.phase}
            pushed={entry.pushed}
            covered={covered.has(entry)}
            interactive={entry.route === top && entry.phase !== 'exiting'}
            under={underOf(entry.route, display[i + 1], swiping)}
            above={display[i + 1]?.route}
            swipesBack={
              entry.route === top &&
              entry.phase === 'idle' &&
              slides(entry.route) &&
              // a page shown without a transition has no slide for the swipe to take back
              entry.route.hasTransition &&
              !entry.route.blocksBackSwipe &&
              routes.length > 1
            }
            parallaxBelow={i > 0 && slides(display[i - 1].route) && entry.route.opaque}
            navigator={navigator}
            onFinished={finish}
            onSwiping={setSwiping}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function RouteLayer({
  route,
  phase,
  pushed,
  covered,
  interactive,
  under,
  above,
  swipesBack,
  parallaxBelow,
  navigator,
  onFinished,
  onSwiping,
}: {
  route: Route;
  phase: Phase;
  pushed: boolean;
  covered: boolean;
  interactive: boolean;
  /** How this page moves with the page above it, if it does. */
  under: Under | undefined;
  above: Route | undefined;
  /** Whether a pull from this page's left edge takes it back. */
  swipesBack: boolean;
  /** Whether the page below follows a swipe of this one. */
  parallaxBelow: boolean;
  navigator: NavigatorController;
  onFinished: (route: Route) => void;
  onSwiping: (route: Route | null) => void;
}) {
  const surfaceRef = useRef<HTMLDivElement>(null);
  const savedFocus = useRef<HTMLElement | null>(null);
  // A pushed route takes the focus when it appears; the first routes leave it where the page has it.
  const wasInteractive = useRef(!pushed);
  const enterMs = route.transitionDuration;
  const exitMs = route.reverseTransitionDuration;

  useEffect(() => {
    if (phase !== 'entering' && phase !== 'exiting') return;
    // Animation events do not come when nothing is drawn (a hidden frame); the timer ends the phase then.
    const timer = setTimeout(() => onFinished(route), (phase === 'entering' ? enterMs : exitMs) + 50);
    return () => clearTimeout(timer);
  }, [phase, route, enterMs, exitMs, onFinished]);

  useLayoutEffect(() => {
    const surface = surfaceRef.current!;
    const uncovered = interactive && !wasInteractive.current;
    wasInteractive.current = interactive;
    if (!uncovered) return;
    // Focusing lays the page out, and the route's own effects are still changing it after this
    // commit: the focus moves in the frame that first draws the route, laid out once.
    let moved = false;
    const frame = requestAnimationFrame(() => {
      moved = true;
      if (surface.contains(document.activeElement)) return;
      if (savedFocus.current?.isConnected) savedFocus.current.focus({ preventScroll: true });
      else surface.focus({ preventScroll: true });
    });
    return () => {
      cancelAnimationFrame(frame);
      // An uncovering not yet acted on is still due if the effect runs again at once.
      if (!moved) wasInteractive.current = false;
    };
  }, [interactive]);

  const dismiss = () => {
    if (interactive && route.barrierDismissible) void navigator.maybePop();
  };
  const dragDismiss = useCallback(() => {
    // a sheet the page keeps open (its will-pop answer) slides back into place
    void navigator.maybePop().then(() => {
      if (route.removal === undefined && surfaceRef.current) surfaceRef.current.style.transform = '';
    });
  }, [navigator, route]);
  const modal = route.kind === 'dialog' || route.kind === 'sheet';
  useSheetDrag(surfaceRef, interactive && route.enableDrag, dragDismiss);
  useBackSwipe(surfaceRef, swipesBack, {
    below: () => {
      const layer = surfaceRef.current?.parentElement?.previousElementSibling;
      return layer?.querySelector<HTMLElement>(`:scope > .${styles.surface}`) ?? null;
    },
    parallax: parallaxBelow,
    onStart: () => onSwiping(route),
    onRelease: async () => {
      await navigator.maybePop();
      return route.removal !== undefined;
    },
    onEnd: () => onSwiping(null),
  });
  useLayoutEffect(() => {
    // A swipe placed this page by hand; from here its animation (or its resting place) takes over,
    // the leaving slide starting where the swipe let it go.
    const surface = surfaceRef.current!;
    if (under === 'swiping') return;
    surface.style.transform = '';
    surface.style.transition = '';
    if (under === undefined) surface.style.removeProperty('--parallax-start');
  }, [under]);
  // A navigator inside a covered screen is covered with it.
  const aroundCovered = useContext(RouteCoveredContext);
  useLayoutEffect(() => {
    // A sheet or dialog pushed without a label is named by its own heading, as a screen reader expects.
    const surface = surfaceRef.current!;
    if (!modal || route.semanticLabel || surface.hasAttribute('aria-labelledby')) return;
    const heading = surface.querySelector<HTMLElement>('h1, h2, h3, h4, [role="heading"]');
    if (!heading) return;
    heading.id ||= `route-${route.id}-title`;
    surface.setAttribute('aria-labelledby', heading.id);
  });
  const surfaceClass = [
    styles.surface,
    styles[route.kind],
    route.scrollControlled && styles.scrollControlled,
    route.useSafeArea && styles.safeArea,
    !route.opaque && styles.seeThrough,
    route.kind === 'page' && route.pageTransition === 'zoom' && styles.zoom,
    swipesBack && styles.swipesBack,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={covered ? `${styles.layer} ${styles.covered}` : styles.layer}
      data-phase={phase}
      data-under={under}
      data-route={route.name}
      style={
        {
          '--route-enter-ms': `${enterMs}ms`,
          '--route-exit-ms': `${exitMs}ms`,
          // the page below moves in time with the page above it
          ...(under &&
            above && {
              '--under-enter-ms': `${above.transitionDuration}ms`,
              '--under-exit-ms': `${above.reverseTransitionDuration}ms`,
              '--under-curve': above.transitionCurve,
            }),
        } as CSSProperties
      }
      inert={!interactive}
      aria-hidden={interactive ? undefined : true}
      onFocus={(e) => (savedFocus.current = e.target)}
      onKeyDown={(e) => {
        if (e.key === 'Escape' && modal) dismiss();
        // A sheet or popup keeps the focus while it is open; pages leave Tab free to reach overlays.
        if (!route.opaque) wrapTabFocus(e.currentTarget, e);
      }}
    >
      {route.barrierColor && (
        <div className={styles.barrier} style={{ background: route.barrierColor }} onClick={dismiss} />
      )}
      <div
        ref={surfaceRef}
        className={surfaceClass}
        style={{
          background: route.backgroundColor,
          animationTimingFunction: route.transitionCurve,
          ...(route.kind === 'sheet' ? sheetLook(route) : undefined),
        }}
        role={modal ? 'dialog' : undefined}
        aria-modal={modal || undefined}
        aria-label={route.semanticLabel}
        tabIndex={-1}
        onAnimationEnd={(e) => {
          if (e.target === e.currentTarget) onFinished(route);
        }}
      >
        <ModalRouteContext.Provider value={route}>
          <RouteCoveredContext.Provider value={covered || aroundCovered}>
            <RouteErrorBoundary>
              <RoutePage route={route} />
            </RouteErrorBoundary>
          </RouteCoveredContext.Provider>
        </ModalRouteContext.Provider>
      </div>
    </div>
  );
}

/** A sheet's own size bounds, shadow and outline; a height bound never lifts its kind's limit. */
function sheetLook(route: Route): CSSProperties {
  const { minWidth, maxWidth, minHeight, maxHeight } = route.sheetConstraints ?? {};
  const look: CSSProperties = { minWidth, maxWidth, minHeight, borderRadius: route.shape };
  // a narrower sheet stands in the middle of the screen's width
  if (maxWidth !== undefined) look.marginInline = 'auto';
  if (maxHeight !== undefined) look.maxHeight = `min(var(--sheet-max-height), ${maxHeight}px)`;
  if (route.elevation) look.boxShadow = `0 ${-route.elevation / 2}px ${route.elevation}px rgba(0, 0, 0, 0.2)`;
  return look;
}

const RoutePage = memo(function RoutePage({ route }: { route: Route }) {
  return <>{route.build()}</>;
});

/** A page that fails to build shows its error in its place; the route stays and the rest keeps working. */
class RouteErrorBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  // A first page that fails must not stay hidden under the launch screen.
  override componentDidCatch(): void {
    dismissLaunchScreen();
  }

  override render() {
    if (this.state.error === undefined) return this.props.children;
    const error = this.state.error;
    return (
      <div className={`${styles.surface} ${styles.error}`} role="alert">
        {import.meta.env?.DEV ? String(error instanceof Error ? error.message : error) : null}
      </div>
    );
  }
}
