import { _courier } from '@/common/courier/courier';
import { textForm } from '@/common/converter/text_form';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { BGEditorContext } from './bg_editor_context.ts';
import { EditorServices } from './bg_editor_services.ts';
import { requestTempSave } from './bg_editor_temp_save.ts';
import { EditorMediaResourceModel } from '@/common/editor_document/editor_media_resource_model';
import { EditorPreferences } from '@/common/editor_document/editor_preferences';

export const UPLOAD_FAILED_SUFFIX =
  '개의 첨부요소를 등록할 수 없습니다. 해당 요소를 다시 첨부하거나 삭제하고 등록해주세요.';

const MEMBERS = [
  ['images', 'image'],
  ['videos', 'video'],
  ['files', 'file'],
] as const;

function idList(value: unknown, member: string): string[] {
  if (!Array.isArray(value)) throw new TypeError(`"${member}" is not a list`);
  return value.map(String);
}

/**
 * Media the host uploaded while the writer edits join the post's record (old ids first, no
 * repeats), so that publishing and draft saves can tell the service which ones the post dropped.
 */
export async function onMediaUploadSucceed(mediaJson: string): Promise<void> {
  try {
    const uploaded = JSON.parse(mediaJson) as Record<string, unknown>;
    const current = BGEditorContext.instance.uploadedMediaResource;
    const merged = Object.fromEntries(
      MEMBERS.map(([member, field]) => [
        field,
        [...new Set([...current[field], ...idList(uploaded?.[member], member)])],
      ]),
    ) as Record<(typeof MEMBERS)[number][1], string[]>;
    const record = EditorMediaResourceModel.create(merged);
    await BGEditorContext.update({ uploadedMediaResource: record });
    await EditorPreferences.instance.setEditorUploadedMediaResource(record);
  } catch (error) {
    EditorServices.current.logError(`onMediaUploadSucceed_error_${textForm(error)}`);
  }
}

/**
 * Attachments the host could not upload: a publish stops with an alert saying how many, a draft
 * save keeps the document as it is.
 */
export async function editorOnUploadComponentsFailed(componentIds: readonly string[]): Promise<void> {
  const services = EditorServices.current;
  try {
    const document = await _courier.editorDocumentJsonString('');
    if (BGEditorContext.instance.publishMode) {
      RxBus.action('publish_dialog_popup', { action: 'finish' });
      services.dialogs.alert(`${componentIds.length}${UPLOAD_FAILED_SUFFIX}`);
    } else {
      await requestTempSave(document);
    }
    // The document is the writer's unpublished post: the remote log is told how big it was, never
    // what it says.
    services.logErrorWhenReady(
      `onUploadComponentsFailed__${componentIds[0] ?? ''}__document(${document.length} chars)`,
    );
  } catch (error) {
    services.logError(`onUploadComponentsFailed__catch__${textForm(error)}`);
  }
}
