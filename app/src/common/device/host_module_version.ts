import { _courier } from '@/common/courier/courier';

/** The version of the host's clip viewer module. */
export function getClipViewerVersion(): Promise<string> {
  return _courier.clipGetViewerVersion();
}

/** The version of the host's clip editor module. */
export function getClipEditorVersion(): Promise<string> {
  return _courier.clipGetEditorVersion();
}

/** The version of the host's post editor module. */
export function getQovaONEVersion(): Promise<string> {
  return _courier.editorGetQovaONEVersion();
}
