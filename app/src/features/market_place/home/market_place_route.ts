import { MarketPlaceScreen } from './market_place_screen.tsx';
import { marketPlaceHomeEnvironment } from './market_place_home_environment.ts';

/** The market home as its route opens it, on the engine's logs, launcher and bus. */
export function MarketPlaceRoutePage({ homeCategoryId }: { homeCategoryId: string }) {
  return MarketPlaceScreen.blocBind({ homeCategoryId, environment: marketPlaceHomeEnvironment });
}
