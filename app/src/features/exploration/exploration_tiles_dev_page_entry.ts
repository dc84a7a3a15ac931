import { createElement } from 'react';
import { developerPagesEnvironment } from '@/common/developer/developer_pages_environment';
import {
  ExplorationTilesDevPage,
  type ExplorationTilesDevPageEnvironment,
} from './exploration_tiles_dev_page.tsx';

const environment: ExplorationTilesDevPageEnvironment = {
  updateLoginInfo: () => developerPagesEnvironment.updateLoginInfo(),
};

/** The developer page as the page list opens it: over the engine's login service. */
export default function ExplorationTilesDevPageEntry() {
  return createElement(ExplorationTilesDevPage, { environment });
}
