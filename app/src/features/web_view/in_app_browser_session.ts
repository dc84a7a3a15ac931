// How many in-app browser pages are open. A count, not a flag: a browser that closes while a new
// one is already open (its page leaves after the next has mounted) must not switch the new one off.
let open = 0;

/** True while an in-app browser page runs its own web session; links then open in its form. */
export function isInAppBrowserActive(): boolean {
  return open > 0;
}

/** Marks one browser page open; the returned release marks it closed, once however often it is called. */
export function holdInAppBrowserActive(): () => void {
  open += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    open -= 1;
  };
}
