import './shared_element_move.css';

/** The name the blog-setup screens give their bottom panel, so that it stays in place between them. */
export const BOTTOM_BUTTONS_ELEMENT = 'DomainBottomButtonsBox';

/** How long the new screen may take to draw its panel before the move gives up and shows it as is. */
const SETTLE_LIMIT_MS = 1500;

interface TransitionDocument {
  startViewTransition?: (update: () => Promise<void>) => { finished: Promise<void> };
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Resolves once a panel other than those present before is in the page, or after the limit. */
function nextElement(name: string, before: ReadonlySet<Element>): Promise<void> {
  const arrived = () =>
    [...document.querySelectorAll(`[data-shared-element="${name}"]`)].some((element) => !before.has(element));
  return new Promise((resolve) => {
    if (arrived()) return resolve();
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(() => arrived() && done());
    observer.observe(document.body, { childList: true, subtree: true });
    const timer = setTimeout(done, SETTLE_LIMIT_MS);
  });
}

/**
 * Opens the next screen so that the element both screens mark with `name` (see
 * `sharedElementName`) stays where it is while the rest of the page slides in: the page's own slide
 * gives way to a view transition that slides the new page over the old one. Where the browser has
 * no view transitions, or motion is reduced, the screen simply opens. `open` is not awaited: a push
 * settles only when its screen closes.
 */
export async function openWithSharedElement(name: string, open: () => unknown): Promise<void> {
  const transitions = document as TransitionDocument;
  if (!transitions.startViewTransition || prefersReducedMotion()) {
    open();
    return;
  }
  const before = new Set(document.querySelectorAll(`[data-shared-element="${name}"]`));
  const root = document.documentElement;
  root.dataset.sharedElementMove = name;
  const transition = transitions.startViewTransition(async () => {
    open();
    await nextElement(name, before);
  });
  try {
    await transition.finished;
  } finally {
    delete root.dataset.sharedElementMove;
  }
}
