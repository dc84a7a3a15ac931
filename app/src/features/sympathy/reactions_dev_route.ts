import { createElement } from 'react';
import { reactionsDevEnvironment } from './reactions_dev_environment.ts';
import { ReactionsDevPage } from './reactions_dev_page.tsx';
import { listenToSympathyRefresh } from './sympathy_list_route.ts';

/** The reactions' developer page in the engine's world, as the developer page table opens it. */
export default function ReactionsDevRoutePage() {
  return createElement(ReactionsDevPage, {
    environment: reactionsDevEnvironment,
    listenToRefresh: listenToSympathyRefresh,
  });
}
