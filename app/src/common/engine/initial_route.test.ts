/*
 * Feeds query strings to both readers at once, so each row pins the route and the popup flag
 * together.
 */
import { describe, expect, it } from 'vitest';
import { initialRouteName, startsOnPopup } from './initial_route.ts';

describe('the route a host starts an engine on', () => {
  // An empty "route" parameter is falsy and falls back to home, just as a missing one does.
  it.each([
    ['the primary engine', '', 'home', false],
    ['a further engine without a route', '?engine=secondary', 'home', false],
    ['the push window', '?engine=secondary&route=push_popup&popup=true', 'push_popup', true],
    ['an empty route', '?route=&popup=false', 'home', false],
  ])('reads %s', (_name, search, route, popup) => {
    expect([initialRouteName(search), startsOnPopup(search)]).toEqual([route, popup]);
  });
});
