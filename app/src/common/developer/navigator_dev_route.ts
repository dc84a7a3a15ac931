import { createElement } from 'react';
import { developerPagesEnvironment } from './developer_pages_environment.ts';
import { NavigatorDevPage } from './navigator_dev_page.tsx';

/** The navigator's developer page, its navigator seen by the engine's observers. */
export default function NavigatorDevRoutePage() {
  return createElement(NavigatorDevPage, { environment: developerPagesEnvironment });
}
