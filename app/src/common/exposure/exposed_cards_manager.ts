import type { NavigatorObserver } from 'web_platform/navigator/navigator_observer';
import type { Route } from 'web_platform/navigator/route';
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { routePath } from '@/common/engine/route_extension';

/**
 * Forgets a registered screen's counted cards when its route is popped; nothing else clears.
 * Registrations are counted per screen: one card of a list leaving (scrolled out of a virtual
 * list, say) must not stop the pop of its screen from clearing what the other cards counted.
 */
class ExposedCardsRouteObserver implements NavigatorObserver {
  private readonly registrations = new Map<string, number>();

  constructor(private readonly clearScreen: (screenKey: string) => void) {}

  get registeredScreens(): ReadonlySet<string> {
    return new Set(this.registrations.keys());
  }

  registerScreen(screenKey: string): void {
    this.registrations.set(screenKey, (this.registrations.get(screenKey) ?? 0) + 1);
  }

  unregisterScreen(screenKey: string): void {
    const count = this.registrations.get(screenKey) ?? 0;
    if (count <= 1) this.registrations.delete(screenKey);
    else this.registrations.set(screenKey, count - 1);
  }

  didPop(route: Route): void {
    const name = route.settings.name;
    if (name !== undefined && this.registrations.has(name)) this.clearScreen(name);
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

  /** Forgets every screen's counted cards (tests start from an empty manager). */
  resetForTest(): void {
    exposedByScreen.clear();
  },
};
