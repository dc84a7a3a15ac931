const HOME = 'home';

/**
 * The route the host started this engine on: the "route" of its page's address (a further engine
 * the host runs for one screen of its own, such as the push popup), else the home.
 */
export function initialRouteName(search: string = globalThis.location?.search ?? ''): string {
  return new URLSearchParams(search).get('route') || HOME;
}

/**
 * Whether the host started this engine for a popup: its window is see-through, so what the host
 * shows under it stays in sight around the popup's own dimmed layer.
 */
export function startsOnPopup(search: string = globalThis.location?.search ?? ''): boolean {
  return new URLSearchParams(search).get('popup') === 'true';
}
