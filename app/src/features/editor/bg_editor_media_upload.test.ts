/*
 * Runs the upload success and failure handlers against an in-process host, with editor services
 * replaced by stubs that push their messages into arrays. Each test sets up the shared context,
 * calls a handler, then checks the context, the stored preference or those arrays. The handlers
 * catch their own errors, so a failure shows up in the arrays and not as a rejected promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from 'sim_host/in_process_host';
import { editorTestHost } from './editor_test_host.test_helper.ts';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { BGEditorContext } from './bg_editor_context.ts';
import {
  editorOnUploadComponentsFailed,
  onMediaUploadSucceed,
  UPLOAD_FAILED_SUFFIX,
} from './bg_editor_media_upload.ts';
import type { EditorDialogs } from './bg_editor_services.ts';
import { installEditorServices } from './bg_editor_services.test_helper.ts';
import * as TempSave from './bg_editor_temp_save.ts';
import { EditorMediaResourceModel } from '@/common/editor_document/editor_media_resource_model';
import { EditorPreferences } from '@/common/editor_document/editor_preferences';

let host: InProcessHost;
let alerts: string[];
let errors: string[];
let errorsWhenReady: string[];

/**
 * Reads the record back from the preference, so a merge that reached only the context would be
 * noticed.
 */
const stored = () => EditorPreferences.instance.getEditorUploadedMediaResource(EditorMediaResourceModel);

beforeEach(async () => {
  host = editorTestHost();
  alerts = [];
  errors = [];
  errorsWhenReady = [];
  installEditorServices({
    dialogs: { alert: (message: string) => alerts.push(message) } as unknown as EditorDialogs,
    logError: (message) => errors.push(message),
    logErrorWhenReady: (message) => errorsWhenReady.push(message),
  });
  await BGEditorContext.reset();
  // This reply is 30 characters long, the size the failure trace is expected to report below;
  // changing it means changing that number too.
  host.registry.setReply('editorDocumentJsonString', '{"document":{"components":[]}}');
});

afterEach(() => {
  installEditorServices(undefined);
  vi.restoreAllMocks();
});

describe('onMediaUploadSucceed', () => {
  it('merges new ids after the recorded ones, without repeats, in the context and the preference', async () => {
    await BGEditorContext.update({
      uploadedMediaResource: EditorMediaResourceModel.create({ image: ['img-1'], video: ['v-1'] }),
    });
    // "img-1" is already recorded and keeps its first place, so images become img-1, img-2; the
    // empty videos list leaves v-1 alone.
    await onMediaUploadSucceed(JSON.stringify({ images: ['img-2', 'img-1'], videos: [], files: ['f-1'] }));
    const expected = { image: ['img-1', 'img-2'], video: ['v-1'], file: ['f-1'] };
    expect(BGEditorContext.instance.uploadedMediaResource.toJson()).toEqual(expected);
    expect((await stored()).toJson()).toEqual(expected);
  });

  // All three lists are checked before anything is saved, so in the first row the valid "img-2" is
  // dropped along with the missing "files".
  it.each([
    ['a media text without "files"', JSON.stringify({ images: ['img-2'], videos: [] })],
    ['a member that is no list', JSON.stringify({ images: 'img-2', videos: [], files: [] })],
    ['text that is not JSON', '{'],
  ])('%s changes nothing and is logged', async (_name, media) => {
    await onMediaUploadSucceed(media);
    expect(BGEditorContext.instance.uploadedMediaResource.toJson()).toEqual({
      image: [],
      video: [],
      file: [],
    });
    expect((await stored()).toJson()).toEqual({ image: [], video: [], file: [] });
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^onMediaUploadSucceed_error_/);
  });
});

describe('editorOnUploadComponentsFailed', () => {
  it('while publishing closes the progress dialog and says how many failed', async () => {
    await BGEditorContext.update({ publishMode: true });
    const actions: unknown[] = [];
    // Listening starts before the handler runs, so that the action it sends is collected.
    const subscription = RxBus.register(ActionEvent, 'publish_dialog_popup').listen(({ parameters }) =>
      actions.push(parameters.action),
    );
    // The spy only watches here, to prove the draft branch is not taken.
    const save = vi.spyOn(TempSave, 'requestTempSave');
    await editorOnUploadComponentsFailed(['local-7', 'local-9']);
    subscription.cancel();
    expect(actions).toEqual(['finish']);
    expect(alerts).toEqual([`2${UPLOAD_FAILED_SUFFIX}`]);
    // Checks the wording itself, since the comparison above uses the same constant as the handler
    // and would accept a changed text.
    expect(alerts[0].startsWith('2개의 첨부요소를 등록할 수 없습니다.')).toBe(true);
    expect(save).not.toHaveBeenCalled();
    // the trace waits for the error log to be ready, and carries the document's size, not its words
    expect(errorsWhenReady).toEqual(['onUploadComponentsFailed__local-7__document(30 chars)']);
    expect(errors).toEqual([]);
  });

  it('during a draft save keeps the document as a draft instead', async () => {
    await BGEditorContext.update({ publishMode: false });
    // The save is replaced by one that resolves at once, so the handler's await finishes without a
    // real draft save.
    const save = vi.spyOn(TempSave, 'requestTempSave').mockResolvedValue(undefined as never);
    await editorOnUploadComponentsFailed(['local-7']);
    expect(save).toHaveBeenCalledWith('{"document":{"components":[]}}');
    expect(alerts).toEqual([]);
  });
});
