/*
 * Runs `BGEditor.getTempSaveCount` against a failing service list and checks the returned count,
 * the popup route and the logged text.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/common/engine/launch_values';
import { kestoError } from '@/common/kesto/kesto';
import type * as Kesto from '@/common/kesto/kesto';
import { RouteFactory } from '@/common/routes/route_factory';
import { QovaOneTempPostLocal } from '@/common/draft_store/qova_one_temp_post_local_data_source';
import { QovaOneTempPostRemote } from '@/common/draft_store/qova_one_temp_post_remote_data_source';
import { BGEditor } from './bg_editor.ts';

// Only `kestoError` is replaced; the module's other exports stay real.
vi.mock('@/common/kesto/kesto', async (original) => ({
  ...(await original<typeof Kesto>()),
  kestoError: vi.fn(),
}));

afterEach(() => {
  navigatorKey.currentState = null;
  RouteFactory.install(undefined);
  // The spies sit on a shared instance and a prototype, so they would outlast the test unless
  // restored.
  vi.restoreAllMocks();
});

it('counts no drafts when the service list fails, opening the error popup and logging the failure', async () => {
  const pushed: string[] = [];
  RouteFactory.install((settings) => ({ settings }) as never);
  navigatorKey.currentState = {
    push: async (route: { settings: { name: string } }) => void pushed.push(route.settings.name),
  } as never;
  // The device list succeeds, leaving the service as the one failing source.
  vi.spyOn(QovaOneTempPostLocal.instance, 'getList').mockResolvedValue([]);
  vi.spyOn(QovaOneTempPostRemote.prototype, 'getList').mockRejectedValue(new Error('disk'));
  expect(await BGEditor.getTempSaveCount()).toBe(0);
  expect(pushed).toEqual(['temp_save_count_error_popup']);
  // The logged text ends with the error as a string, `Error: disk`.
  expect(kestoError).toHaveBeenCalledWith('qova__temp__tempSaveCount__error__Error: disk');
});
