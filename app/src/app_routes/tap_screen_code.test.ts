import { describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { TapScreenCode } from '@/common/routes/tap_screen_code';
import { installAppRoutes } from './install_app_routes.ts';

const { service } = setupStandInServer();

describe('TapScreenCode', () => {
  it('loads the comment sheet and the video viewer ahead without asking the service anything', async () => {
    installAppRoutes();
    await expect(TapScreenCode.preload()).resolves.toBeDefined();
    expect(service.requests.all()).toEqual([]);
  });
});
