import { afterEach, expect, it, vi } from 'vitest';
import { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto';
import { QovaOneTempPostLocal } from '@/common/draft_store/qova_one_temp_post_local_data_source';
import { QovaOneTempPostRemote } from '@/common/draft_store/qova_one_temp_post_remote_data_source';
import { bgEditorCallbacks } from './bg_editor_callbacks.ts';
import { installEditorServices } from './bg_editor_services.test_helper.ts';
import { editorTestHost } from './editor_test_host.test_helper.ts';

afterEach(() => {
  installEditorServices(undefined);
  vi.restoreAllMocks();
});

it('counts the drafts for the host, its trace kept until the error log is ready', async () => {
  editorTestHost();
  const logged: string[] = [];
  installEditorServices({
    logDebug: (message) => void logged.push(`now ${message}`),
    logDebugWhenReady: (message) => void logged.push(`ready ${message}`),
  });
  vi.spyOn(QovaOneTempPostLocal.instance, 'getList').mockResolvedValue([
    QovaOneItemDto.create({ id: 1 }),
  ]);
  vi.spyOn(QovaOneTempPostRemote.prototype, 'getList').mockResolvedValue([]);
  expect(await bgEditorCallbacks().editorTempPostCount()).toBe(1);
  expect(logged).toEqual(['ready courier__temp__post__count']);
});
