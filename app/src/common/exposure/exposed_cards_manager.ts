import type { NavigatorObserver } from 'web_platform/navigator/navigator_observer';
import type { Route } from 'web_platform/navigator/route';
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { routePath } from '@/common/engine/route_extension';

/** Forgets a registered screen's counted cards when its route is popped; nothing else clears. */
class ExposedCardsRouteObserver implements NavigatorObserver {
  readonly registeredScreens = new Set<string>();

  constructor(private readonly clearScreen: (screenKey: string) => void) {}

  registerScreen(screenKey: string): void {
    this.registeredScreens.add(screenKey);
  }

  unregisterScreen(screenKey: string): void {
    this.registeredScreens.delete(screenKey);
  }

  didPop(route: Route): void {
    const name = route.settings.name;
    if (name !== undefined && this.registeredScreens.has(name)) this.clearScreen(name);
  }
}

const exposedByScreen = new Map<string, Set<string>>();

function clearScreen(screenKey: string): void {
  exposedByScreen.delete(screenKey);
}

const routeObserver = new ExposedCardsRouteObserver(clearScreen);

/** Which cards already counted as seen on each screen, so a card counts once per visit. */
export const ExposedCardsManager = {
  routeObserver,

  /** The top route's path; each home tab is a screen of its own. None while the stack is empty. */
  getCurrentScreenKey(): string | null {
    const observer = BGNavigatorObserver.instance;
    const top = observer.current;
    if (!top) return null;
    const path = routePath(top);
    return path === 'home' ? `home_tab_${observer.homeTabIndex}` : path;
  },

  isExposed(screenKey: string, cardId: string): boolean {
    return exposedByScreen.get(screenKey)?.has(cardId) ?? false;
  },

  markAsExposed(screenKey: string, cardId: string): void {
    const cards = exposedByScreen.get(screenKey) ?? new Set<string>();
    cards.add(cardId);
    exposedByScreen.set(screenKey, cards);
  },

  clearScreen,

  clearCurrentScreen(): void {
    const key = ExposedCardsManager.getCurrentScreenKey();
    if (key !== null) clearScreen(key);
  },

  registerScreenForAutoCleanup(screenKey: string): void {
    routeObserver.registerScreen(screenKey);
  },

  unregisterScreenForAutoCleanup(screenKey: string): void {
    routeObserver.unregisterScreen(screenKey);
  },
};
