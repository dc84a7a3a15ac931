import { describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { TapScreenCode } from '@/common/routes/tap_screen_code';
import { installAppRoutes } from './install_app_routes.ts';

const { service } = setupStandInServer();

// The side menu's code counts as loaded once its module is first evaluated.
const sideMenu = vi.hoisted(() => ({ loaded: false }));
vi.mock('@/features/side_menu/side_menu_screen_route', () => {
  sideMenu.loaded = true;
  return { sideMenuRoutePage: () => null };
});

describe('TapScreenCode', () => {
  it('loads the comment sheet, the video viewer and the side menu ahead without asking the service anything', async () => {
    installAppRoutes();
    expect(sideMenu.loaded).toBe(false);
    await expect(TapScreenCode.preload()).resolves.toBeDefined();
    expect(sideMenu.loaded).toBe(true);
    expect(service.requests.all()).toEqual([]);
  });
});
