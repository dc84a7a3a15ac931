import { describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { TapScreenCode } from '@/common/routes/tap_screen_code';
import { installAppRoutes } from './install_app_routes.ts';

const { service } = setupStandInServer();

// Each module counts as loaded once it is first evaluated.
const loaded = vi.hoisted(() => new Set<string>());
// The factory runs at the module's first import, not when the mock is declared, so its label marks
// a real load.
vi.mock('@/features/side_menu/side_menu_screen_route', () => {
  loaded.add('side menu');
  return { sideMenuRoutePage: () => null };
});
vi.mock('@/features/setting/setting_screen_route', () => {
  loaded.add('settings');
  return { settingScreenRoutePage: () => null };
});
vi.mock('@/features/market_place/home/market_place_route', () => {
  loaded.add('marketplace');
  return { MarketPlaceRoutePage: () => null };
});
vi.mock('@/features/writing_material/writing_material_feed_route', () => {
  loaded.add('material feed');
  return { WritingMaterialFeedRoutePage: () => null };
});
vi.mock('@/features/search/screen/search_route_page', () => {
  loaded.add('search');
  return { SearchRoutePage: () => null };
});
vi.mock('@/host_callbacks/create_bg_courier_function', () => {
  loaded.add('host callbacks');
  return { createBGCourierFunction: () => ({}) };
});

const AHEAD = ['side menu', 'settings', 'marketplace', 'material feed', 'search', 'host callbacks'];

describe('TapScreenCode', () => {
  it('loads the tap and link screens and the host callbacks ahead without asking the service anything', async () => {
    installAppRoutes();
    // Installing the routes alone must load none of these modules; an eager import would show up
    // here.
    expect([...loaded]).toEqual([]);
    await expect(TapScreenCode.preload()).resolves.toBeDefined();
    // Both sides are sorted because the order of loading is not part of the rule.
    expect([...loaded].sort()).toEqual([...AHEAD].sort());
    expect(service.requests.all()).toEqual([]);
  });
});
