import { applyFeedScenarioQuery } from './feed_scenario.ts';
import { applyLaunchScenarioQuery } from './launch_scenario.ts';
import { applyMarketListScenarioQuery } from './market_list_scenario.ts';
import { applyPostPageScenarioQuery } from './post_page_scenario.ts';
import { applySideMenuScenarioQuery } from './side_menu_scenario.ts';
import { applyMarketPlaceScenarioQuery } from './world/market_place.ts';

/** Sets the scenarios the host page's address asks the stand-in for. */
export function applyPageScenarioQueries(search: string): void {
  // `?launch=noBlog`, `?launch=accountError` and the other account faults set how the stand-in
  // answers the first launch.
  applyLaunchScenarioQuery(search);
  // `?feed=long` serves a neighbour feed of 1,000 posts, `?feed=allCards` every card kind on one page.
  applyFeedScenarioQuery(search);
  // `?seller=0|1` and `?blogAddress=none`: who the side menu finds signed in.
  applySideMenuScenarioQuery(search);
  // `?marketFailingPage=2`: the next read of that page of a seller's product list fails once.
  applyMarketListScenarioQuery(search);
  // `?postPage=tests`: every post page offers the web-view journeys' test links and controls.
  applyPostPageScenarioQuery(search);
  // `?marketBanners=0|1|8`: how many banners the market home serves.
  applyMarketPlaceScenarioQuery(search);
}
