import { _courier } from '@/common/courier/courier';
import type { BGCourierHostFunction } from '@/gen/courier.gen';

/** The host calls that tell the versions of the host's own modules. */
export type ModuleVersionHost = Pick<
  BGCourierHostFunction,
  'clipGetViewerVersion' | 'clipGetEditorVersion' | 'editorGetQovaONEVersion'
>;

/** The version of the host's clip viewer. */
export function getClipViewerVersion(host: ModuleVersionHost = _courier): Promise<string> {
  return host.clipGetViewerVersion();
}

/** The version of the host's clip editor. */
export function getClipEditorVersion(host: ModuleVersionHost = _courier): Promise<string> {
  return host.clipGetEditorVersion();
}

/** The version of the host's post editor. */
export function getQovaONEVersion(host: ModuleVersionHost = _courier): Promise<string> {
  return host.editorGetQovaONEVersion();
}
