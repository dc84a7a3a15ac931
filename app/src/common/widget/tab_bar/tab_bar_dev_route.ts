import { createElement } from 'react';
import { RxBusHelper } from '@/common/rx_bus/rx_bus_helper';
import { appTabBarEnvironment } from './bg_tab_bar_environment.ts';
import { tabBarDevEnvironment } from './tab_bar_dev_environment.ts';
import { TabBarDevPage } from './tab_bar_dev_page.tsx';

/** The tab bar's developer page on the engine's start, value holders and event bus. */
export default function TabBarDevRoutePage() {
  return createElement(TabBarDevPage, {
    environment: tabBarDevEnvironment,
    tabBar: appTabBarEnvironment,
    restart: () => RxBusHelper.restart(),
  });
}
