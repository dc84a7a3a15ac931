/*
 * Checks getTempSaveCount by faking both draft stores, setting connectivity and recording the
 * route names pushed. Each row gives the device result, the expected count and the expected
 * popups. The service always has three drafts, so a failed device read shows that its rows are
 * dropped too, not counted alone.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { BGConnectivity } from '@/common/device/bg_connectivity';
import { navigatorKey } from '@/common/engine/launch_values';
import { RouteFactory } from '@/common/routes/route_factory';
import { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto';
import { QovaOneTempPostLocal } from '@/common/draft_store/qova_one_temp_post_local_data_source';
import { QovaOneTempPostRemote } from '@/common/draft_store/qova_one_temp_post_remote_data_source';
import { getTempSaveCount } from './bg_editor_temp_save_count.ts';

const rows = (count: number) => Array.from({ length: count }, (_, i) => QovaOneItemDto.create({ id: i + 1 }));
const pushed: string[] = [];

beforeEach(() => {
  pushed.length = 0;
  // Hands the settings straight back as the route, so the navigator stub below can read the pushed
  // name from route.settings.name.
  RouteFactory.install((settings) => ({ settings }) as never);
  navigatorKey.currentState = {
    push: async (route: { settings: { name: string } }) => void pushed.push(route.settings.name),
  } as never;
});

afterEach(() => {
  navigatorKey.currentState = null;
  RouteFactory.install(undefined);
  // Connectivity is shared by way of the instance, so an offline case must not leave it off for
  // the next one.
  BGConnectivity.instance.update(true, true);
  vi.restoreAllMocks();
});

it.each<[string, boolean, QovaOneItemDto[] | Error, number, string[]]>([
  ['device and service drafts online', true, rows(2), 5, []],
  [
    'nothing online when the device cannot be read, with the error popup',
    true,
    new Error('locked'),
    0,
    ['temp_save_count_error_popup'],
  ],
  ['the device drafts alone offline', false, rows(2), 2, []],
  [
    'nothing offline when the device cannot be read, with the error popup',
    false,
    new Error('locked'),
    0,
    ['temp_save_count_error_popup'],
  ],
])('counts %s', async (_name, online, device, count, popups) => {
  BGConnectivity.instance.update(online, online);
  const local = vi.spyOn(QovaOneTempPostLocal.instance, 'getList');
  if (device instanceof Error) local.mockRejectedValue(device);
  else local.mockResolvedValue(device);
  const server = vi.spyOn(QovaOneTempPostRemote.prototype, 'getList').mockResolvedValue(rows(3));
  expect(await getTempSaveCount()).toBe(count);
  expect(pushed).toEqual(popups);
  // Both reads start before either is awaited, so online the service is asked once even when the
  // device read rejects.
  expect(server).toHaveBeenCalledTimes(online ? 1 : 0);
});
