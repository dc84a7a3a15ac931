import './shared_element_move.css';

/** The name the blog-setup screens give their bottom panel, so that it stays in place between them. */
export const BOTTOM_BUTTONS_ELEMENT = 'DomainBottomButtonsBox';

/** How long the other screen may take to draw its panel before the move gives up and shows it as is. */
const SETTLE_LIMIT_MS = 1500;

/** Which way the pages go: a screen pushed on top, or the top one taken away. */
export type SharedElementDirection = 'forward' | 'back';

let moves = 0;

interface TransitionDocument {
  startViewTransition?: (update: () => Promise<void>) => { finished: Promise<void> };
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The elements that screens mark as `name`; the one of the screen on top carries the transition name. */
function marked(name: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`[data-shared-element="${name}"]`)];
}

function carrier(name: string): HTMLElement | undefined {
  return marked(name).find((element) => element.style.viewTransitionName === name);
}

/** Resolves once `done` holds after a change of the page, or after the limit. */
function until(done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (done()) return resolve();
    const finish = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(() => done() && finish());
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    const timer = setTimeout(finish, SETTLE_LIMIT_MS);
  });
}

/**
 * Opens or leaves a screen so that the element both screens mark with `name` (the bottom panel)
 * stays where it is while the rest of the page slides: the navigator's own slide gives way to a
 * view transition that slides the new page in over the old one (`forward`) or the old one out over
 * the new one (`back`). Where the browser has no view transitions, motion is reduced, or no other
 * screen holds such an element to go to, `change` simply runs. `change` is not awaited: a push
 * settles only when its screen closes.
 */
export async function moveWithSharedElement(
  name: string,
  direction: SharedElementDirection,
  change: () => unknown,
): Promise<void> {
  const transitions = document as TransitionDocument;
  const before = carrier(name);
  const partnerBelow = marked(name).length > 1;
  if (
    !transitions.startViewTransition ||
    prefersReducedMotion() ||
    !before ||
    (direction === 'back' && !partnerBelow)
  ) {
    change();
    return;
  }
  const root = document.documentElement;
  // A move started while another runs takes over the page's mark; the older one leaves it alone.
  const move = ++moves;
  root.dataset.sharedElementMove = direction;
  const transition = transitions.startViewTransition(async () => {
    change();
    await until(() => {
      const now = carrier(name);
      return now !== undefined && now !== before;
    });
  });
  try {
    await transition.finished;
    // A page taken away stays drawn until its own exit ends; it stays hidden until then.
    await until(() => document.querySelector('[data-phase="exiting"]') === null);
  } finally {
    if (move === moves) delete root.dataset.sharedElementMove;
  }
}
